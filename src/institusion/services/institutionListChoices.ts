import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import type { MainStore } from '../../mainStore';
import type { University } from '../models/university';
import { sortKeyOf, type SortLabel } from '../stores/univercityStore';
import { getInstitutions, searchInstitutions, type InstitutionsResult } from './getInstitutionData';

/**
 * The steps behind the controls of the institutions tab and the search page. Each gives the outcome of
 * the request it started, or undefined when it started none.
 */

/**
 * The tab's first load, also the offline page's retry: the first page of the list unless a list is
 * held already (an earlier visit, the dashboard's load). A page that was dropped for a newer load (a
 * sort chosen meanwhile) leaves the word to that load.
 */
export async function loadInstitutionsTab(store: MainStore): Promise<FirstLoadOutcome> {
  if (store.univercityStore.univList !== undefined) return 'quiet';
  const result = await getInstitutions(store);
  if (result === 200) return 'loaded';
  return result === 401 ? 'failed' : 'quiet';
}

/** A degree chip of a card: that degree's fees and selling point show wherever the record is shown. */
export function chooseCardDegree(store: MainStore, university: University, index: number): void {
  university.levelIndex = index;
  store.notifyListeners(university);
}

/** A new order for the tab's list: its first page under that order replaces the list. */
export function chooseListSort(store: MainStore, label: SortLabel): Promise<InstitutionsResult> | undefined {
  const unis = store.univercityStore;
  if (label === unis.sortLabel) return undefined;
  unis.sortLabel = label;
  unis.sortKey = sortKeyOf(label);
  store.notifyListeners();
  return getInstitutions(store);
}

/** The search shows "No results": the held results are let go and an answer still out is dropped. */
export function emptySearchResults(store: MainStore): void {
  const unis = store.univercityStore;
  unis.searchPages.reset();
  unis.searchPages.set([], 0);
  unis.searchQuery = undefined;
  store.notifyListeners();
}

/** "Search": a fresh search for the field's text; an empty field searches nothing (blanks do search). */
export function searchInUnivercities(
  store: MainStore,
  text: string,
): Promise<InstitutionsResult> | undefined {
  if (text === '') {
    emptySearchResults(store);
    return undefined;
  }
  return searchInstitutions(store, text);
}

/** A new order for the search: the field's search again, from its first page. */
export function chooseSearchSort(
  store: MainStore,
  label: SortLabel,
  text: string,
): Promise<InstitutionsResult> | undefined {
  const unis = store.univercityStore;
  if (label === unis.searchSortLabel) return undefined;
  unis.searchSortLabel = label;
  unis.searchSortKey = sortKeyOf(label);
  store.notifyListeners();
  return searchInUnivercities(store, text);
}

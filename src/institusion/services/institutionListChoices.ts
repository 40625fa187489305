import { checkConnectivityMine } from '../../common/helpers/connectivity';
import { errorText } from '../../common/helpers/errorText';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { University } from '../models/university';
import { sortKeyOf, type SortLabel } from '../stores/univercityStore';
import { getInstitutions, searchInstitutions, type InstitutionsResult } from './getInstitutionData';

/**
 * The steps behind the controls of the institutions tab and the search page. Each gives the outcome of
 * the request it started, or undefined when it started none.
 */

/** The connectivity check; a failing platform call counts as offline (and is logged). */
export async function isOnline(store: MainStore): Promise<boolean> {
  try {
    return await checkConnectivityMine(store);
  } catch (error) {
    platform().logger.debug(`Connectivity check failed: ${errorText(error)}`);
    return false;
  }
}

/**
 * The tab's first load, also the offline page's retry: the connectivity check, whose answer goes to
 * `showConnected` while the page is open, then the first page of the list unless a list is held already
 * (an earlier visit, the dashboard's load).
 */
export async function firstLoadInstitutions(
  store: MainStore,
  isOpen: () => boolean,
  showConnected: (online: boolean) => void,
): Promise<void> {
  const online = await isOnline(store);
  if (!isOpen()) return;
  showConnected(online);
  if (online && store.univercityStore.univList === undefined) await getInstitutions(store);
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
  unis.searchList = [];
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

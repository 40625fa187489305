import { errorToast } from '../../common/helpers/toasts';
import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import type { MainStore } from '../../mainStore';
import type { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import { getInstitutions, getInstitutionsFilters, type InstitutionsResult } from './getInstitutionData';

/** Offline, the filter page waits this long before it shows the offline view. */
export const offlineWaitMs = 2000;

/** The number of chosen values: countries, study levels and entry dates, and one for a fee range. */
export function countChosen(filter: AppliedFilterToUnivs): number {
  const fee = filter.feeFilter ? 1 : 0;
  return filter.chosenCountries.length + filter.chosenDegrees.length + filter.chosenStartDates.length + fee;
}

/**
 * The filter page's first load, also its offline retry (the page waits `offlineWaitMs` before it shows
 * the offline view): the choices that were never applied are dropped, and the offered lists are asked
 * for unless they are held; 'failed' when that failed (the loader stays).
 */
export async function firstLoadFilter(store: MainStore): Promise<FirstLoadOutcome> {
  if (!store.univercityStore.appliedFilterToUnivs.applied) store.restAppliedFilterToUnivs();
  if (store.univercityStore.appliedFilterToUnivs.filtersLoaded) return 'quiet';
  return (await getInstitutionsFilters(store)) === 200 ? 'loaded' : 'failed';
}

/** The reload after an apply or a clear belongs to the tab beneath; its failure still gets the toast. */
function reload(store: MainStore): Promise<InstitutionsResult> {
  const loading = getInstitutions(store);
  void loading.then((result) => {
    if (result === 401) errorToast();
  });
  return loading;
}

/** "Clear All": no filter any more, and the list reloads from its first page; the page closes. */
export function clearAllFilter(store: MainStore, close: () => void): Promise<InstitutionsResult> {
  store.restAppliedFilterToUnivs();
  const loading = reload(store);
  close();
  return loading;
}

/**
 * "Apply Filter": the chosen values go into force and the list reloads with them; with nothing chosen
 * it is "Clear All". The page closes either way.
 */
export function applyFilter(store: MainStore, close: () => void): Promise<InstitutionsResult> {
  const filter = store.univercityStore.appliedFilterToUnivs;
  filter.filterCount = countChosen(filter);
  if (filter.filterCount === 0) return clearAllFilter(store, close);
  filter.applied = true;
  store.notifyListeners();
  const loading = reload(store);
  close();
  return loading;
}

/**
 * The cross and the back key. With a filter in force the user is asked first: "OK" clears it (and the
 * page closes), anything else keeps page and filter. Without one the unapplied choices are dropped and
 * the page closes; the list is not reloaded.
 */
export async function backToPrevious(
  store: MainStore,
  { askDiscard, close }: { askDiscard: () => Promise<boolean | undefined>; close: () => void },
): Promise<void> {
  if (store.univercityStore.appliedFilterToUnivs.applied) {
    if ((await askDiscard()) === true) void clearAllFilter(store, close);
    return;
  }
  store.restAppliedFilterToUnivs();
  close();
}

/** A chip group shows the one "all" chip when as many are chosen as are offered (none of none included). */
export function showsAllChip(chosen: number, offered: number): boolean {
  return chosen === offered;
}

type ChosenList = 'chosenCountries' | 'chosenDegrees' | 'chosenStartDates' | 'chosenCities';

/**
 * A chip's cross: that entry leaves the chosen values, or all of them for an "all" chip. Neither the
 * filter in force nor the list change until the next "Apply Filter".
 */
export function dropChosen<K extends ChosenList>(
  store: MainStore,
  list: K,
  entry?: AppliedFilterToUnivs[K][number],
): void {
  const filter = store.univercityStore.appliedFilterToUnivs;
  const held: readonly object[] = filter[list];
  filter[list] = (
    entry === undefined ? [] : held.filter((item) => item !== entry)
  ) as AppliedFilterToUnivs[K];
  store.notifyListeners();
}

/** The fee chip's cross. */
export function dropFeeRange(store: MainStore): void {
  store.univercityStore.appliedFilterToUnivs.feeFilter = undefined;
  store.notifyListeners();
}

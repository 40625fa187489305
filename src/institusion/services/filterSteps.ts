import { errorToast } from '../../common/helpers/toasts';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import { getInstitutions, getInstitutionsFilters, type InstitutionsResult } from './getInstitutionData';
import { isOnline } from './institutionListChoices';

/** Offline, the filter page waits this long before it shows the offline view. */
export const offlineWaitMs = 2000;

/** The number of chosen values: countries, study levels and entry dates, and one for a fee range. */
export function countChosen(filter: AppliedFilterToUnivs): number {
  const fee = filter.feeFilter ? 1 : 0;
  return filter.chosenCountries.length + filter.chosenDegrees.length + filter.chosenStartDates.length + fee;
}

/** Resolves after `ms`, true; false at once when `signal` aborts first (the timer is then cleared). */
function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  const { clock } = platform();
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = clock.setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    const stop = () => {
      clock.clearTimeout(timer);
      resolve(false);
    };
    signal.addEventListener('abort', stop, { once: true });
  });
}

export interface FilterPageTask {
  signal(): AbortSignal;
  isOpen(): boolean;
}

/**
 * The filter page's first load, also its offline retry. Offline it waits 2 seconds before it reports
 * it. Online it drops the choices that were never applied and fetches the offered lists unless they
 * are held; 401 when that fetch failed (the loader stays).
 */
export async function firstLoadFilter(
  store: MainStore,
  task: FilterPageTask,
  showConnected: (online: boolean) => void,
): Promise<200 | 401 | undefined> {
  const online = await isOnline(store);
  if (!online && !(await pause(offlineWaitMs, task.signal()))) return undefined;
  if (!task.isOpen()) return undefined;
  showConnected(online);
  if (!online) return undefined;
  if (!store.univercityStore.appliedFilterToUnivs.applied) store.restAppliedFilterToUnivs();
  if (store.univercityStore.appliedFilterToUnivs.filtersLoaded) return undefined;
  return getInstitutionsFilters(store);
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
  store.univercityStore.univList = undefined;
  store.notifyListeners();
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

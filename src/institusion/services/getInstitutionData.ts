import { callBackend } from '../../common/helpers/backendCall';
import { asMap, readInt, readList, readMap, readRequired, type JsonMap } from '../../common/helpers/json';
import type { Page, PageOutcome, PagedList } from '../../common/helpers/pagedList';
import type { QueryParams } from '../../common/helpers/queryEncoding';
import { MyCountry } from '../../common/models/myCountry';
import type { MainStore } from '../../mainStore';
import type { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import { Startdate } from '../models/startdate';
import { StudyDegree } from '../models/studyDegree';
import { University } from '../models/university';
import { institutionOperations as ops } from './institutionOperations';

/**
 * 200: the page was applied; 401: the backend refused, gave no answer or an unreadable one (the list is
 * as it was); 'busy': another page of the list was still out, and this one was not asked for;
 * 'dropped': the list was started afresh while the page was out, or there was no list to add to.
 */
export type InstitutionsResult = 200 | 401 | 'busy' | 'dropped';
export type InstitutionsFiltersResult = 200 | 401;

/** One page of a list answer, read whole. */
function readListPage(body: JsonMap): Page<University> {
  return {
    items: University.getList(body.institutelist),
    total: readRequired(body, 'totalresult', readInt, 'an integer'),
  };
}

/**
 * Loads the first or the next page of `list` and lets the store notify once it is applied. The list was
 * the store's when the call began: an answer that comes after a logout lands in the old store.
 */
async function loadPage(
  store: MainStore,
  list: PagedList<University>,
  which: 'first' | 'next',
  request: (offset: number) => Promise<Page<University> | undefined>,
): Promise<InstitutionsResult> {
  const outcome: PageOutcome = await list.load(which, request);
  if (outcome === 'applied') store.notifyListeners();
  switch (outcome) {
    case 'applied':
      return 200;
    case 'failed':
      return 401;
    default:
      return outcome;
  }
}

/** The ids of the chosen entries as one text: "[12, 40]". */
function idList(entries: readonly { id?: string }[]): string {
  return `[${entries.map((entry) => entry.id).join(', ')}]`;
}

/** The filter's query keys, only while the filter is applied; the chosen cities are never sent. */
function filterQuery(filter: AppliedFilterToUnivs): QueryParams {
  if (!filter.applied) return {};
  const query: QueryParams = {};
  if (filter.feeFilter) {
    query.budgetstart = filter.feeFilter.budgetStart;
    query.budgetend = filter.feeFilter.budgetEnd;
  }
  if (filter.chosenCountries.length > 0) query.country = idList(filter.chosenCountries);
  if (filter.chosenDegrees.length > 0) query.studylevel = idList(filter.chosenDegrees);
  if (filter.chosenStartDates.length > 0) query.startdate = idList(filter.chosenStartDates);
  return query;
}

/**
 * A page of the institutions list under the current sort and filter. By default a fresh first page:
 * the list is emptied (the pages show their loader) and replaced by the answer; with `resetList` false
 * the list held stays shown until the answer replaces it. With `loadMore` the next page is appended;
 * only one such page is out at a time, and an answer for a list started afresh meanwhile is dropped.
 */
export async function getInstitutions(
  store: MainStore,
  { loadMore = false, resetList = true }: { loadMore?: boolean; resetList?: boolean } = {},
): Promise<InstitutionsResult> {
  const unis = store.univercityStore;
  if (resetList) {
    unis.univPages.reset({ clear: true });
    store.notifyListeners();
  }
  return loadPage(store, unis.univPages, loadMore ? 'next' : 'first', async (start) => {
    const page = { start, limit: unis.limit, sortby: unis.sortKey };
    const operation = ops.getInstitutions(page, filterQuery(unis.appliedFilterToUnivs));
    const result = await callBackend(store, operation, readListPage);
    return result.ok ? result.value : undefined;
  });
}

/**
 * A page of the search results, with the search's own sort and never the filter. Without `loadMore` a
 * fresh search for `query` (sent without leading and trailing blanks) replaces the results. With
 * `loadMore` the next page of the search whose results are held is appended: it asks for that search's
 * text, whatever `query` says, so the pages of two searches never mix.
 */
export async function searchInstitutions(
  store: MainStore,
  query: string,
  { loadMore = false }: { loadMore?: boolean } = {},
): Promise<InstitutionsResult> {
  const unis = store.univercityStore;
  if (!loadMore) {
    unis.searchPages.reset({ clear: true });
    unis.searchQuery = query.trim();
    store.notifyListeners();
  }
  const heldQuery = unis.searchQuery;
  if (heldQuery === undefined) return 'dropped';
  return loadPage(store, unis.searchPages, loadMore ? 'next' : 'first', async (start) => {
    const page = { start, limit: unis.limit, sortby: unis.searchSortKey };
    const result = await callBackend(store, ops.searchInstitutions(page, heldQuery), readListPage);
    return result.ok ? result.value : undefined;
  });
}

/** The institution with this id; 'not found' when the backend holds none; 401 when no answer served. */
export type OneInstitutionResult = University | 'not found' | 401;

/** The institution with this id, read from the list path; it is stored nowhere. */
export async function getOneInstitutionFromN(store: MainStore, id: string): Promise<OneInstitutionResult> {
  const result = await callBackend(store, ops.getOneInstitutionFromN(id), (body) => {
    const first = readList(body, 'institutelist', (entry) => entry)?.[0];
    return first === undefined ? undefined : University.fromJson(asMap(first, 'institutelist[0]'));
  });
  if (!result.ok) return 401;
  return result.value ?? 'not found';
}

/**
 * Merges the institution's profile into the record and selects its first degree. Gives the same record
 * back, or undefined (the record untouched) when the profile could not be had.
 */
export async function getOneInstitution(
  store: MainStore,
  university: University,
): Promise<University | undefined> {
  const result = await callBackend(store, ops.getOneInstitution(university.id ?? ''), (body) =>
    University.getDetail(university, body),
  );
  if (!result.ok) return undefined;
  const [first] = university.degreelist ?? [];
  if (first) university.selectedDegree = first;
  store.notifyListeners();
  return university;
}

/** The countries, entry dates and study levels that the filter offers. */
export async function getInstitutionsFilters(store: MainStore): Promise<InstitutionsFiltersResult> {
  const result = await callBackend(store, ops.getInstitutionsFilters(), (body) => {
    const filterlist: JsonMap = readRequired(body, 'filterlist', readMap, 'a map');
    return {
      startDates: Startdate.getList(filterlist.entrydates),
      countries: MyCountry.getListForFilter(filterlist.country),
      degrees: StudyDegree.getListToFiter(filterlist.degree),
    };
  });
  if (!result.ok) return 401;
  const lists = result.value;
  const filter = store.univercityStore.appliedFilterToUnivs;
  filter.filtersLoaded = true;
  store.startDates = lists.startDates;
  filter.offeredCountries = lists.countries;
  store.setStudyDegrees(lists.degrees);
  store.notifyListeners();
  return 200;
}

/** The user's wish list, in place of the one held. */
export async function getSavedInstitutions(store: MainStore): Promise<InstitutionsFiltersResult> {
  const result = await callBackend(store, ops.getSavedInstitutions(), (body) =>
    University.getList(body.institutes),
  );
  if (!result.ok) return 401;
  store.univercityStore.savedUnivs = result.value;
  store.notifyListeners();
  return 200;
}

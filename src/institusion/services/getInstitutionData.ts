import { hasMore } from '../../common/helpers/pageGuard';
import { asMap, readInt, readList, readMap, readRequired, type JsonMap } from '../../common/helpers/json';
import { MyCountry } from '../../common/models/myCountry';
import type { QueryParams } from '../../common/helpers/queryEncoding';
import type { MainStore } from '../../mainStore';
import type { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import { Startdate } from '../models/startdate';
import { StudyDegree } from '../models/studyDegree';
import { University } from '../models/university';
import { acceptedAnswer, logFailure } from './institutionAnswers';

const listPath = '/newjson/api/type/institute/page/instlist';
const filtersPath = '//newjson/api/type/institute/page/instfilters';
const savedPath = '/newjson/api/type/institute/page/wishlistedlist/';
const profilePath = '/newjson/api/type/institute/page/instituteprofile/?id=';

/**
 * 200: the answer was applied; 401: the backend refused, gave no answer or an unreadable one (the store
 * is as it was); 'skipped': nothing was applied because another page of the list was still out, there
 * was no list to add to, or the list was started afresh while the request was out.
 */
export type InstitutionsResult = 200 | 401 | 'skipped';
export type InstitutionsFiltersResult = 200 | 401;

interface ListPage {
  institutions: University[];
  total: number;
}

/** One page of the list path, read whole; undefined when it failed in any way (and logged). */
async function requestListPage(store: MainStore, query: QueryParams, operation: string) {
  try {
    const body = await acceptedAnswer(store, listPath, query, operation);
    if (!body) return undefined;
    const page: ListPage = {
      institutions: University.getList(body.institutelist),
      total: readRequired(body, 'totalresult', readInt, 'an integer'),
    };
    return page;
  } catch (error) {
    logFailure(operation, error);
    return undefined;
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
 * the list is emptied (the pages show their loader) and replaced by the answer. With `loadMore` the
 * next page is appended; only one such page is out at a time, and an answer for a list that was
 * started afresh meanwhile is dropped.
 */
export async function getInstitutions(
  store: MainStore,
  { loadMore = false, resetList = true }: { loadMore?: boolean; resetList?: boolean } = {},
): Promise<InstitutionsResult> {
  const unis = store.univercityStore;
  if (resetList || !loadMore) unis.univPages.reset();
  if (resetList) {
    unis.univList = undefined;
    store.notifyListeners();
  }
  if (!loadMore) {
    unis.start = 0;
    store.notifyListeners();
  } else if (unis.univList === undefined) {
    return 'skipped';
  }
  const query: QueryParams = {
    start: unis.start,
    limit: unis.limit,
    sortby: unis.sortKey,
    order: 'ASC',
    ...filterQuery(unis.appliedFilterToUnivs),
  };
  let result: InstitutionsResult = 'skipped';
  const outcome = await unis.univPages.next(
    () => requestListPage(store, query, 'getInstitutions'),
    (page) => {
      if (!page) {
        result = 401;
        return;
      }
      if (loadMore && unis.univList === undefined) return;
      const held = loadMore ? [...(unis.univList ?? []), ...page.institutions] : page.institutions;
      unis.univList = held;
      unis.total = page.total;
      unis.start = held.length;
      unis.hasMore = hasMore(held.length, page.total);
      store.notifyListeners();
      result = 200;
    },
  );
  return outcome === 'applied' ? result : 'skipped';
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
    unis.searchPages.reset();
    unis.searchList = undefined;
    unis.searchStart = 0;
    unis.searchQuery = query.trim();
    store.notifyListeners();
  }
  const heldQuery = unis.searchQuery;
  if (loadMore && (unis.searchList === undefined || heldQuery === undefined)) return 'skipped';
  const params: QueryParams = {
    start: unis.searchStart,
    limit: unis.limit,
    sortby: unis.searchSortKey,
    order: 'ASC',
    q: heldQuery,
  };
  let result: InstitutionsResult = 'skipped';
  const outcome = await unis.searchPages.next(
    () => requestListPage(store, params, 'searchInstitutions'),
    (page) => {
      if (!page) {
        result = 401;
        return;
      }
      if (loadMore && unis.searchList === undefined) return;
      const held = loadMore ? [...(unis.searchList ?? []), ...page.institutions] : page.institutions;
      unis.searchList = held;
      unis.searchTotal = page.total;
      unis.searchStart = held.length;
      unis.searchHasMore = hasMore(held.length, page.total);
      store.notifyListeners();
      result = 200;
    },
  );
  return outcome === 'applied' ? result : 'skipped';
}

/** The institution with this id, read from the list path; it is stored nowhere. */
export async function getOneInstitutionFromN(store: MainStore, id: string): Promise<University | undefined> {
  try {
    const body = await acceptedAnswer(store, listPath, { single: id }, 'getOneInstitutionFromN');
    const first = body && readList(body, 'institutelist', (entry) => entry)?.[0];
    return first === undefined ? undefined : University.fromJson(asMap(first, 'institutelist[0]'));
  } catch (error) {
    logFailure('getOneInstitutionFromN', error);
    return undefined;
  }
}

/**
 * Merges the institution's profile into the record and selects its first degree. Gives the same record
 * back, or undefined (the record untouched) when the profile could not be had.
 */
export async function getOneInstitution(
  store: MainStore,
  university: University,
): Promise<University | undefined> {
  try {
    const path = profilePath + encodeURIComponent(university.id ?? '');
    const body = await acceptedAnswer(store, path, undefined, 'getOneInstitution');
    if (!body) return undefined;
    University.getDetail(university, body);
    const [first] = university.degreelist ?? [];
    if (first) university.selectedDegree = first;
    store.notifyListeners();
    return university;
  } catch (error) {
    logFailure('getOneInstitution', error);
    return undefined;
  }
}

/** The countries, entry dates and study levels that the filter offers. */
export async function getInstitutionsFilters(store: MainStore): Promise<InstitutionsFiltersResult> {
  let lists: { startDates: Startdate[]; countries: MyCountry[]; degrees: StudyDegree[] };
  try {
    const body = await acceptedAnswer(store, filtersPath, undefined, 'getInstitutionsFilters');
    if (!body) return 401;
    const filterlist: JsonMap = readRequired(body, 'filterlist', readMap, 'a map');
    lists = {
      startDates: Startdate.getList(filterlist.entrydates),
      countries: MyCountry.getListForFilter(filterlist.country),
      degrees: StudyDegree.getListToFiter(filterlist.degree),
    };
  } catch (error) {
    logFailure('getInstitutionsFilters', error);
    return 401;
  }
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
  try {
    const body = await acceptedAnswer(store, savedPath, undefined, 'getSavedInstitutions');
    if (!body) return 401;
    store.univercityStore.savedUnivs = University.getList(body.institutes);
  } catch (error) {
    logFailure('getSavedInstitutions', error);
    return 401;
  }
  store.notifyListeners();
  return 200;
}

import { get, operations } from '../../common/helpers/backendCall';
import type { QueryParams } from '../../common/helpers/queryEncoding';

const listPath = '/newjson/api/type/institute/page/instlist';

/** A page of the institution list or of the search: where it starts, its size and its order. */
export interface ListPageQuery {
  start: number;
  limit: number;
  sortby: string;
}

/** The institution and wish-list calls, each with its path and its query keys in the backend's order. */
export const institutionOperations = operations({
  /** `filter` holds the applied filter's keys, sent after the paging keys. */
  getInstitutions: ({ start, limit, sortby }: ListPageQuery, filter: QueryParams) =>
    get(listPath, { start, limit, sortby, order: 'ASC', ...filter }),
  searchInstitutions: ({ start, limit, sortby }: ListPageQuery, q: string) =>
    get(listPath, { start, limit, sortby, order: 'ASC', q }),
  getOneInstitutionFromN: (id: string) => get(listPath, { single: id }),
  getOneInstitution: (id: string) => get('/newjson/api/type/institute/page/instituteprofile/', { id }),
  // Two slashes after the base address: the backend serves the filter lists there.
  getInstitutionsFilters: () => get('//newjson/api/type/institute/page/instfilters'),
  getSavedInstitutions: () => get('/newjson/api/type/institute/page/wishlistedlist/'),
  saveUnsaveInstitute: (instid: string | undefined, nowdata: boolean) =>
    get('/newjson/api/type/directapply/page/wishlisthis/', { instid, nowdata }),
});

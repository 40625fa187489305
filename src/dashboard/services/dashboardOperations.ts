import { get, operations } from '../../common/helpers/backendCall';
import { feedPaths } from '../../feed/services/feedOperations';

/** How many posts one window of the dashboard, or one page of the commented posts, holds. */
const pageSize = 10;

/** The dashboard's own calls, each with its query keys in the backend's order. */
export const dashboardOperations = operations({
  getDashboardFeeds: (start: number) => get(feedPaths.feedList, { start, limit: pageSize, sortby: 'new' }),
  getMyCommentsFeeds: (start: number) =>
    get('/newjson/api/type/institute/page/commentedpost', { start, limit: pageSize, sortby: 'new' }),
});

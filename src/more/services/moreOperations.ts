import { get, operations } from '../../common/helpers/backendCall';

/** The account's calls, parameters in the order the backend documents them. */
export const moreOperations = operations({
  notificationLoad: () => get('/newjson/api/type/shared/page/notificationload/'),
});

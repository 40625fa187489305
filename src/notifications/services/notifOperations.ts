import { get, operations } from '../../common/helpers/backendCall';

/** How many notifications one page asks for. */
export const notifPageSize = 20;

/** The notification calls of the backend. */
export const notifOperations = operations({
  getNotification: (start: number) =>
    get('/json/api/type/regapi/page/notificationall', { start, limit: notifPageSize }),
});

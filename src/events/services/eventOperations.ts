import { get, operations } from '../../common/helpers/backendCall';

/** The backend's event calls. "vanue" is the backend's own spelling. */
export const eventOperations = operations({
  getEvent: () => get('/newjson/api/type/flyout/page/upcomingeventlist'),
  bookEvent: (venueId: string | undefined) =>
    get('/json/api/type/regapi/page/registerev/', { vanue: venueId }),
  unbookEvent: (venueId: string | undefined) =>
    get('/json/api/type/regapi/page/removeev/', { vanue: venueId }),
});

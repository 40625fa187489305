/*
 * Tests the layer that the buttons call: the outcome it reports and the toasts the user sees. The
 * booking service beneath runs for real against a fake backend, and the toasts are read from the
 * demo platform. What happens to the lists is not looked at here.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { eventOf } from '../../test/eventJson';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { cancelBooking, tapBook } from './eventBooking';

const bookPath = '/json/api/type/regapi/page/registerev/';
const unbookPath = '/json/api/type/regapi/page/removeev/';
const accepted: FakeRoute = () => ({ body: { status: 'success' } });
const refused: FakeRoute = () => ({ body: { status: 'error' } });

function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return store;
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

describe('the booking taps', () => {
  // A refusal and a missing answer look the same to the user: "failed" and one toast. A success
  // has no toast, as the event page shows its own popup.
  it.each<[string, string, string[], FakeRoute]>([
    ['a booking taken', 'booked', [], accepted],
    ['a booking refused', 'failed', ['An error occured !'], refused],
    ['a booking unanswered', 'failed', ['An error occured !'], noAnswer],
  ])('%s ends %s with the toasts %j', async (_case, outcome, shown, route) => {
    installFakeHttp({ [bookPath]: route });
    const event = eventOf('1');
    const store = signedInStore();
    Object.assign(store.eventStore, { allEvents: [event], upcomingEvents: [event], bookedEvents: [] });
    expect(await tapBook(store, event)).toBe(outcome);
    expect(toasts()).toEqual(shown);
  });

  it('sends nothing while the same booking is on its way', async () => {
    const requests = installFakeHttp({ [bookPath]: accepted });
    const event = eventOf('1');
    // Set by hand in place of a first tap whose request is still out. `tapBook` must return before
    // it calls the service, so the route that would accept is never asked.
    event.isBooking = true;
    expect(await tapBook(signedInStore(), event)).toBe('busy');
    expect(requests).toEqual([]);
  });

  // `cancelBooking` returns nothing, so the toast is the one sign of failure that its caller's
  // user gets.
  it.each<[string, string[], FakeRoute]>([
    ['taken', [], accepted],
    ['refused', ['An error occured !'], refused],
    ['unanswered', ['An error occured !'], noAnswer],
  ])('a cancellation %s shows the toasts %j', async (_case, shown, route) => {
    installFakeHttp({ [unbookPath]: route });
    const event = eventOf('1', { joined: true });
    const store = signedInStore();
    Object.assign(store.eventStore, { allEvents: [event], upcomingEvents: [], bookedEvents: [event] });
    await cancelBooking(store, event);
    expect(toasts()).toEqual(shown);
  });
});

/*
 * Runs getEvent against a fake HTTP backend that answers the event list's path, then reads the
 * result from the store. A test installs its route, builds a signed-in store, awaits the load and
 * looks at the lists, the counts and the notifications. The successful loads cover the split into
 * booked and not booked and an answer without a list. The failing ones must leave the store
 * untouched, whether it already holds events or was never loaded. The last test holds the answer
 * back until the store has been reset.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { eventJson, eventOf } from '../../test/eventJson';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { getEvent } from './getEvents';

const listPath = '/newjson/api/type/flyout/page/upcomingeventlist';

/**
 * The token put in the profile is the one the first test expects back in the request's
 * "Content-Authentication" header.
 */
function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return store;
}

/**
 * A route that gives the same answer to any request. The status is separate from the body so that
 * the HTTP 500 case can send a readable body and fail by its status alone.
 */
const answering =
  (body: unknown, status = 200): FakeRoute =>
  () => ({ status, body });

describe('getEvent', () => {
  // Of the five events, 1 and 4 are booked and 1 and 3 are virtual. That makes two virtual ones
  // and 5 - 2 = 3 fairs; event 1 counts as virtual although it is booked.
  it('splits the list by booking, counts the kinds with booked ones, and keeps the chosen kind', async () => {
    const requests = installFakeHttp({
      [listPath]: answering({
        status: 'success',
        upcomingevent: [
          eventJson('1', { joined: true, isvfair: true }),
          eventJson('2'),
          eventJson('3', { isvfair: true }),
          eventJson('4', { joined: true }),
          eventJson('5'),
        ],
      }),
    });
    const store = signedInStore();
    // Set before the load and different from the default 'All', so a load that reset the filter
    // would show.
    store.eventStore.eventFilter = 'Virtual Event';
    const notified = vi.fn();
    store.addListener(notified);

    expect(await getEvent(store)).toBe(true);

    const events = store.eventStore;
    const ids = (list?: { venueId?: string }[]) => list?.map((event) => event.venueId);
    expect(ids(events.allEvents)).toEqual(['1', '2', '3', '4', '5']);
    expect(ids(events.bookedEvents)).toEqual(['1', '4']);
    expect(ids(events.upcomingEvents)).toEqual(['2', '3', '5']);
    // Identity, not equality: the split lists hold the very objects of allEvents, so a change to
    // an event shows in both.
    expect(events.bookedEvents?.[0]).toBe(events.allEvents?.[0]);
    expect([events.virtualEventCount, events.educationFairCount]).toEqual([2, 3]);
    expect(events.eventFilter).toBe('Virtual Event');
    // One notification for the whole load, sent after the lists and counts are written, so
    // listeners don't see a half-filled store.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path: listPath, query: {} });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
  });

  // Empty lists mean "loaded, nothing there", which differs from the undefined lists of a store
  // that hasn't loaded.
  it('takes an answer without "upcomingevent" as no events', async () => {
    installFakeHttp({ [listPath]: answering({ status: 'success' }) });
    const store = signedInStore();
    expect(await getEvent(store)).toBe(true);
    const { allEvents, upcomingEvents, bookedEvents, virtualEventCount, educationFairCount } =
      store.eventStore;
    expect([allEvents, upcomingEvents, bookedEvents]).toEqual([[], [], []]);
    expect([virtualEventCount, educationFairCount]).toEqual([0, 0]);
  });

  // Index 6 is the event with id "7". Six readable events stand before it, so a reader that kept
  // what it had read so far would be caught.
  const tenWithSeventh = (seventh: Record<string, unknown>) =>
    Array.from({ length: 10 }, (_, i) => eventJson(String(i + 1), i === 6 ? seventh : {}));

  it.each<[string, FakeRoute]>([
    ['"status" "error"', answering({ status: 'error', message: 'token_expired' })],
    ['HTTP 500', answering({ status: 'success', upcomingevent: [] }, 500)],
    ['no answer', noAnswer],
    ['a body that is no map', answering('<html>Bad gateway</html>')],
    ['"upcomingevent" that is no list', answering({ status: 'success', upcomingevent: { a: 1 } })],
    [
      'one event without "joined"',
      answering({ status: 'success', upcomingevent: [eventJson('1', { joined: undefined })] }),
    ],
    [
      'one event without "isvfair"',
      answering({ status: 'success', upcomingevent: [eventJson('1', { isvfair: undefined })] }),
    ],
    [
      'the seventh of ten unreadable',
      answering({ status: 'success', upcomingevent: tenWithSeventh({ hostedbyinst: '1' }) }),
    ],
  ])('%s gives false and leaves the store as it was, unnotified', async (_case, route) => {
    installFakeHttp({ [listPath]: route });
    const store = signedInStore();
    const events = store.eventStore;
    const held = [eventOf('9')];
    // A store that has loaded before: one event, neither booked nor virtual, hence a fair count of
    // 1.
    Object.assign(events, {
      allEvents: held,
      upcomingEvents: held,
      bookedEvents: [],
      virtualEventCount: 0,
      educationFairCount: 1,
    });
    // A shallow copy taken before the load. It shares the list objects, so the identity check on
    // allEvents below is what shows that the list wasn't replaced by an equal one.
    const before = { ...events };
    const notified = vi.fn();
    store.addListener(notified);

    // Failures come back as false; a rejection would fail here, which matters to callers that
    // don't catch.
    await expect(getEvent(store)).resolves.toBe(false);

    expect({ ...store.eventStore }).toEqual(before);
    expect(store.eventStore.allEvents).toBe(held);
    expect(notified).not.toHaveBeenCalled();
    expect(
      demoPlatform()
        .logger.lines()
        .some((line) => line.startsWith('getEvent: ')),
    ).toBe(true);
  });

  // Undefined, not empty: upcomingCards passes undefined items on while upcomingEvents is unset,
  // so a failed first load isn't shown as "no events".
  it('leaves the lists unset when the first load fails', async () => {
    installFakeHttp({ [listPath]: answering({ status: 'error' }) });
    const store = signedInStore();
    expect(await getEvent(store)).toBe(false);
    expect(store.eventStore.upcomingEvents).toBeUndefined();
    expect(store.eventStore.allEvents).toBeUndefined();
  });

  it('puts an answer that comes after a logout in the store of the sign-in that asked', async () => {
    // Assigned inside the route, so it stays undefined until the request reaches the fake backend.
    let answer!: () => void;
    installFakeHttp({
      [listPath]: () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { status: 'success', upcomingevent: [eventJson('1')] } });
        }),
    });
    const store = signedInStore();
    const loading = getEvent(store);
    // The request may go out some steps after getEvent is called; answering or resetting earlier
    // would test a different order.
    await vi.waitFor(() => expect(answer).toBeDefined());
    store.resetStore();
    answer();
    await loading;
    // Reads the sub-store anew after the reset. getEvent took its own reference before awaiting,
    // so the late event must not appear here.
    expect(store.eventStore.allEvents).toBeUndefined();
  });
});

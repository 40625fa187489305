/*
 * Tests booking and cancelling against a real store and a fake backend, looking at the lists, the
 * flags on the event and the notifications. Most cases build a store already split into booked and
 * upcoming events, run the call, and compare the lists by id or by object. Object identity matters
 * where a reload or a duplicate leaves more than one object for the same venue. Two cases hold the
 * answer back, to look at or change the store while the request is out.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { eventOf } from '../../test/eventJson';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import type { MyEvent } from '../models/myEvent';
import { bookEvent, unbookEvent } from './bookEventS';

const bookPath = '/json/api/type/regapi/page/registerev/';
const unbookPath = '/json/api/type/regapi/page/removeev/';
const taken: FakeRoute = () => ({ body: { status: 'success' } });

/** A store holding these events, split as a load would split them. */
function storeWith(all: MyEvent[]): MainStore {
  // The three lists share the same event objects, as the identity checks below need. The booked
  // and upcoming lists are set even when empty, because the services append only to a list that
  // exists.
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  Object.assign(store.eventStore, {
    allEvents: all,
    bookedEvents: all.filter((event) => event.joined),
    upcomingEvents: all.filter((event) => !event.joined),
  });
  return store;
}

const ids = (list?: MyEvent[]) => list?.map((event) => event.venueId);

describe('bookEvent', () => {
  it('shows the spinner while the request is out, then moves the event to the booked list', async () => {
    // Set when the fake route is called, not when `bookEvent` is. The test then decides when the
    // backend answers.
    let answer!: () => void;
    const requests = installFakeHttp({
      [bookPath]: () => new Promise((resolve) => (answer = () => resolve({ body: { status: 'success' } }))),
    });
    const [a, b] = [eventOf('1'), eventOf('2')];
    const store = storeWith([a, b]);
    const booking = bookEvent(store, a);
    // Read with no await in between: the flag must be set in the synchronous part of `bookEvent`,
    // since that is what stops a second tap.
    expect(a.isBooking).toBe(true);
    // The request reaches the route some steps after the call, so `answer` may still be undefined
    // here. Calling it at once could throw.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();

    expect(await booking).toBe(true);
    expect([a.isBooking, a.joined]).toEqual([false, true]);
    expect(ids(store.eventStore.upcomingEvents)).toEqual(['2']);
    expect(store.eventStore.bookedEvents).toEqual([a]);
    // The full list keeps its order and both events; booking moves an event between the other two
    // lists only.
    expect(ids(store.eventStore.allEvents)).toEqual(['1', '2']);
    expect(requests.map((r) => [r.path, r.query])).toEqual([[bookPath, { vanue: '1' }]]);
  });

  // A refusal comes with HTTP 200 and is told by the body, while the HTTP 500 has a body that says
  // success. Both must count as failure, so neither the status nor the body is enough alone.
  it.each<[string, FakeRoute]>([
    ['a refusal with HTTP 200', () => ({ body: { status: 'error', message: 'event_full' } })],
    ['HTTP 500', () => ({ status: 500, body: { status: 'success' } })],
    ['no answer', noAnswer],
  ])('%s gives false, clears the spinner and leaves the event where it was', async (_case, route) => {
    installFakeHttp({ [bookPath]: route });
    const a = eventOf('1');
    const store = storeWith([a]);
    const notified = vi.fn();
    store.addListener(notified);

    expect(await bookEvent(store, a)).toBe(false);

    expect([a.isBooking, a.joined]).toEqual([false, false]);
    expect(store.eventStore.upcomingEvents).toEqual([a]);
    expect(store.eventStore.bookedEvents).toEqual([]);
    // One notification turns the spinner on and one turns it off. The second is needed after a
    // failure too, or the card would keep spinning.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // Upcoming starts as 1, 2, 1. Removal goes by venue id and so takes both entries of 1, leaving
  // 2. The booked entry is the very object passed in, `twin`, since the full list holds it; a
  // search by id would have given `first`.
  it('removes every entry of an event that stands twice and books it once', async () => {
    installFakeHttp({ [bookPath]: taken });
    const [first, twin, other] = [eventOf('1'), eventOf('1'), eventOf('2')];
    const store = storeWith([first, other, twin]);
    expect(await bookEvent(store, twin)).toBe(true);
    expect(ids(store.eventStore.upcomingEvents)).toEqual(['2']);
    expect(store.eventStore.bookedEvents).toHaveLength(1);
    expect(store.eventStore.bookedEvents?.[0]).toBe(twin);
  });

  // `bookEvent` has no guard of its own against a second call; that is in `tapBook`. Both requests
  // go out here, and the second success finds the venue already booked and adds nothing.
  it('leaves one entry after two successes that overlap', async () => {
    installFakeHttp({ [bookPath]: taken });
    const a = eventOf('1');
    const store = storeWith([a]);
    expect(await Promise.all([bookEvent(store, a), bookEvent(store, a)])).toEqual([true, true]);
    expect(store.eventStore.bookedEvents).toEqual([a]);
    expect(store.eventStore.upcomingEvents).toEqual([]);
  });

  it('after a reload in between, books the record the new lists hold and marks both objects', async () => {
    let answer!: () => void;
    installFakeHttp({
      [bookPath]: () => new Promise((resolve) => (answer = () => resolve({ body: { status: 'success' } }))),
    });
    const stale = eventOf('1');
    const store = storeWith([stale, eventOf('2')]);
    const booking = bookEvent(store, stale);
    const fresh = [eventOf('1'), eventOf('2')];
    // Plays a reload during the request: new objects for the same venues replace the old ones. The
    // upcoming list is a copy, so it is a separate array from the full one.
    Object.assign(store.eventStore, { allEvents: fresh, upcomingEvents: [...fresh], bookedEvents: [] });
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await booking;

    expect(store.eventStore.bookedEvents).toEqual([fresh[0]]);
    expect(store.eventStore.bookedEvents?.[0]).toBe(fresh[0]);
    expect(ids(store.eventStore.upcomingEvents)).toEqual(['2']);
    // Both objects are marked: a page still open may hold the stale one, while the lists hold the
    // fresh one. The spinner is cleared on the stale object, which is where it was set.
    expect([stale.joined, fresh[0].joined, stale.isBooking]).toEqual([true, true, false]);
  });
});

describe('unbookEvent', () => {
  it('appends the event at the end of the upcoming list, whatever its place in the load', async () => {
    const requests = installFakeHttp({ [unbookPath]: taken });
    // Event 1 is booked, so upcoming starts as 2, 3. Although 1 came first in the load, cancelling
    // puts it last: 2, 3, 1.
    const [a, b, c] = [eventOf('1', { joined: true }), eventOf('2'), eventOf('3')];
    const store = storeWith([a, b, c]);
    expect(await unbookEvent(store, a)).toBe(true);
    expect(ids(store.eventStore.upcomingEvents)).toEqual(['2', '3', '1']);
    expect(store.eventStore.bookedEvents).toEqual([]);
    expect(a.joined).toBe(false);
    expect(requests.map((r) => [r.path, r.query])).toEqual([[unbookPath, { vanue: '1' }]]);
  });

  it.each<[string, FakeRoute]>([
    ['a refusal with HTTP 200', () => ({ body: { status: 'error' } })],
    ['no answer', noAnswer],
  ])('%s gives false and changes nothing, unnotified', async (_case, route) => {
    installFakeHttp({ [unbookPath]: route });
    const a = eventOf('1', { joined: true });
    const store = storeWith([a]);
    const notified = vi.fn();
    store.addListener(notified);
    expect(await unbookEvent(store, a)).toBe(false);
    expect(store.eventStore.bookedEvents).toEqual([a]);
    expect(a.joined).toBe(true);
    // Unlike booking, cancelling sets no flag before its request, so a failure has nothing to undo
    // and no listener needs to hear of it.
    expect(notified).not.toHaveBeenCalled();
  });

  it('leaves one upcoming entry after two successes, and after a reload moves the held record', async () => {
    installFakeHttp({ [unbookPath]: taken });
    const a = eventOf('1', { joined: true });
    const store = storeWith([a]);
    await Promise.all([unbookEvent(store, a), unbookEvent(store, a)]);
    expect(store.eventStore.upcomingEvents).toEqual([a]);

    // The reload has 1 booked again under a new object. Cancelling with the old `a` must move
    // `fresh` to the upcoming list and clear its `joined`, since `a` is no longer in any list.
    const fresh = eventOf('1', { joined: true });
    Object.assign(store.eventStore, { allEvents: [fresh], upcomingEvents: [], bookedEvents: [fresh] });
    await unbookEvent(store, a);
    expect(store.eventStore.upcomingEvents?.[0]).toBe(fresh);
    expect(store.eventStore.bookedEvents).toEqual([]);
    expect(fresh.joined).toBe(false);
  });
});

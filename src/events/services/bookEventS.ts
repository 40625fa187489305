import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import type { MyEvent } from '../models/myEvent';
import type { EventStore } from '../stores/eventStore';
import { eventOperations } from './eventOperations';

const ignoreBody = () => undefined;

const sameVenue = (event: MyEvent) => (other: MyEvent) => other.venueId === event.venueId;

const withoutVenue = (list: MyEvent[] | undefined, event: MyEvent) =>
  list?.filter((other) => other.venueId !== event.venueId);

/**
 * The object the lists hold now for the event: the given one unless a reload has put a new object for
 * the same venue in its place.
 */
function heldRecord(events: EventStore, event: MyEvent): MyEvent {
  const all = events.allEvents ?? [];
  return all.includes(event) ? event : (all.find(sameVenue(event)) ?? event);
}

/**
 * Books a seat at the event. Its `isBooking` is set before the request leaves (the card's spinner) and
 * cleared when the answer is in. True only when the backend took the booking: the event then leaves
 * the upcoming list and stands once in the booked one. Never rejects.
 */
export async function bookEvent(store: MainStore, event: MyEvent): Promise<boolean> {
  const events = store.eventStore;
  event.isBooking = true;
  store.notifyListeners(event);
  const result = await callBackend(store, eventOperations.bookEvent(event.venueId), ignoreBody);
  event.isBooking = false;
  if (result.ok) {
    const held = heldRecord(events, event);
    events.upcomingEvents = withoutVenue(events.upcomingEvents, event);
    if (events.bookedEvents && !events.bookedEvents.some(sameVenue(event))) {
      events.bookedEvents = [...events.bookedEvents, held];
    }
    event.joined = true;
    held.joined = true;
  }
  store.notifyListeners();
  return result.ok;
}

/**
 * Cancels the booking of the event. True only when the backend took the cancellation: the event then
 * leaves the booked list and stands once at the end of the upcoming one. Otherwise nothing changes and
 * no one is notified. Never rejects.
 */
export async function unbookEvent(store: MainStore, event: MyEvent): Promise<boolean> {
  const events = store.eventStore;
  const result = await callBackend(store, eventOperations.unbookEvent(event.venueId), ignoreBody);
  if (!result.ok) return false;
  const held = heldRecord(events, event);
  events.bookedEvents = withoutVenue(events.bookedEvents, event);
  if (events.upcomingEvents && !events.upcomingEvents.some(sameVenue(event))) {
    events.upcomingEvents = [...events.upcomingEvents, held];
  }
  event.joined = false;
  held.joined = false;
  store.notifyListeners();
  return true;
}

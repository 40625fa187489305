import { callBackend } from '../../common/helpers/backendCall';
import { JsonTypeError, type JsonMap } from '../../common/helpers/json';
import type { MainStore } from '../../mainStore';
import { MyEvent } from '../models/myEvent';
import { eventOperations } from './eventOperations';

/** The events of a list answer; each must say whether it is booked and whether it is virtual. */
function readEventList(body: JsonMap): MyEvent[] {
  const events = MyEvent.getList(body.upcomingevent);
  events.forEach((event, index) => {
    if (event.joined === undefined)
      throw new JsonTypeError(`upcomingevent[${index}].joined`, 'a boolean', undefined);
    if (event.isvfair === undefined) {
      throw new JsonTypeError(`upcomingevent[${index}].isvfair`, 'a boolean', undefined);
    }
  });
  return events;
}

/**
 * Loads the upcoming events and splits them into booked and not booked, counting the kinds; the chosen
 * kind stays. True when the lists were replaced; on any failure the store is left as it was and not
 * notified. Never rejects.
 */
export async function getEvent(store: MainStore): Promise<boolean> {
  // The store of the sign-in that asked: an answer that comes after a logout lands in the old one.
  const events = store.eventStore;
  const result = await callBackend(store, eventOperations.getEvent(), readEventList);
  if (!result.ok) return false;
  const all = result.value;
  events.allEvents = all;
  events.bookedEvents = all.filter((event) => event.joined === true);
  events.upcomingEvents = all.filter((event) => event.joined !== true);
  events.virtualEventCount = all.filter((event) => event.isvfair === true).length;
  events.educationFairCount = all.length - events.virtualEventCount;
  store.notifyListeners();
  return true;
}

import { errorToast } from '../../common/helpers/toasts';
import type { MainStore } from '../../mainStore';
import type { MyEvent } from '../models/myEvent';
import { bookEvent, unbookEvent } from './bookEventS';

export type BookingOutcome = 'booked' | 'busy' | 'failed';

/**
 * A tap on "Book" (a card's or the event page's): nothing while the event's booking is on its way (its
 * `isBooking` is set before the request leaves, so a second tap in the same frame sends nothing), else
 * the booking, and the error toast when it fails.
 */
export async function tapBook(store: MainStore, event: MyEvent): Promise<BookingOutcome> {
  if (event.isBooking) return 'busy';
  const booked = await bookEvent(store, event);
  if (!booked) errorToast();
  return booked ? 'booked' : 'failed';
}

/** The cancellation the user confirmed, and the error toast when it fails. */
export async function cancelBooking(store: MainStore, event: MyEvent): Promise<void> {
  if (!(await unbookEvent(store, event))) errorToast();
}

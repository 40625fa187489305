import type { MyEvent } from '../models/myEvent';

/** The kinds the events tab filters by, in the order its chips stand. */
export const eventFilters = ['All', 'Virtual Event', 'Education Fair'] as const;

export type EventFilter = (typeof eventFilters)[number];

/**
 * The events sub-store of `MainStore`. Plain data: whoever writes it lets `MainStore` notify. The lists
 * stay unset until the events load; each event object stands in `allEvents` and in one of the other two.
 */
export class EventStore {
  /** The events of the last load that the user hasn't booked, in the backend's order. */
  upcomingEvents?: MyEvent[];
  /** The events of the last load that the user has booked, in the backend's order. */
  bookedEvents?: MyEvent[];
  /** Every event of the last load; bookings and cancellations leave it. */
  allEvents?: MyEvent[];
  /** The kind chosen on the events tab; it outlives reloads. A text it doesn't know shows no cards. */
  eventFilter: string = 'All';
  /** Of the last load, booked events included. */
  educationFairCount = 0;
  virtualEventCount = 0;
}

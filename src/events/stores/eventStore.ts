/**
 * The events sub-store of `MainStore`. Plain data: whoever writes it lets `MainStore` notify. The lists
 * hold `MyEvent` records and stay unset until the events load.
 */
export class EventStore {
  upcomingEvents?: unknown[];
  bookedEvents?: unknown[];
  allEvents?: unknown[];
  /** "All", "Virtual Event" or "Education Fair". */
  eventFilter = 'All';
  educationFairCount = 0;
  virtualEventCount = 0;
}

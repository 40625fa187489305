import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { UpcomingOneEventW } from '../../../common/widgets/events/upcomingOneEventW';
import type { ListSource } from '../../../common/widgets/listView';
import type { MainStore } from '../../../mainStore';
import type { MyEvent } from '../../models/myEvent';
import { tapBook } from '../../services/eventBooking';
import type { EventStore } from '../../stores/eventStore';
import styles from '../eventSections.module.css';
import { UpcomingEmtyW } from './upcomingEmptyW';

/** What the upcoming section shows under its chips: the cards of the chosen kind, or the empty view. */
export interface UpcomingCards {
  readonly cards: readonly MyEvent[];
  /** No cards because there are no events of the kind at all (booked ones count). */
  readonly emptyView: boolean;
}

const emptyView: UpcomingCards = { cards: [], emptyView: true };

/**
 * The cards for the chosen kind, the same object for as long as the list, the kind and the counts stay,
 * so that the views that select them redraw only on a change (each load and each booking puts a new
 * list in place).
 */
const shownByList = new WeakMap<readonly MyEvent[], Map<string, UpcomingCards>>();

/**
 * The cards for the chosen kind. The kind counts include booked events, so a kind whose events are all
 * booked shows neither cards nor the empty view; a kind the tab doesn't know shows nothing.
 */
export function getEventsWidget(events: EventStore): UpcomingCards {
  const upcoming = events.upcomingEvents ?? [];
  const shown = shownByList.get(upcoming) ?? new Map<string, UpcomingCards>();
  shownByList.set(upcoming, shown);
  const key = `${events.eventFilter}|${events.educationFairCount}|${events.virtualEventCount}`;
  const held = shown.get(key);
  if (held) return held;
  const cards = cardsFor(events, upcoming);
  shown.set(key, cards);
  return cards;
}

function cardsFor(events: EventStore, upcoming: readonly MyEvent[]): UpcomingCards {
  if (upcoming.length === 0) return emptyView;
  switch (events.eventFilter) {
    case 'All':
      return { cards: upcoming, emptyView: false };
    case 'Education Fair':
      if (events.educationFairCount === 0) return emptyView;
      return { cards: upcoming.filter((event) => event.isvfair !== true), emptyView: false };
    case 'Virtual Event':
      if (events.virtualEventCount === 0) return emptyView;
      return { cards: upcoming.filter((event) => event.isvfair === true), emptyView: false };
    default:
      return { cards: [], emptyView: false };
  }
}

/** The upcoming cards as the tab's list view draws them; unset until the events have loaded. */
export function upcomingCards(store: MainStore): ListSource<MyEvent> {
  const events = store.eventStore;
  return {
    items: events.upcomingEvents === undefined ? undefined : getEventsWidget(events).cards,
    hasMore: false,
  };
}

const bookFromCard = (store: MainStore, event: MyEvent) => void tapBook(store, event);

export const upcomingCardKey = (event: MyEvent, index: number) => `${event.venueId}:${index}`;

/** One card of the section, with its divider. */
export function upcomingCardRow(event: MyEvent) {
  return (
    <div className={styles.sectionPart}>
      <UpcomingOneEventW event={event} divider onBook={bookFromCard} />
    </div>
  );
}

/** In place of the cards: the empty view when the kind has no events at all, else nothing. */
export function UpcomingListEmpty() {
  const { mainStore } = useStoresNoWatch();
  const showEmpty = useStore(mainStore, (store) => getEventsWidget(store.eventStore).emptyView);
  return showEmpty ? (
    <div className={styles.sectionPart}>
      <UpcomingEmtyW />
    </div>
  ) : null;
}

/*
 * Shows the first entry of the event store's upcoming list as a dashboard card, with booking
 * passed on to the events service and a button that switches to the events tab.
 */
import { navigateWithinMain } from '../../common/helpers/navigation';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { UpcomingOneEventW } from '../../common/widgets/events/upcomingOneEventW';
import { tapBook } from '../../events/services/eventBooking';
import type { MyEvent } from '../../events/models/myEvent';
import type { MainStore } from '../../mainStore';
import { CardTitle } from './cardTitle';
import styles from './dashCard.module.css';

const eventsTab = 3;

/**
 * Defined outside the component, so the card below gets the same function on each render. The void
 * drops the booking's result; nothing here waits for it.
 */
const book = (store: MainStore, event: MyEvent) => void tapBook(store, event);

/** The next upcoming event, and "View More" to the events tab; nothing while there is none. */
export function UpcommingEventW() {
  const { mainStore } = useStoresNoWatch();
  // A list that isn't there yet and an empty list both come out as undefined, so one test below
  // hides the card in either case.
  const first = useStore(mainStore, (store) => store.eventStore.upcomingEvents?.[0]);
  if (first === undefined) return null;
  return (
    <section className={styles.card} aria-label="Upcoming Event">
      <CardTitle icon="assets/Student/myBookedEvent-coloured.svg" text="Upcoming Event" />
      <UpcomingOneEventW event={first} divider={false} onBook={book} />
      <CustomButtonWhite
        label="View More"
        onTap={() => navigateWithinMain(eventsTab)}
        height={44}
        fontSize={16}
      />
    </section>
  );
}

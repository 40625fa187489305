/*
 * Takes the number of booked events from the main store to decide whether the card is drawn; the
 * list inside gets no props and finds the events itself.
 */
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { BookedListEventsW } from '../../common/widgets/events/bookedListEventsW';
import { CardTitle } from './cardTitle';
import styles from './dashCard.module.css';

/** The user's booked events, only while there are some. */
export function BookedEventWDash() {
  const { mainStore } = useStoresNoWatch();
  // A list that isn't there yet counts as 0, just like an empty one, so no empty card shows before
  // the events arrive.
  const count = useStore(mainStore, (store) => store.eventStore.bookedEvents?.length ?? 0);
  if (count === 0) return null;
  return (
    <section className={styles.card} aria-label="My Booked Event">
      <CardTitle icon="assets/Student/myBookedEvent-coloured.svg" text="My Booked Event" heavy />
      <BookedListEventsW />
    </section>
  );
}

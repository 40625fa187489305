/*
 * Lays out the fixed head of the booked section and leaves the events themselves to
 * BookedListEventsW; it takes no props and holds no state.
 */
import { BookedListEventsW } from '../../../common/widgets/events/bookedListEventsW';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import styles from '../eventSections.module.css';

/** The tab's first section: its heading and slogan, then the user's booked events. */
export function BookedEventsW() {
  // The label names the section for screen readers, since its first visible heading is just
  // "Event".
  return (
    <section className={styles.section} aria-label="My Booked Events">
      <div className={styles.titleRow}>
        <SvgPicture asset="assets/Student/myBookedEvent-coloured.svg" width={30} />
        <h2 className={styles.title}>Event</h2>
      </div>
      <p className={styles.slogan}>Join the free events held by the colleges and university!</p>
      <CustomDevider />
      <h3 className={styles.heading}>My Booked Events</h3>
      <BookedListEventsW />
    </section>
  );
}

import { SvgPicture } from '../svgPicture';
import styles from './bookedEmtyEvent.module.css';

/** In place of the booked rows when the user has booked nothing. */
export function EmtyEventW() {
  return (
    <div className={styles.column}>
      <SvgPicture asset="assets/Student/Event/myBookedEvent-empty.svg" width={120} />
      <p className={styles.text}>
        You haven’t joined any of event yet. Go join the free events held by the colleges and university!
      </p>
    </div>
  );
}

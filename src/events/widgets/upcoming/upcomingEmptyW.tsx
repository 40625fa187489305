import { SvgPicture } from '../../../common/widgets/svgPicture';
import styles from './upcomingEmptyW.module.css';

export interface UpcomingEmtyWProps {
  /** The event page says "Event not found !" under the same picture. */
  text?: string;
}

/** In place of the upcoming cards when there are none of the chosen kind. */
export function UpcomingEmtyW({ text = 'Now don’t have any event here.' }: UpcomingEmtyWProps) {
  return (
    <div className={styles.column}>
      <SvgPicture asset="assets/Student/Event/upcomingEvent-empty.svg" width={120} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}

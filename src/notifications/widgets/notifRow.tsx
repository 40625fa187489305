import { memo } from 'react';
import { CustomDevider } from '../../common/widgets/customDevider';
import { MyInKWell } from '../../common/widgets/myInKWell';
import type { MyNotification } from '../models/myNotification';
import { openNotification } from '../services/openNotification';
import styles from './notifRow.module.css';

export interface NotifRowProps {
  notification: MyNotification;
  /** Every row but the first stands under a line, so the last has none below it. */
  lineAbove: boolean;
}

/**
 * One notification: a dot, the text and the time, blue until the backend reports it seen (a record
 * that doesn't say counts as unseen). A tap opens what its push message would open.
 */
export const NotifRow = memo(function NotifRow({ notification, lineAbove }: NotifRowProps) {
  const open = () => void openNotification(notification);
  return (
    <>
      {lineAbove && <CustomDevider color="#DBDBDB" />}
      <MyInKWell onTap={open}>
        <div
          className={notification.seen === true ? `${styles.row} ${styles.seen}` : styles.row}
          data-testid="notif-row"
        >
          <span className={styles.dot} aria-hidden="true" />
          <div className={styles.texts}>
            <p className={styles.text}>{notification.text}</p>
            <p className={styles.time}>{notification.time}</p>
          </div>
        </div>
      </MyInKWell>
    </>
  );
});

import { IonIcon } from '../ionic/ionIcon';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { appNavigator } from '../../navigation/navigator';
import { MyInKWell } from '../myInKWell';
import styles from './closeDilog.module.css';

/** The close cross of a dialog: a tap closes whatever page or pop-up is on top, with no value. */
export function closeDilog(): ReactElement {
  return (
    <div className={styles.row}>
      <MyInKWell onTap={() => appNavigator.pop()} label="Close" className={styles.area}>
        <IonIcon icon={close} className={styles.icon} aria-hidden="true" />
      </MyInKWell>
    </div>
  );
}

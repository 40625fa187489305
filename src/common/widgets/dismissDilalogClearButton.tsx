import { IonIcon } from './ionic/ionIcon';
import { IonRippleEffect } from './ionic/rippleEffect';
import { close } from 'ionicons/icons';
import { appNavigator } from '../navigation/navigator';
import styles from './dismissDilalogClearButton.module.css';

/** The close cross at the top right of a pop-up: closes whatever page or dialog is on top. */
export function DismissDilalogClearButton() {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={`${styles.cross} ion-activatable`}
        aria-label="Close"
        onClick={() => appNavigator.pop()}
      >
        <IonIcon icon={close} className={styles.icon} aria-hidden="true" />
        <IonRippleEffect />
      </button>
    </div>
  );
}

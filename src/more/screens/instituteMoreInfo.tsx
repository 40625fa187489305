import { IonRippleEffect } from '@ionic/react';
import { LogoutScreen } from '../../common/screens/logoutScreen';
import { appNavigator } from '../../common/navigation/navigator';
import styles from './instituteMoreInfo.module.css';

/** The "More" tab (tab 5 of the home shell). */
export function InstituteMoreInfo() {
  return (
    <>
      <p className="ion-padding">
        Coming here: the profile, settings, transactions and the ambassador programme.
      </p>
      <button
        type="button"
        className={`${styles.row} ion-activatable`}
        onClick={() => appNavigator.replaceAll(<LogoutScreen />)}
      >
        Logout
        <IonRippleEffect />
      </button>
    </>
  );
}

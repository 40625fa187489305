import { IonRippleEffect } from '@ionic/react';
import { appShell } from '../../common/navigation/appShell';
import { logoutPopUp } from '../../common/widgets/dialogs/logoutPopUp';
import { logout } from '../../splash/services/loginService';
import styles from './instituteMoreInfo.module.css';

/** This tab's place in the home shell, where a refused logout brings the user back. */
const moreTab = 5;

function homeShellOnMore() {
  const { TabViewInstitute } = appShell().pages;
  return <TabViewInstitute initialTab={moreTab} />;
}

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
        onClick={() => logoutPopUp(logout, homeShellOnMore)}
      >
        Logout
        <IonRippleEffect />
      </button>
    </>
  );
}

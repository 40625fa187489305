import type { ReactElement } from 'react';
import { appNavigator } from '../../navigation/navigator';
import { LogoutScreen, type LogoutScreenProps } from '../../screens/logoutScreen';
import { CustomButton } from '../customButton';
import { CustomButtonWhite } from '../customButtonWhite';
import { brandBlue } from '../../../thems/colors';
import styles from './logoutPopUp.module.css';

// Each button takes 30 % of the screen width.
const buttonWidth = '30vw';

function LogoutDialog({ logOut, pageOnFailure }: LogoutScreenProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Logout</h2>
      <p className={styles.question}>Are you sure to Logout?</p>
      <div className={styles.buttons}>
        <CustomButtonWhite
          label="Cancel"
          onTap={() => appNavigator.pop()}
          background="#FFFFFF"
          borderColor={brandBlue}
          textColor={brandBlue}
          width={buttonWidth}
          height={50}
          fontSize={16}
          fontWeight={700}
        />
        <CustomButton
          label="Log out"
          onTap={() =>
            appNavigator.replaceAll(<LogoutScreen logOut={logOut} pageOnFailure={pageOnFailure} />)
          }
          width={buttonWidth}
          height={50}
          fontSize={16}
          fontWeight={700}
        />
      </div>
    </div>
  );
}

/**
 * The logout question. "Log out" makes the logout page, which signs the user out with `logOut`, the
 * only page (the dialog goes with the rest); should the logout fail, `pageOnFailure` becomes the only
 * page instead. "Cancel" only closes the dialog. Returns at once, without waiting for an answer.
 */
export function logoutPopUp(logOut: LogoutScreenProps['logOut'], pageOnFailure: () => ReactElement): void {
  void appNavigator.showDialog(<LogoutDialog logOut={logOut} pageOnFailure={pageOnFailure} />);
}

import { appNavigator } from '../../common/navigation/navigator';
import { LogoutScreen } from '../../common/screens/logoutScreen';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { brandBlue } from '../../thems/colors';
import styles from './logoutPopUp.module.css';

// Each button takes 30 % of the screen width.
const buttonWidth = '30vw';

function LogoutDialog() {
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
          onTap={() => appNavigator.replaceAll(<LogoutScreen />)}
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
 * The logout question. "Log out" makes the logout page, which signs the user out, the only page (the
 * dialog goes with the rest); "Cancel" only closes it. Returns at once, without waiting for an answer.
 */
export function logoutPopUp(): void {
  void appNavigator.showDialog(<LogoutDialog />);
}

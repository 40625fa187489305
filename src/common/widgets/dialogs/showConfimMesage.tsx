/*
 * Puts a message with one or two buttons in a dialog and turns the tapped button into the answer.
 * The buttons close the dialog through useClose with their own word, and the promise from
 * showDialog passes it on to the caller. Closing it any other way carries no word, so the caller
 * gets undefined.
 */
import { brandBlue } from '../../../thems/colors';
import { appNavigator, returning } from '../../navigation/navigator';
import { useClose } from '../../navigation/pageResult';
import { CustomButton } from '../customButton';
import { CustomButton2 } from '../customButton2';
import { closeDilog } from './closeDilog';
import styles from './showConfimMesage.module.css';

/** Which of the dialog's buttons was tapped. */
export type ConfirmAnswer = 'confirm' | 'cancel';

/**
 * showCancel removes only the button. The cross, a tap outside and back still close the dialog, so
 * undefined can come back even when "Cancel" is not offered.
 */
interface ConfimMesageProps {
  confirmLabel: string;
  message: string;
  showCancel: boolean;
}

/**
 * Must be rendered inside the navigator's dialog, as useClose closes the entry it is shown in.
 * Without "Cancel", the button row takes an extra class for a single button.
 */
function ConfimMesage({ confirmLabel, message, showCancel }: ConfimMesageProps) {
  const close = useClose<ConfirmAnswer>();
  return (
    <div className={styles.dialog}>
      {closeDilog()}
      <div className={styles.content}>
        <p className={styles.message}>{message}</p>
        <div className={`${styles.buttons} ${showCancel ? '' : styles.confirmOnly}`}>
          {showCancel && (
            <CustomButton2
              label="Cancel"
              textColor={brandBlue}
              borderColor={brandBlue}
              color="#FFFFFF"
              width={110}
              height={50}
              fontSize={16}
              fontWeight={700}
              onTap={() => close('cancel')}
            />
          )}
          <CustomButton
            label={confirmLabel}
            width={110}
            height={50}
            fontSize={16}
            fontWeight={700}
            onTap={() => close('confirm')}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The message dialog: gives which button was tapped, and undefined when it is closed
 * by its cross, a tap outside or back.
 */
export function showConfimMesage(
  confirmLabel: string,
  message: string,
  showCancel: boolean,
): Promise<ConfirmAnswer | undefined> {
  // The promise stays pending while the dialog is open. Compare the result with "confirm" before
  // acting, since both "cancel" and undefined mean the user did not agree.
  return appNavigator.showDialog(
    returning<ConfirmAnswer>(
      <ConfimMesage confirmLabel={confirmLabel} message={message} showCancel={showCancel} />,
    ),
  );
}

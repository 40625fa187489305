import { brandBlue } from '../../../thems/colors';
import { appNavigator } from '../../navigation/navigator';
import { CustomButton } from '../customButton';
import { CustomButton2 } from '../customButton2';
import { closeDilog } from './closeDilog';
import styles from './showConfimMesage.module.css';

/** 1 for the confirm button, 0 for "Cancel". */
export type ConfirmAnswer = 0 | 1;

interface ConfimMesageProps {
  confirmLabel: string;
  message: string;
  showCancel: boolean;
}

function ConfimMesage({ confirmLabel, message, showCancel }: ConfimMesageProps) {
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
              onTap={() => appNavigator.pop(0)}
            />
          )}
          <CustomButton
            label={confirmLabel}
            width={110}
            height={50}
            fontSize={16}
            fontWeight={700}
            onTap={() => appNavigator.pop(1)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The message dialog: gives 1 for the confirm button, 0 for "Cancel", and undefined when it is closed
 * by its cross, a tap outside or back.
 */
export function showConfimMesage(
  confirmLabel: string,
  message: string,
  showCancel: boolean,
): Promise<ConfirmAnswer | undefined> {
  return appNavigator.showDialog<ConfirmAnswer>(
    <ConfimMesage confirmLabel={confirmLabel} message={message} showCancel={showCancel} />,
  );
}

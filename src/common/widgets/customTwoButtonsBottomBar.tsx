import { brandBlue } from '../../thems/colors';
import { appNavigator } from '../navigation/navigator';
import { CustomButton } from './customButton';
import { CustomButtonWhite } from './customButtonWhite';
import { CustombottomBar } from './custombottomBar';
import styles from './customTwoButtonsBottomBar.module.css';

export interface CustomTwoButtonsBottomBarProps {
  leftLabel: string;
  rightLabel: string;
  rightAction: () => void;
  /** Closes whatever page or dialog is on top when left out. */
  leftAction?: () => void;
  rightColor?: string;
  leftBorderColor?: string;
  leftTextColor?: string;
  rightEnabled?: boolean;
  rightLoading?: boolean;
  leftLoading?: boolean;
}

// Each button takes 42 % of the screen width.
const buttonWidth = '42vw';

/**
 * The step pages' bar: an outlined button on the left, a filled one on the right. While one side is
 * loading the other is drawn disabled; as with every shared button, the taps still reach the actions.
 */
export function CustomTwoButtonsBottomBar({
  leftLabel,
  rightLabel,
  rightAction,
  leftAction,
  rightColor = brandBlue,
  leftBorderColor = brandBlue,
  leftTextColor = brandBlue,
  rightEnabled = true,
  rightLoading = false,
  leftLoading = false,
}: CustomTwoButtonsBottomBarProps) {
  return (
    <CustombottomBar>
      <div className={styles.row}>
        <CustomButtonWhite
          label={leftLabel}
          onTap={leftAction ?? (() => appNavigator.pop())}
          background="#FFFFFF"
          borderColor={leftBorderColor}
          textColor={leftTextColor}
          fontSize={18}
          fontWeight={500}
          height={50}
          width={buttonWidth}
          enabled={!rightLoading}
          loading={leftLoading}
        />
        <CustomButton
          label={rightLabel}
          onTap={rightAction}
          color={rightColor}
          fontSize={18}
          fontWeight={500}
          height={50}
          width={buttonWidth}
          enabled={rightEnabled && !leftLoading}
          loading={rightLoading}
        />
      </div>
    </CustombottomBar>
  );
}

import type { ReactElement } from 'react';
import { appNavigator } from '../../navigation/navigator';
import styles from './myShowBottomSheet.module.css';
import sheetStyles from './sheetFrame.module.css';

/**
 * Opens `child` in the app's white bottom sheet, `height` + 20 high. Gives what the sheet is closed
 * with (`appNavigator.pop(value)` from inside), or undefined after a swipe down, a tap outside or back.
 */
export function myShowBottomSheet<T = unknown>(child: ReactElement, height: number): Promise<T | undefined> {
  return appNavigator.showSheet<T>(
    <div className={styles.content} style={{ height: height + 20 }}>
      {child}
    </div>,
    { cssClass: sheetStyles.whiteSheet },
  );
}

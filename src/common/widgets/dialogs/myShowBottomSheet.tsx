import type { ReactElement } from 'react';
import { appNavigator, returning, type Returning } from '../../navigation/navigator';
import styles from './myShowBottomSheet.module.css';
import sheetStyles from './sheetFrame.module.css';

/**
 * Opens `child` in the app's white bottom sheet, `height` + 20 high. Gives what the sheet is closed
 * with (`useClose` from inside), or undefined after a swipe down, a tap outside or back.
 */
export function myShowBottomSheet<R>(child: Returning<R>, height: number): Promise<R | undefined>;
export function myShowBottomSheet(child: ReactElement, height: number): Promise<void>;
export function myShowBottomSheet(child: ReactElement, height: number): Promise<unknown> {
  return appNavigator.showSheet(
    returning<unknown>(
      <div className={styles.content} style={{ height: height + 20 }}>
        {child}
      </div>,
    ),
    { cssClass: sheetStyles.whiteSheet },
  );
}

import type { ReactElement } from 'react';
import { appNavigator } from '../../navigation/navigator';
import styles from './customPopUp.module.css';

/**
 * Opens `child` in a dialog, in a box `height` high that fills the dialog's width; the dialog keeps
 * `padding` free on the left and right of the screen. Gives what the dialog is closed with
 * (`appNavigator.pop(value)` from inside), or undefined after a tap outside or back.
 */
export function customPopUp<T = unknown>(
  child: ReactElement,
  height: number,
  { padding = 15 }: { padding?: number } = {},
): Promise<T | undefined> {
  return appNavigator.showDialog<T>(
    <div className={styles.frame} style={{ width: `calc(100vw - ${2 * padding}px)` }}>
      <div className={styles.box} style={{ height }}>
        {child}
      </div>
    </div>,
    { cssClass: styles.popUp },
  );
}

import type { ReactElement } from 'react';
import { appNavigator, returning, type Returning } from '../../navigation/navigator';
import styles from './customPopUp.module.css';

/**
 * Opens `child` in a dialog, in a box `height` high that fills the dialog's width; the dialog keeps
 * `padding` free on the left and right of the screen. Gives what the dialog is closed with
 * (`useClose` from inside), or undefined after a tap outside or back.
 */
export function customPopUp<R>(
  child: Returning<R>,
  height: number,
  options?: { padding?: number },
): Promise<R | undefined>;
export function customPopUp(
  child: ReactElement,
  height: number,
  options?: { padding?: number },
): Promise<void>;
export function customPopUp(
  child: ReactElement,
  height: number,
  { padding = 15 }: { padding?: number } = {},
): Promise<unknown> {
  return appNavigator.showDialog(
    returning<unknown>(
      <div className={styles.frame} style={{ width: `calc(100vw - ${2 * padding}px)` }}>
        <div className={styles.box} style={{ height }}>
          {child}
        </div>
      </div>,
    ),
    { cssClass: styles.popUp },
  );
}

import { IonIcon } from '../ionic/ionIcon';
import { close } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { appNavigator, returning, type Returning } from '../../navigation/navigator';
import { MyCardW2 } from '../myCardW';
import { MyGestureDetector } from '../myGestureDetector';
import { MyInKWell } from '../myInKWell';
import styles from './skeletonFullScreenPopUp.module.css';

export interface SkeletonFullScreenPopUpProps {
  title: string;
  /** The pop-up's body, below the title bar. */
  children: ReactNode;
}

/**
 * A full-screen pop-up page: a white card with a title bar and a close cross. A tap anywhere on it only
 * closes the keyboard; the cross closes the pop-up.
 */
export function SkeletonFullScreenPopUp({ title, children }: SkeletonFullScreenPopUpProps) {
  return (
    <MyGestureDetector>
      <div className={styles.page}>
        <MyCardW2 padding="0 0 10px 0" radius={20}>
          <div className={styles.cardContent}>
            <header className={styles.titleBar}>
              <h2 className={styles.title}>{title}</h2>
              <MyInKWell onTap={() => appNavigator.pop()} label="Close">
                <IonIcon icon={close} className={styles.cross} aria-hidden="true" />
              </MyInKWell>
            </header>
            <div className={styles.content}>{children}</div>
          </div>
        </MyCardW2>
      </div>
    </MyGestureDetector>
  );
}

/**
 * Opens `content` in the full-screen pop-up titled `title`; gives what the content closes it with
 * (`useClose` from inside), or undefined after its cross or back.
 */
export function showFullScreenPopUp<R>(title: string, content: Returning<R>): Promise<R | undefined>;
export function showFullScreenPopUp(title: string, content: ReactElement): Promise<void>;
export function showFullScreenPopUp(title: string, content: ReactElement): Promise<unknown> {
  return appNavigator.showDialog(
    returning<unknown>(<SkeletonFullScreenPopUp title={title}>{content}</SkeletonFullScreenPopUp>),
    { cssClass: styles.fullScreen },
  );
}

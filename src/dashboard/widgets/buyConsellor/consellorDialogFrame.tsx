/*
 * Draws the common frame of the confirmation and success dialogs, which pass their picture, text
 * and buttons as children. The cross pops the dialog through the navigator without a value, so the
 * frame needn't know what result its dialog gives. The confirmation's caller reads that missing
 * value as a "no".
 */
import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { CustomDevider } from '../../../common/widgets/customDevider';
import styles from './consellorDialogFrame.module.css';

export interface ConsellorDialogFrameProps {
  title: string;
  /**
   * Drawn below the rule; buttons in here close the dialog themselves.
   */
  children: ReactNode;
}

/** The card of the purchase dialogs: the service's title, a cross that closes with no value, a rule. */
export function ConsellorDialogFrame({ title, children }: ConsellorDialogFrameProps) {
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.cross} aria-label="Close" onClick={() => appNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <CustomDevider />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

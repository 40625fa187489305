import { IonRippleEffect } from '../ionic/rippleEffect';
import type { ReactNode } from 'react';
import { CustomDevider } from '../customDevider';
import styles from './myCupertinoActionSheetAction.module.css';

export interface MyCupertinoActionSheetActionProps {
  label: string;
  onTap: () => void;
  /** The text colour; red accent for rows that remove something. */
  color?: string;
  centered?: boolean;
  horizontalPadding?: number;
  /** Shown before the label, a flag for instance. */
  leading?: ReactNode;
}

/** One row of a bottom-sheet list; every row but "Cancel" has a rule under it. */
export function MyCupertinoActionSheetAction({
  label,
  onTap,
  color = '#515151',
  centered = false,
  horizontalPadding = 0,
  leading,
}: MyCupertinoActionSheetActionProps) {
  const isCancel = label === 'Cancel';
  return (
    <div className={styles.action}>
      <button
        type="button"
        className={`${styles.row} ${centered ? styles.centered : ''} ion-activatable`}
        style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding, color }}
        onClick={onTap}
      >
        {leading && <span className={styles.leading}>{leading}</span>}
        <span className={styles.label} style={{ fontWeight: isCancel ? 600 : 500 }}>
          {label}
        </span>
        <IonRippleEffect />
      </button>
      {!isCancel && <CustomDevider />}
    </div>
  );
}

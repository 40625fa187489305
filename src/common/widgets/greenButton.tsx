import { IonRippleEffect } from './ionic/rippleEffect';
import type { CSSProperties } from 'react';
import { buttonSize } from './buttonSize';
import tapTarget from './tapTarget.module.css';
import styles from './greenButton.module.css';

export interface GreenButtonProps {
  label: string;
  onTap: () => void;
  fontWeight?: CSSProperties['fontWeight'];
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
  enabled?: boolean;
}

/** The outlined green button, always 50 high with a 16 label; drawn grey when not enabled, tappable in both. */
export function GreenButton({ label, onTap, fontWeight = 700, width, enabled = true }: GreenButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${width === undefined ? tapTarget.fill : ''} ${enabled ? '' : styles.off} ion-activatable`}
      style={{ ...buttonSize(width, undefined), fontWeight }}
      aria-disabled={enabled ? undefined : true}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <IonRippleEffect />
    </button>
  );
}

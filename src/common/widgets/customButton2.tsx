import { IonRippleEffect } from './ionic/rippleEffect';
import type { CSSProperties, ReactNode } from 'react';
import { brandBlue } from '../../thems/colors';
import { buttonSize } from './buttonSize';
import tapTarget from './tapTarget.module.css';
import styles from './customButton2.module.css';

export interface CustomButton2Props {
  label: string;
  textColor: string;
  onTap: () => void;
  borderColor: string;
  color?: string;
  /** Shown before the label: an icon, a picture or a small spinner. */
  leading?: ReactNode;
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
  fontSize?: number;
  height?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

/** A button in the caller's colours; the tap always reaches `onTap`. */
export function CustomButton2({
  label,
  textColor,
  onTap,
  borderColor,
  color = brandBlue,
  leading,
  width,
  fontSize = 16,
  height = 50,
  fontWeight = 700,
}: CustomButton2Props) {
  return (
    <button
      type="button"
      className={`${styles.button} ${width === undefined ? tapTarget.fill : ''} ion-activatable`}
      style={{
        ...buttonSize(width, height),
        background: color,
        borderColor,
        color: textColor,
        fontSize,
        fontWeight,
      }}
      onClick={onTap}
    >
      {leading}
      <span className={styles.label}>{label}</span>
      <IonRippleEffect />
    </button>
  );
}

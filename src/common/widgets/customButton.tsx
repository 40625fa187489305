import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { brandBlue } from '../../thems/colors';
import { SmallLoading } from './smallLoading';
import { buttonSize } from './buttonSize';
import tapTarget from './tapTarget.module.css';
import styles from './customButton.module.css';

export interface CustomButtonProps {
  label: string;
  onTap: () => void;
  /** Blue label and border, for the "Cancel" of a pair (usually on a white `color`). */
  bordered?: boolean;
  color?: string;
  icon?: ReactNode;
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
  fontSize?: number;
  height?: number;
  fontWeight?: CSSProperties['fontWeight'];
  enabled?: boolean;
  loading?: boolean;
  margin?: CSSProperties['margin'];
}

const disabledFill = '#ACACAC';

/**
 * The filled main button. `enabled` and `loading` change only the look: every tap reaches `onTap`,
 * and the page decides whether to act on it.
 */
export function CustomButton({
  label,
  onTap,
  bordered = false,
  color = brandBlue,
  icon,
  width,
  fontSize = 18,
  height = 50,
  fontWeight = 700,
  enabled = true,
  loading = false,
  margin,
}: CustomButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${width === undefined ? tapTarget.fill : ''} ${bordered ? styles.bordered : ''} ion-activatable`}
      style={{
        ...buttonSize(width, height),
        margin,
        background: enabled ? color : disabledFill,
        fontSize,
        fontWeight,
      }}
      aria-label={loading ? label : undefined}
      aria-disabled={enabled ? undefined : true}
      aria-busy={loading || undefined}
      onClick={onTap}
    >
      {loading ? (
        <SmallLoading size={20} color="#FFFFFF" strokeWidth={3} />
      ) : (
        <>
          {icon}
          <span className={styles.label}>{label}</span>
        </>
      )}
      <IonRippleEffect />
    </button>
  );
}

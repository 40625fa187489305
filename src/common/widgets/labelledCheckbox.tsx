import { IonIcon } from './ionic/ionIcon';
import { checkmarkSharp } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { keyBaordDispose } from '../helpers/screenHelpers';
import styles from './labelledCheckbox.module.css';

interface LabelledCheckboxProps {
  shape: 'square' | 'circle';
  checked: boolean;
  onTap?: () => void;
  label: string;
  labelStyle: CSSProperties;
  uncheckedColor?: string;
  /** A row of a list: the whole row, 15 above and below the box, takes the tap. */
  wholeRow?: boolean;
}

/**
 * The box or circle of a checkbox and its label, tappable together without visible feedback. The caller
 * holds the checked state; a tap first closes the keyboard, then hands over to the caller.
 */
export function LabelledCheckbox({
  shape,
  checked,
  onTap,
  label,
  labelStyle,
  uncheckedColor,
  wholeRow = false,
}: LabelledCheckboxProps) {
  const tap = () => {
    keyBaordDispose();
    onTap?.();
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={wholeRow ? `${styles.row} ${styles.wholeRow}` : styles.row}
      onClick={tap}
    >
      <span
        className={`${styles.box} ${styles[shape]} ${checked ? styles.checked : ''}`}
        style={checked ? undefined : { background: uncheckedColor }}
        data-testid="checkbox-mark"
      >
        {checked && <IonIcon icon={checkmarkSharp} className={styles.tick} aria-hidden="true" />}
      </span>
      <span style={labelStyle}>{label}</span>
    </button>
  );
}

import { IonRippleEffect } from './ionic/rippleEffect';
import type { ReactNode } from 'react';
import styles from './buttonSuffixIcon.module.css';

export interface ButtonSuffixIconProps {
  label: string;
  /** Usually a white cross of size 18 that removes the chosen value. */
  icon: ReactNode;
  onTap: () => void;
}

/** A green chip of a chosen filter value; only its icon is tappable. */
export function ButtonSuffixIcon({ label, icon, onTap }: ButtonSuffixIconProps) {
  return (
    <span className={styles.chip}>
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        className={`${styles.iconButton} ion-activatable`}
        aria-label={`Remove ${label}`}
        onClick={onTap}
      >
        {icon}
        <IonRippleEffect type="unbounded" />
      </button>
    </span>
  );
}

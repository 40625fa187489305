import { IonRippleEffect } from './ionic/rippleEffect';
import styles from './saveButton.module.css';

export interface SaveButtonProps {
  onTap: () => void;
}

/** The "Save" text action of an app bar; the text and the gap after it take the tap. */
export function SaveButton({ onTap }: SaveButtonProps) {
  return (
    <button type="button" className={`${styles.button} ion-activatable`} onClick={onTap}>
      Save
      <IonRippleEffect />
    </button>
  );
}

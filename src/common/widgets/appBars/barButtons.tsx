import { IonIcon } from '../ionic/ionIcon';
import { close } from 'ionicons/icons';
import styles from './barButtons.module.css';

/** The cross at the start of a full-screen page's bar. */
export function BarCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onTap}>
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}

export interface BarTextActionProps {
  label: string;
  /** Drawn in `activeColor` when true, grey and refused by assistive tools otherwise. */
  active: boolean;
  activeColor: string;
  onTap: () => void;
}

/** A word at the end of the bar ("Post", "Done"), blue while it can be used. */
export function BarTextAction({ label, active, activeColor, onTap }: BarTextActionProps) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ color: active ? activeColor : '#ACACAC' }}
      aria-disabled={active ? undefined : true}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

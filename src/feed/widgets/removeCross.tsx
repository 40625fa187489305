import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { close } from 'ionicons/icons';
import styles from './removeCross.module.css';

export interface RemoveCrossProps {
  onTap: () => void;
  label: string;
}

/** The round white button with a blue cross at the top right of an attached image or video. */
export function RemoveCross({ onTap, label }: RemoveCrossProps) {
  return (
    <button type="button" className={styles.cross} aria-label={label} onClick={onTap}>
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}

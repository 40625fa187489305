import { IonIcon } from '../ionic/ionIcon';
import { caretDown } from 'ionicons/icons';
import { useId } from 'react';
import { MyFontSize, MyFontWeight } from '../../../thems/mythmes';
import styles from './smallSelectButton.module.css';

interface SmallSelectButtonProps {
  /** What the box shows, "+" and a dialling code for instance; "Select" while there is none. */
  value?: string;
  label: string;
  onTap: () => void;
}

/** The dial-code field: a label above a small box with a drop-down triangle. */
export function SmallSelectButton({ value, label, onTap }: SmallSelectButtonProps) {
  const labelId = useId();
  const valueId = useId();
  return (
    <div className={styles.column}>
      <span
        id={labelId}
        className={styles.label}
        style={{ fontSize: MyFontSize.mediume, fontWeight: MyFontWeight.mediume }}
      >
        {label}
      </span>
      <button type="button" className={styles.box} aria-labelledby={`${labelId} ${valueId}`} onClick={onTap}>
        <span id={valueId} className={styles.value}>
          {value ?? 'Select'}
        </span>
        <IonIcon icon={caretDown} className={styles.arrow} aria-hidden="true" />
      </button>
    </div>
  );
}

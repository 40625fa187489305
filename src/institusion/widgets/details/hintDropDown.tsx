import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { caretDown } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { MenuOption, useDropDownMenu } from '../../../common/widgets/dropDownMenu';
import styles from './hintDropDown.module.css';

export interface HintDropDownProps {
  /** The closed face: the current choice, as the caller words it. */
  hint: string;
  options: readonly string[];
  /** Border, arrow, face and items. */
  color: string;
  /** The accessible name of the box, e.g. "Section". */
  label: string;
  onChoose: (index: number) => void;
}

/** A bordered drop-down whose face always shows the hint; choosing an item hands its position over. */
export function HintDropDown({ hint, options, color, label, onChoose }: HintDropDownProps) {
  const { open, menuId, area, toggle, close } = useDropDownMenu({ escapeCloses: false });

  const choose = (index: number) => {
    close();
    onChoose(index);
  };

  return (
    <div className={styles.area} ref={area} style={{ '--drop-colour': color } as CSSProperties}>
      <button
        type="button"
        className={styles.box}
        aria-label={`${label}: ${hint}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={toggle}
      >
        <span className={styles.face}>{hint}</span>
        <IonIcon icon={caretDown} className={styles.arrow} aria-hidden="true" />
      </button>
      {open && (
        <ul id={menuId} className={styles.menu} role="listbox" aria-label={label}>
          {options.map((option, index) => (
            <MenuOption key={index} selected={false} className={styles.option} onChoose={() => choose(index)}>
              {option}
            </MenuOption>
          ))}
        </ul>
      )}
    </div>
  );
}

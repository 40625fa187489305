/*
 * Draws a button with the current order and, while the menu is open, a listbox with one option for
 * each entry of `sortOptions`. `useDropDownMenu` holds the open state, the menu's id and the ref
 * of the surrounding area; the chosen label stays with the parent. A pick goes through `choose` to
 * `onChoose`, and the box shows the new order once the parent passes it back as `label`.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { chevronDown } from 'ionicons/icons';
import { MenuOption, useDropDownMenu } from '../../common/widgets/dropDownMenu';
import { sortOptions, type SortLabel } from '../stores/univercityStore';
import styles from './sortDropDown.module.css';

export interface SortDropDownProps {
  label: SortLabel;
  onChoose: (label: SortLabel) => void;
}

/** The sort box: the current order, and a menu of the three orders. */
export function SortDropDown({ label, onChoose }: SortDropDownProps) {
  const { open, menuId, area, toggle, close } = useDropDownMenu({ escapeCloses: true });

  // Closes the menu itself, as nothing else here does after a pick. The label already selected is
  // passed on as well, so `onChoose` can get the value it last gave.
  const choose = (option: SortLabel) => {
    close();
    onChoose(option);
  };

  return (
    <div className={styles.area} ref={area}>
      <button
        type="button"
        className={styles.box}
        aria-label={`Sort: ${label}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={toggle}
      >
        <span className={styles.value}>{label}</span>
        <IonIcon icon={chevronDown} className={styles.arrow} aria-hidden="true" />
      </button>
      {open && (
        <ul id={menuId} className={styles.menu} role="listbox" aria-label="Sort order">
          {sortOptions.map((option) => (
            <MenuOption
              key={option.label}
              selected={option.label === label}
              className={styles.option}
              onChoose={() => choose(option.label)}
            >
              {option.label}
            </MenuOption>
          ))}
        </ul>
      )}
    </div>
  );
}

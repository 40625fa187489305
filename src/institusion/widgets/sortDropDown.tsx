import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { sortOptions, type SortLabel } from '../stores/univercityStore';
import styles from './sortDropDown.module.css';

export interface SortDropDownProps {
  label: SortLabel;
  onChoose: (label: SortLabel) => void;
}

/** The sort box: the current order, and a menu of the three orders. */
export function SortDropDown({ label, onChoose }: SortDropDownProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !area.current?.contains(event.target)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const choose = (option: SortLabel) => {
    setOpen(false);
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
        onClick={() => setOpen((shown) => !shown)}
      >
        <span className={styles.value}>{label}</span>
        <IonIcon icon={chevronDown} className={styles.arrow} aria-hidden="true" />
      </button>
      {open && (
        <ul id={menuId} className={styles.menu} role="listbox" aria-label="Sort order">
          {sortOptions.map((option) => (
            <li
              key={option.label}
              role="option"
              aria-selected={option.label === label}
              className={styles.option}
              tabIndex={0}
              onClick={() => choose(option.label)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  choose(option.label);
                }
              }}
            >
              {option.label}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

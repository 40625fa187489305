import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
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
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !area.current?.contains(event.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  const choose = (index: number) => {
    setOpen(false);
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
        onClick={() => setOpen((shown) => !shown)}
      >
        <span className={styles.face}>{hint}</span>
        <IonIcon icon={caretDown} className={styles.arrow} aria-hidden="true" />
      </button>
      {open && (
        <ul id={menuId} className={styles.menu} role="listbox" aria-label={label}>
          {options.map((option, index) => (
            <li
              key={index}
              role="option"
              aria-selected={false}
              className={styles.option}
              tabIndex={0}
              onClick={() => choose(index)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  choose(index);
                }
              }}
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

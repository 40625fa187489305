import type { KeyboardEvent, ReactNode } from 'react';
import styles from './myInKWell.module.css';

export interface MyInKWellProps {
  onTap: () => void;
  children: ReactNode;
  /** The accessible name, when the child is only a picture or an icon. */
  label?: string;
}

/** Makes its child tappable without any visible tap, hover or focus feedback. */
export function MyInKWell({ onTap, children, label }: MyInKWellProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.area}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

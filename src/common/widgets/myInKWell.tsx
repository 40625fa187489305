import type { KeyboardEvent, ReactNode } from 'react';
import styles from './myInKWell.module.css';

export interface MyInKWellProps {
  onTap: () => void;
  children: ReactNode;
  /** The accessible name, when the child is only a picture or an icon. */
  label?: string;
  /** Extra classes for the tap area, for example a wider box around a small icon. */
  className?: string;
}

/** Makes its child tappable without any visible tap, hover or focus feedback. */
export function MyInKWell({ onTap, children, label, className }: MyInKWellProps) {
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
      className={className ? `${styles.area} ${className}` : styles.area}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

import type { MouseEvent, ReactNode } from 'react';
import { keyBaordDispose } from '../helpers/screenHelpers';
import styles from './myGestureDetector.module.css';

export interface MyGestureDetectorProps {
  children: ReactNode;
}

// Taps on these belong to the control; everything else is free area.
const controls =
  'input, textarea, select, button, a[href], label, [role="button"], [role="checkbox"], [contenteditable="true"]';

/** Closes the on-screen keyboard on any tap on the free area of the page it wraps. */
export function MyGestureDetector({ children }: MyGestureDetectorProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const control = target.closest(controls);
    if (control && event.currentTarget.contains(control)) return;
    keyBaordDispose();
  };
  return (
    <div className={styles.area} onClick={onClick}>
      {children}
    </div>
  );
}

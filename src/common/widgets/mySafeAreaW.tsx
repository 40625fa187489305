import type { ReactNode } from 'react';
import styles from './mySafeAreaW.module.css';

export interface MySafeAreaWProps {
  children: ReactNode;
}

/** A white page area whose content stays above the device's bottom inset. */
export function MySafeAreaW({ children }: MySafeAreaWProps) {
  return <div className={styles.area}>{children}</div>;
}

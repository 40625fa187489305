import type { ReactNode } from 'react';
import styles from './custombottomBar.module.css';

export interface CustombottomBarProps {
  /** The row of actions. */
  children: ReactNode;
}

/** The white bar at a page's foot that holds its actions. */
export function CustombottomBar({ children }: CustombottomBarProps) {
  return <div className={styles.bar}>{children}</div>;
}

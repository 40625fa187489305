import type { CSSProperties, ReactNode } from 'react';
import styles from './myCardW.module.css';

export interface MyCardWProps {
  children: ReactNode;
  color?: string;
  /** Sizes to the child when left out. */
  height?: CSSProperties['height'];
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  radius?: number;
}

/** The plain white card: full width, rounded, no shadow. */
export function MyCardW({
  children,
  color = '#FFFFFF',
  height,
  margin,
  padding = 20,
  radius = 5,
}: MyCardWProps) {
  return (
    <div className={styles.card} style={{ background: color, height, margin, padding, borderRadius: radius }}>
      {children}
    </div>
  );
}

export interface MyCardW2Props {
  /** A whole page. */
  children: ReactNode;
  color?: string;
  padding?: CSSProperties['padding'];
  radius?: number;
}

/** The card that frames a full-screen pop-up page: full width and height, radius 20, no visible shadow. */
export function MyCardW2({ children, color = '#FFFFFF', padding, radius = 20 }: MyCardW2Props) {
  return (
    <div className={styles.pageCard} style={{ background: color, padding, borderRadius: radius }}>
      {children}
    </div>
  );
}

import type { ReactElement, ReactNode } from 'react';
import styles from './skeleton.module.css';

/** Each placeholder row counts as this high, whatever the row is. */
const rowHeight = 70;

export interface SkeletonProps {
  children: ReactNode;
}

/** Makes whatever it wraps shimmer between light grey and white while content is loading. */
export function Skeleton({ children }: SkeletonProps) {
  return (
    <div className={styles.shimmer} aria-busy="true">
      {children}
    </div>
  );
}

/**
 * The rows of a placeholder list for the available height: one copy of the item per 70 of height,
 * rounded to the nearest whole number, each followed by an empty box.
 */
export function generateList(availableHeight: number, item: ReactElement): ReactElement[] {
  const count = Math.round(availableHeight / rowHeight);
  return Array.from({ length: count }, (_, index) => [
    <div key={`item-${index}`}>{item}</div>,
    <div key={`gap-${index}`} style={{ height: 0 }} />,
  ]).flat();
}

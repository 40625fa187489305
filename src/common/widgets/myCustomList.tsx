import type { ReactNode } from 'react';
import styles from './myCustomList.module.css';

export interface MyCustomListProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  subtitleIndent?: number;
  titleGap?: number;
  bottomMargin?: number;
}

/** A list entry: a leading mark at the top left, with the title and subtitle indented beside it. */
export function MyCustomList({
  leading,
  title,
  subtitle,
  subtitleIndent = 25,
  titleGap = 10,
  bottomMargin = 20,
}: MyCustomListProps) {
  return (
    <div className={styles.entry} style={{ marginBottom: bottomMargin }}>
      <div>{leading}</div>
      <div className={styles.column} style={{ marginLeft: subtitleIndent, gap: titleGap }}>
        {title}
        {subtitle}
      </div>
    </div>
  );
}

import styles from './customDevider.module.css';

export interface CustomDeviderProps {
  /** The thickness. */
  height?: number;
  /** The full available width when left out. */
  width?: number;
  color?: string;
  /** Free space on the left and on the right. */
  indent?: number;
}

/** A thin rule: 0.5 high, full width, grey, unless told otherwise. */
export function CustomDevider({ height = 0.5, width, color = '#ACACAC', indent = 0 }: CustomDeviderProps) {
  return (
    <div
      className={`${styles.rule} ${width === undefined ? styles.fullWidth : ''}`}
      style={{ height, width, background: color, marginLeft: indent, marginRight: indent }}
      role="separator"
    />
  );
}

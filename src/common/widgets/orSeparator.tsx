import styles from './orSeparator.module.css';

/** "OR" between two short lines, between two choices. */
export function OrSeparator() {
  return (
    <div className={styles.row}>
      <span className={styles.line} />
      <span>OR</span>
      <span className={styles.line} />
    </div>
  );
}

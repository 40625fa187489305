import styles from './bottomSheetTopLine.module.css';

/** The grab line at the top of a bottom sheet. */
export function BottomSheetTopLine() {
  return <div className={styles.line} aria-hidden="true" />;
}

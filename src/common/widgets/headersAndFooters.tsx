import { IosBackButton } from './iosBackButton';
import styles from './headersAndFooters.module.css';

export interface BackAppBarProps {
  title: string;
}

/** A header row: the back button, the title, and an empty balancing box, spread to the ends. */
export function BackAppBar({ title }: BackAppBarProps) {
  return (
    <div className={styles.row}>
      <IosBackButton />
      <span className={styles.title}>{title}</span>
      <span className={styles.balance} />
    </div>
  );
}

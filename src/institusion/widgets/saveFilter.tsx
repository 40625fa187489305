/*
 * Draws a text button that hands its tap to onTap; the saving itself is left to the caller.
 */
import { space } from '../../common/widgets/space';
import styles from './saveFilter.module.css';

/** The sub-pages' app-bar action "Save". */
export function SaveFilter({ onTap }: { onTap: () => void }) {
  return (
    <span className={styles.row}>
      <button type="button" className={styles.save} onClick={onTap}>
        Save
      </button>
      {space(0, 20)}
    </span>
  );
}

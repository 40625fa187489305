import { SvgPicture } from './svgPicture';
import styles from './cancelAllButton.module.css';

/** The bin and "Cancel All" of a list of ticks: one control, so the icon and the word share a tap. */
export function CancelAllButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <SvgPicture asset="assets/delete.svg" width={16.25} height={20} />
      <span>Cancel All</span>
    </button>
  );
}

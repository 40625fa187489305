import { SvgPicture } from '../svgPicture';
import styles from './videoPlayers.module.css';

/** The play mark over a video's thumbnail; the margin around it takes the tap too. */
export function PlayButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.playButton} aria-label="Play video" onClick={onTap}>
      <SvgPicture asset="assets/Newsfeed/play_23x23.svg" width={24.5} />
    </button>
  );
}

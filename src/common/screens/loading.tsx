import { SpokedIndicator } from './spokedIndicator';
import styles from './loading.module.css';

export interface LoadingProps {
  /** Callers may state the room they give it; the indicator keeps its own 40 by 40 box either way. */
  width?: number;
  height?: number;
}

const boxSize = 40;
const inactiveTicks = '#1565C0';

/** The app's page loader: a ticking indicator in a fixed box, centred in the space it is given. */
export function Loading(_room: LoadingProps = {}) {
  return (
    <div className={styles.area}>
      <div
        className={styles.box}
        style={{ width: boxSize, height: boxSize }}
        role="progressbar"
        aria-label="Loading"
      >
        <SpokedIndicator radius={24} startRatio={0.4} endRatio={1.2} inactiveColor={inactiveTicks} />
      </div>
    </div>
  );
}

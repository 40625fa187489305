import { useState } from 'react';
import { getScreenWidth } from '../../helpers/screenHelpers';
import styles from './skeletonComponentTile.module.css';

export interface SkeletonComponentTileProps {
  height?: number;
  /** Leaves a random free space at the bar's end, so that bars differ in length. */
  randomLength?: boolean;
  color?: string;
}

/** A whole number of pixels from 0 up to, not including, half the screen width. */
function randomEndSpace(): number {
  return Math.floor(Math.random() * Math.round(getScreenWidth(0.5)));
}

/** One placeholder bar; its length is drawn when the bar is first shown. */
export function SkeletonComponentTile({
  height = 16,
  randomLength = true,
  color = '#FFFFFF',
}: SkeletonComponentTileProps) {
  const [endSpace] = useState(() => (randomLength ? randomEndSpace() : 0));
  return (
    <div className={styles.row} style={{ paddingRight: endSpace, boxSizing: 'border-box' }}>
      <div className={styles.bar} style={{ height, background: color }} data-testid="skeleton-bar" />
    </div>
  );
}

import type { CSSProperties } from 'react';
import { brandBlue } from '../../thems/colors';
import styles from './spokedIndicator.module.css';

export interface SpokedIndicatorProps {
  /** The circle the ticks stand on, in logical pixels. */
  radius: number;
  /** Where each tick starts and ends, as multiples of the radius from the centre. */
  startRatio: number;
  endRatio: number;
  inactiveColor: string;
}

const tickCount = 10;
const cycleMs = 700;

/**
 * The ticking activity indicator: ten bars around a circle, the active one in the brand blue, turning once
 * every 700 ms. It is drawn centred on the nearest positioned box and may reach past it, so its owner keeps
 * the layout size it wants.
 */
export function SpokedIndicator({ radius, startRatio, endRatio, inactiveColor }: SpokedIndicatorProps) {
  const extent = radius * endRatio;
  const thickness = radius / 5;
  const colors = { '--active': brandBlue, '--inactive': inactiveColor } as CSSProperties;
  return (
    <svg
      className={styles.indicator}
      width={extent * 2}
      height={extent * 2}
      viewBox={`${-extent} ${-extent} ${extent * 2} ${extent * 2}`}
      style={colors}
      aria-hidden="true"
    >
      {Array.from({ length: tickCount }, (_, i) => (
        <rect
          key={i}
          className={styles.tick}
          x={radius * startRatio}
          y={-thickness / 2}
          width={radius * (endRatio - startRatio)}
          height={thickness}
          rx={1}
          transform={`rotate(${(360 / tickCount) * i - 90})`}
          // Each tick lights up one tenth of a turn after the one before it: the light goes round clockwise.
          style={{
            animationDuration: `${cycleMs}ms`,
            animationDelay: `${(cycleMs / tickCount) * i - cycleMs}ms`,
          }}
        />
      ))}
    </svg>
  );
}

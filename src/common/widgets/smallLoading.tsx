import styles from './smallLoading.module.css';

interface SmallLoadingProps {
  size: number;
  color: string;
  strokeWidth: number;
}

const viewBoxSize = 50;

/**
 * A small ring that spins for ever, for buttons and tiles. Ionic's spinner scales its stroke with its box;
 * this one keeps the stroke width the caller asks for.
 */
export function SmallLoading({ size, color, strokeWidth }: SmallLoadingProps) {
  const strokeInUnits = (strokeWidth * viewBoxSize) / size;
  return (
    <span
      className={styles.box}
      style={{ width: size, height: size, color }}
      role="progressbar"
      aria-label="Loading"
    >
      <svg className={styles.ring} viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`} aria-hidden="true">
        <circle
          className={styles.arc}
          cx={viewBoxSize / 2}
          cy={viewBoxSize / 2}
          r={(viewBoxSize - strokeInUnits) / 2}
          strokeWidth={strokeInUnits}
          pathLength={100}
        />
      </svg>
    </span>
  );
}

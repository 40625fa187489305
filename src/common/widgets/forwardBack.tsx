import { SvgPicture } from './svgPicture';
import styles from './forwardBack.module.css';

export interface ForwarBackProps {
  /** True for the next button; false mirrors the arrow for the previous one. */
  forward: boolean;
}

/** The round face of a gallery's previous and next buttons; the caller adds the tap. */
export function ForwarBack({ forward }: ForwarBackProps) {
  return (
    <span className={styles.face}>
      <span className={styles.arrow} style={forward ? undefined : { transform: 'scaleX(-1)' }}>
        <SvgPicture asset="assets/blueArrow.svg" width={15} color="#FFFFFF" />
      </span>
    </span>
  );
}

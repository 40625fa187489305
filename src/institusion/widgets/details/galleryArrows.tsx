import { ForwarBack } from '../../../common/widgets/forwardBack';
import styles from './galleries.module.css';

interface GalleryArrowsProps {
  index: number;
  count: number;
  /** What the gallery shows, for the buttons' names ("photo" gives "Previous photo", "Next photo"). */
  noun: string;
  onStep: (target: number) => void;
}

/** The previous and next buttons over a gallery's stage; each shows only where there is one to go to. */
export function GalleryArrows({ index, count, noun, onStep }: GalleryArrowsProps) {
  return (
    <>
      {index > 0 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.previous}`}
          aria-label={`Previous ${noun}`}
          onClick={() => onStep(index - 1)}
        >
          <ForwarBack forward={false} />
        </button>
      )}
      {index < count - 1 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.next}`}
          aria-label={`Next ${noun}`}
          onClick={() => onStep(index + 1)}
        >
          <ForwarBack forward />
        </button>
      )}
    </>
  );
}

/*
 * Draws the bar of a running dictation from the `Dictation` passed in, which owns the listening
 * state and the count; the bar only displays the count and passes a cancel back to it.
 */
import { useStore } from '../../common/stores/useStore';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { countText, type Dictation } from '../services/dictation';
import { ProgressIndicatorDemo } from './progressIndicatorDemo';
import styles from './speachRecorder.module.css';

/** The recorder bar that stands in the input box's place while the recogniser listens. */
export function SpeachRecorder({ dictation, width }: { dictation: Dictation; width: string }) {
  // Subscribed rather than copied into local state, so the number shown is the dictation's own and
  // needs no timer here.
  const count = useStore(dictation, (d) => d.count);
  return (
    <div className={styles.recorder} style={{ width }} data-testid="speech-recorder">
      <button
        type="button"
        className={styles.cancel}
        aria-label="Cancel dictation"
        onClick={() => dictation.cancelListening()}
      >
        <SvgPicture asset="assets/Chat/cross-12x12-blue.svg" width={12} />
      </button>
      <span className={styles.progress}>
        <ProgressIndicatorDemo />
      </span>
      <span className={styles.count} role="timer" aria-label="Seconds of dictation">
        {countText(count)}
      </span>
    </div>
  );
}

import styles from './progressIndicatorDemo.module.css';

/**
 * A linear bar that fills in 31 seconds and starts over while it is shown, independent of the count and
 * of the recogniser. A CSS animation draws it, so no render happens per frame, and it stops with the
 * element.
 */
export function ProgressIndicatorDemo() {
  return (
    <div className={styles.track} role="progressbar" aria-label="Listening">
      <div className={styles.fill} />
    </div>
  );
}

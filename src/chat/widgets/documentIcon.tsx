import styles from './documentIcon.module.css';

/**
 * The document icon of file bubbles and the queued document, drawn in the page: as an image file each new
 * bubble would fetch and decode a picture of its own while a message arrives.
 */
export function DocumentIcon() {
  return (
    <svg width="21" height="25" viewBox="0 0 21 25" fill="none" aria-hidden="true" className={styles.icon}>
      <path
        d="M2.5 1h10.3L20 8.2v14.3c0 .8-.7 1.5-1.5 1.5h-16C1.7 24 1 23.3 1 22.5v-20C1 1.7 1.7 1 2.5 1Z"
        stroke="#136DC1"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path
        d="M12.5 1v6.5c0 .6.4 1 1 1H20M5.5 13.5h10M5.5 17.5h10"
        stroke="#136DC1"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

import styles from './roundedEventType.module.css';

export interface RoundedEventTypeProps {
  text: string;
  /** Every caller passes the events' green. */
  color?: string;
}

/** A green pill with an event's type. */
export function RoundedEventType({ text, color = '#3ECA8F' }: RoundedEventTypeProps) {
  return (
    <div className={styles.pillRow}>
      <span className={styles.pill} style={{ background: color }}>
        {text}
      </span>
    </div>
  );
}

import styles from './becomeAbassadorTopSteps3W.module.css';

/** The application's three last steps, by their number. */
export type AmbassadorStep = '1' | '2' | '3';

const steps: readonly [AmbassadorStep, string][] = [
  ['1', 'Upload  Photo'],
  ['2', 'Identity  Check'],
  ['3', 'Finish'],
];

/** One step: its number in a circle, filled green when it is the current one, over its label. */
export function getoneStup(isCurrent: boolean, number: AmbassadorStep, label: string) {
  return (
    <li key={number} className={styles.step} aria-current={isCurrent ? 'step' : undefined}>
      <span className={isCurrent ? `${styles.circle} ${styles.current}` : styles.circle}>{number}</span>
      <span className={styles.label}>{label}</span>
    </li>
  );
}

export interface BecomeAbassadorTopSteps3WProps {
  step: AmbassadorStep;
}

/** The band over the picture, card and finish pages that shows where the application stands. */
export function BecomeAbassadorTopSteps3W({ step }: BecomeAbassadorTopSteps3WProps) {
  return (
    <ol className={styles.band} aria-label="Application steps">
      {steps.map(([number, label]) => getoneStup(number === step, number, label))}
    </ol>
  );
}

import { CustomDevider } from './customDevider';
import { SvgPicture } from './svgPicture';
import styles from './twoDevidersButton.module.css';

export interface TwoDevidersButtonProps {
  label: string;
  onTap: () => void;
  /** A rule above the row too; there is always one under it. */
  topDivider?: boolean;
}

/** A list row with a label and an arrow at its end, between thin rules. */
export function TwoDevidersButton({ label, onTap, topDivider = false }: TwoDevidersButtonProps) {
  return (
    <div className={styles.column}>
      {topDivider && <CustomDevider />}
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.label}>{label}</span>
        <SvgPicture asset="assets/blue_arrow10x15.svg" width={10} height={15} color="#000000" />
      </button>
      <CustomDevider />
    </div>
  );
}

import { MyInKWell } from '../../common/widgets/myInKWell';
import styles from './roundedButton.module.css';

export interface RoundedButtonProps {
  label: string;
  borderColor: string;
  color: string;
  textColor: string;
  onTap: () => void;
  /** Free space left and right of the label. */
  horizontalPadding: number;
  borderWidth?: number;
}

/** A rounded chip as wide as its label. */
export function RoundedButton({
  label,
  borderColor,
  color,
  textColor,
  onTap,
  horizontalPadding,
  borderWidth = 1,
}: RoundedButtonProps) {
  return (
    <MyInKWell onTap={onTap}>
      <span
        className={styles.chip}
        style={{
          padding: `6px ${horizontalPadding}px`,
          background: color,
          border: `${borderWidth}px solid ${borderColor}`,
          color: textColor,
        }}
      >
        {label}
      </span>
    </MyInKWell>
  );
}

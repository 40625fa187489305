import type { Validator } from '../../common/widgets/form/formController';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { digitsOnly } from '../../common/widgets/form/textInputFormatters';
import styles from './topUpAmountField.module.css';

/** A field that must hold text; blanks count as text. */
export const requiredRule =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

const amountRule = requiredRule('Enter the amount please');

export interface TopUpAmountFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** The currency of the amount, shown at the field's end. */
  unit: string | undefined;
  readOnly: boolean;
}

/** The amount of a top-up: digits only, on the numeric keyboard, never left empty. */
export function TopUpAmountField({ value, onChanged, unit, readOnly }: TopUpAmountFieldProps) {
  return (
    <RichTextField
      label="Amount"
      value={value}
      onChanged={onChanged}
      inputFormatters={[digitsOnly]}
      keyboardType="number"
      readOnly={readOnly}
      suffixIcon={<span className={styles.unit}>{unit}</span>}
      validator={amountRule}
    />
  );
}

import { LabelledCheckbox } from './labelledCheckbox';

export interface MyRecCheckboxProps {
  checked: boolean;
  onTap?: () => void;
  label: string;
}

/** A square green checkbox with its label at size 14. */
export function MyRecCheckbox({ checked, onTap, label }: MyRecCheckboxProps) {
  return (
    <LabelledCheckbox
      shape="square"
      checked={checked}
      onTap={onTap}
      label={label}
      labelStyle={{ fontSize: 14 }}
    />
  );
}

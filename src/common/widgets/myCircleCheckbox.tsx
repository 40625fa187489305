import type { CSSProperties } from 'react';
import { LabelledCheckbox } from './labelledCheckbox';

export interface MyCircleCheckboxProps {
  checked: boolean;
  onTap?: () => void;
  label: string;
  labelStyle?: CSSProperties;
  /** Fill of the circle while not checked; none when left out. */
  uncheckedColor?: string;
}

/** A round green checkbox (a radio-like choice) with its label, at size 16 unless `labelStyle` says otherwise. */
export function MyCircleCheckbox({
  checked,
  onTap,
  label,
  labelStyle,
  uncheckedColor,
}: MyCircleCheckboxProps) {
  return (
    <LabelledCheckbox
      shape="circle"
      checked={checked}
      onTap={onTap}
      label={label}
      labelStyle={labelStyle ?? { fontSize: 16 }}
      uncheckedColor={uncheckedColor}
    />
  );
}

import { CustomButton2 } from '../../../common/widgets/customButton2';

const green = '#14A60E';

export interface FilterButtonProps {
  label: string;
  onTap: () => void;
  /** Green with white text; otherwise outlined in green. */
  filled: boolean;
}

/** The filter pages' 120 by 42 green button, filled or outlined. */
export function FilterButton({ label, onTap, filled }: FilterButtonProps) {
  return (
    <CustomButton2
      label={label}
      onTap={onTap}
      color={filled ? green : 'transparent'}
      textColor={filled ? '#FFFFFF' : green}
      borderColor={green}
      width={120}
      height={42}
      fontSize={16}
      fontWeight={700}
    />
  );
}

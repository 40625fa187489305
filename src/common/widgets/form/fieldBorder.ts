import { brandBlue } from '../../../thems/colors';

export interface FieldBorder {
  color: string;
  radius: number;
}

/** The outline of a text field by its state; an error shown wins over focus, and has a smaller radius unfocused. */
export function fieldBorder(focused: boolean, hasError: boolean): FieldBorder {
  if (hasError) return focused ? { color: '#EF5350', radius: 7 } : { color: '#FF5252', radius: 5 };
  return { color: focused ? brandBlue : '#ACACAC', radius: 7 };
}

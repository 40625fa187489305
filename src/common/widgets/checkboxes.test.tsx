/*
 * Runs the same checks on the square and the round checkbox through a table of builders, then one
 * check that only the round one needs. The shared part covers the order of a tap, with the
 * keyboard closing before the caller's handler runs, and the tick that follows the checked prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MyCircleCheckbox } from './myCircleCheckbox';
import { MyRecCheckbox } from './myRecCheckbox';

type Build = (checked: boolean, onTap?: () => void) => ReactElement;

const checkboxes: [string, Build][] = [
  [
    'MyRecCheckbox',
    (checked, onTap) => <MyRecCheckbox checked={checked} onTap={onTap} label="Copy from above" />,
  ],
  [
    'MyCircleCheckbox',
    (checked, onTap) => <MyCircleCheckbox checked={checked} onTap={onTap} label="Copy from above" />,
  ],
];

describe.each(checkboxes)('%s', (_name, build) => {
  // A tap that leaves the focus where it is, as iOS does on a button; only the checkbox itself may close the keyboard.
  function WithKeyboard({ onTap }: { onTap?: () => void }) {
    return (
      <>
        <input aria-label="Phone" />
        {build(false, onTap)}
      </>
    );
  }

  it('closes the keyboard first, then hands the tap to the caller', () => {
    // A function, not a stored element, because the field exists only after the render below.
    const phone = () => screen.getByLabelText('Phone');
    // Starts undefined, so the final check for false also fails if the handler is never called.
    let focusedAtTap: boolean | undefined;
    render(<WithKeyboard onTap={() => (focusedAtTap = phone() === document.activeElement)} />);
    phone().focus();
    // The bare click event moves no focus by itself, unlike a userEvent click, so a blurred field
    // must be the checkbox's doing.
    fireEvent.click(screen.getByText('Copy from above'));
    expect(focusedAtTap).toBe(false);
  });

  it('only closes the keyboard when it has no onTap', () => {
    render(<WithKeyboard />);
    screen.getByLabelText('Phone').focus();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByLabelText('Phone')).not.toHaveFocus();
  });

  it.each([true, false])('shows the tick only when checked is %s', (checked) => {
    render(build(checked));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(checked));
    // The mark element is present in both states; only its child, the tick, comes and goes.
    expect(screen.getByTestId('checkbox-mark').childElementCount).toBe(checked ? 1 : 0);
  });
});

it('MyCircleCheckbox fills an unchecked circle with uncheckedColor', () => {
  render(<MyCircleCheckbox checked={false} label="Yes" uncheckedColor="#F2F2F2" />);
  expect(screen.getByTestId('checkbox-mark')).toHaveStyle({ background: '#F2F2F2' });
});

/*
 * Checks the text in the box, with and without a value, and that a tap on it reaches onTap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SmallSelectButton } from './smallSelectButton';

describe('SmallSelectButton', () => {
  it.each([
    ['+49', '+49'],
    [undefined, 'Select'],
  ])('with the value %s shows "%s" under its label', (value, shown) => {
    render(<SmallSelectButton label="Phone" value={value} onTap={() => {}} />);
    // The button is named by the label and the value together, so "Phone +49" checks both texts
    // and their order.
    expect(screen.getByRole('button', { name: `Phone ${shown}` })).toBeInTheDocument();
  });

  it('calls onTap when its box is tapped', () => {
    const onTap = vi.fn();
    render(<SmallSelectButton label="Whatsapp" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Whatsapp Select' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

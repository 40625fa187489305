/*
 * Pins down how a row looks for a given label, and that its whole button, leading view included,
 * answers a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyCupertinoActionSheetAction } from './myCupertinoActionSheetAction';

describe('MyCupertinoActionSheetAction', () => {
  // The lower-case "cancel" row shows that the match is case-sensitive: it keeps weight 500 and
  // its rule.
  it.each([
    ['Copy', '500', true],
    ['Remove', '500', true],
    ['Cancel', '600', false],
    ['cancel', '500', true],
  ])('labelled "%s" is drawn in w%s, with a rule under it: %s', (label, weight, hasRule) => {
    render(<MyCupertinoActionSheetAction label={label} onTap={() => {}} />);
    expect(screen.getByText(label)).toHaveStyle({ fontWeight: weight });
    expect(screen.queryAllByRole('separator')).toHaveLength(hasRule ? 1 : 0);
  });

  it('calls onTap when its row is tapped and shows the leading view before the label', () => {
    const onTap = vi.fn();
    render(<MyCupertinoActionSheetAction label="Germany" leading={<i>flag</i>} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /Germany/ });
    // textContent joins the parts in document order, so "flagGermany" proves the flag comes first.
    expect(row.textContent).toBe('flagGermany');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the six-cell code field through a small parent that owns the value, as a page would.
 * Digits are typed, erased or pasted, and the tests read back the parent's value, the focused cell
 * and the completion call. Tests of the delayed completion run under fake timers and change the
 * focused cell directly instead of using userEvent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PinCodeField } from './pinCodeField';

/**
 * The field keeps no digits itself, so without this state each typed digit would vanish on the
 * next render. The output element exposes the value under the role "status".
 */
function Field({ onCompleted = () => {}, hasError = false, start = '' }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <PinCodeField
        value={value}
        onChanged={setValue}
        onCompleted={onCompleted}
        hasError={hasError}
        label="Confirmation code"
      />
      <output aria-label="typed">{value}</output>
    </>
  );
}

const cell = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` });
const typed = () => screen.getByRole('status', { name: 'typed' }).textContent;

/** Types into whichever cell has the focus, as the keyboard does; usable under fake timers. */
const typeInFocused = (text: string) =>
  fireEvent.change(document.activeElement as HTMLInputElement, { target: { value: text } });

describe('PinCodeField', () => {
  const user = () => userEvent.setup();

  it('fills the cells in order, moving the focus to where the next digit goes', async () => {
    render(<Field />);
    // The value is empty, so the fourth cell passes the focus back to the first.
    await user().click(cell(4));
    expect(cell(1)).toHaveFocus();

    // The letter is stripped and leaves nothing to enter, so value and focus stay put until the 7.
    await user().keyboard('3a7');

    expect(typed()).toBe('37');
    expect([1, 2, 3].map((n) => (cell(n) as HTMLInputElement).value)).toEqual(['3', '7', '']);
    expect(cell(3)).toHaveFocus();
  });

  it('takes the last digit away with backspace', async () => {
    render(<Field start="1234" />);
    await user().click(cell(1));
    // Four digits are filled, so the focus goes to index 4, the fifth cell.
    expect(cell(5)).toHaveFocus();

    await user().keyboard('{Backspace}{Backspace}');

    expect(typed()).toBe('12');
    expect(cell(3)).toHaveFocus();
  });

  describe('under a fake clock', () => {
    // Just the two timer functions behind the completion delay are faked; other clocks stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('drops the focus on the sixth digit and hands the code over 300 ms later', () => {
      const onCompleted = vi.fn();
      render(<Field onCompleted={onCompleted} />);
      act(() => cell(1).focus());
      // The target is looked up anew for each digit, because entering one moves the focus to the
      // next cell.
      for (const digit of '482913') typeInFocused(digit);

      expect(document.activeElement).toBe(document.body);
      // The two steps pin the delay exactly: nothing after 299 ms, the code after 300.
      act(() => vi.advanceTimersByTime(299));
      expect(onCompleted).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onCompleted).toHaveBeenCalledExactlyOnceWith('482913');
    });

    it('takes a whole code offered by the keyboard, and nothing beyond six digits', () => {
      const onCompleted = vi.fn();
      render(<Field onCompleted={onCompleted} />);
      act(() => cell(1).focus());

      // All eight digits arrive in one change event in the first cell; the field keeps the first
      // six and completes once.
      typeInFocused('12345678');
      act(() => vi.advanceTimersByTime(300));

      expect(typed()).toBe('123456');
      expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    });

    it('hands nothing over once it is gone', () => {
      const onCompleted = vi.fn();
      const { unmount } = render(<Field onCompleted={onCompleted} start="12345" />);
      act(() => cell(6).focus());
      typeInFocused('6');
      // The sixth digit has already started the 300 ms timer, so this checks that a pending
      // completion is cancelled, not just that no new one starts.
      unmount();
      act(() => vi.advanceTimersByTime(300));
      expect(onCompleted).not.toHaveBeenCalled();
    });
  });

  it('refuses a paste from the clipboard', async () => {
    render(<Field />);
    await user().click(cell(1));
    // The paste event's default is prevented, so no change event follows and the value stays
    // empty.
    await user().paste('123456');
    expect(typed()).toBe('');
  });

  it('marks only the cells holding a digit as refused', () => {
    render(<Field start="12" hasError />);
    expect(cell(1)).toHaveAttribute('aria-invalid', 'true');
    expect(cell(2)).toHaveAttribute('aria-invalid', 'true');
    // An empty cell leaves the attribute out altogether instead of setting it to "false".
    expect(cell(3)).not.toHaveAttribute('aria-invalid');
  });
});

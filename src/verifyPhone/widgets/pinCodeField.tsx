import { useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { usePageTask } from '../../common/navigation/pageTask';
import { platform } from '../../platform';
import styles from './pinCodeField.module.css';

export const pinLength = 6;
/** The pause between the sixth digit and the page's check, so the last digit is seen. */
const completionDelayMs = 300;

export interface PinCodeFieldProps {
  /** The digits typed so far, at most six; the page owns them. */
  value: string;
  onChanged: (value: string) => void;
  /** The six digits, 300 ms after the last of them came. */
  onCompleted: (code: string) => void;
  /** Draws the filled cells red: the last code was refused. */
  hasError: boolean;
  /** The accessible name of the six cells together. */
  label: string;
}

/**
 * The six-cell code field. Digits fill the cells in order and only the cell where the next digit goes
 * (the last one once all are filled) takes the focus; backspace takes the last digit away. The sixth
 * digit drops the focus, which hides the keyboard. A code offered by the system's keyboard (from the
 * SMS) is taken whole; pasting from the clipboard is refused.
 */
export function PinCodeField({ value, onChanged, onCompleted, hasError, label }: PinCodeFieldProps) {
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  const { signal } = usePageTask();
  const completion = useRef<number>(undefined);

  const current = Math.min(value.length, pinLength - 1);
  // The cell that may hold the focus; it moves on as a digit comes or goes, before the field redraws.
  const focusable = useRef(current);
  useLayoutEffect(() => {
    focusable.current = current;
  }, [current]);

  const moveFocusTo = (index: number) => {
    focusable.current = index;
    cells.current[index]?.focus();
  };

  const enter = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (digits === '' || value.length >= pinLength) return;
    const next = (value + digits).slice(0, pinLength);
    onChanged(next);
    if (next.length < pinLength) {
      moveFocusTo(next.length);
      return;
    }
    focusable.current = pinLength - 1;
    cells.current.find((cell) => cell === document.activeElement)?.blur();
    const { clock } = platform();
    const page = signal();
    if (page.aborted) return;
    clock.clearTimeout(completion.current);
    const id = clock.setTimeout(() => onCompleted(next), completionDelayMs);
    completion.current = id;
    page.addEventListener('abort', () => clock.clearTimeout(id), { once: true });
  };

  const erase = () => {
    if (value === '') return;
    const next = value.slice(0, -1);
    onChanged(next);
    moveFocusTo(Math.min(next.length, pinLength - 1));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace') {
      event.preventDefault();
      erase();
    } else if (event.key === 'Enter') {
      event.currentTarget.blur();
    }
  };

  return (
    <div className={styles.field} role="group" aria-label={label}>
      {Array.from({ length: pinLength }, (_, index) => {
        const digit = value[index] ?? '';
        const className = [styles.cell, digit && styles.filled, digit && hasError && styles.refused]
          .filter(Boolean)
          .join(' ');
        return (
          <input
            key={index}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            className={className}
            value={digit}
            aria-label={`Digit ${index + 1}`}
            aria-invalid={digit && hasError ? true : undefined}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            enterKeyHint="done"
            autoComplete="one-time-code"
            autoCorrect="off"
            spellCheck={false}
            onFocus={() => {
              if (index !== focusable.current) cells.current[focusable.current]?.focus();
            }}
            onChange={(event: ChangeEvent<HTMLInputElement>) => enter(digit ? '' : event.target.value)}
            onKeyDown={onKeyDown}
            onPaste={(event) => event.preventDefault()}
          />
        );
      })}
    </div>
  );
}

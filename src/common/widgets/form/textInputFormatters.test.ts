/*
 * Checks how an edit is kept under a length limit and how a text is stripped to its digits.
 */
import { digitsOnly, limitLength } from './textInputFormatters';

describe('limitLength', () => {
  // With "abcd" already full at 4, "abxcd" falls back to "abcd", where plain cutting would give
  // "abxc".
  it.each([
    { next: 'abc', previous: 'ab', max: undefined, kept: 'abc' },
    { next: 'abcd', previous: 'abc', max: 4, kept: 'abcd' },
    { next: 'abxcd', previous: 'abcd', max: 4, kept: 'abcd' },
    { next: 'abcdef', previous: 'a', max: 4, kept: 'abcd' },
    { next: '😀😀😀', previous: '😀😀', max: 3, kept: '😀😀😀' },
  ])('keeps $kept of $next (was $previous, limit $max)', ({ next, previous, max, kept }) => {
    expect(limitLength(next, previous, max)).toBe(kept);
  });
});

it('digitsOnly drops everything but the ASCII digits', () => {
  expect(digitsOnly('+1 (23) 4-5a６')).toBe('12345');
});

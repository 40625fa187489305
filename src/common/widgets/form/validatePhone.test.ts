/*
 * Pins the accepted length at both edges, 8 and 13 digits, and refuses signs, separators, a
 * closing line break and full-width digits.
 */
import { validatePhone } from './validatePhone';

describe('validatePhone', () => {
  it.each([
    ['12345678', true],
    ['1234567890123', true],
    ['1234567', false],
    ['12345678901234', false],
    ['', false],
    ['+12345678', false],
    ['1234 5678', false],
    ['1234-5678', false],
    ['12345678\n', false],
    ['１２３４５６７８', false],
  ])('%j gives %s', (text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

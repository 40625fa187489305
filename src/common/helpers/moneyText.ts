import { isLosslessNumber } from 'lossless-json';
import { JsonTypeError, type JsonMap } from './json';

/**
 * The texts of money amounts. Prices keep the backend's own writing where a page shows them as sent;
 * computed amounts are written in one of two fixed forms.
 */

/** A price as the backend wrote it: 50 stays "50", 50.0 stays "50.0"; undefined when it sent none. */
export function writtenAmount(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isLosslessNumber(value)) throw new JsonTypeError(key, 'a number', value);
  return value.value;
}

/**
 * The shortest text that reads back as the same number, with at least one decimal: 50 gives "50.0",
 * 49.5 gives "49.5", 19.99 gives "19.99".
 */
export function decimalText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

/** An amount with exactly two decimals: 60 gives "60.00". */
export function twoDecimalsText(amount: number): string {
  return amount.toFixed(2);
}

/** An amount with exactly three decimals: 75 gives "75.000". */
export function threeDecimalsText(amount: number): string {
  return amount.toFixed(3);
}

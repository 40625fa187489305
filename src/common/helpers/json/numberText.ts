import { readTextForm, type JsonMap } from './values';

const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The whole number that the value's text form spells ("12" and 12 give 12; 12.0, "abc", a list or a
 * missing key give undefined). Never throws: callers keep their old value on undefined.
 */
export function wholeNumberIn(map: JsonMap, key: string): number | undefined {
  const text = textFormOrUndefined(map, key);
  return text !== undefined && wholeNumber.test(text) ? Number(text) : undefined;
}

/** The decimal number that the value's text form spells ("0.85", 2, "1e3"); undefined otherwise. */
export function decimalNumberIn(map: JsonMap, key: string): number | undefined {
  return decimalOf(textFormOrUndefined(map, key));
}

/** The decimal number a text spells, blanks around it allowed ("49.99", " 50 "); undefined otherwise. */
export function decimalOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

function textFormOrUndefined(map: JsonMap, key: string): string | undefined {
  try {
    return readTextForm(map, key)?.trim();
  } catch {
    return undefined;
  }
}

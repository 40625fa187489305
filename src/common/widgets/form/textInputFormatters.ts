/** Turns the text as typed into the text the field keeps. */
export type TextInputFormatter = (text: string) => string;

/** Keeps the ASCII digits only. */
export const digitsOnly: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');

const characterCount = (text: string): number => Array.from(text).length;

/**
 * Applies a length limit to an edit: a field already full refuses more, and a longer text (a paste) is
 * cut to the limit. Characters are counted as code points, so an emoji counts once.
 */
export function limitLength(next: string, previous: string, maxLength: number | undefined): string {
  if (maxLength === undefined || characterCount(next) <= maxLength) return next;
  if (characterCount(previous) === maxLength) return previous;
  return Array.from(next).slice(0, maxLength).join('');
}

/** Texts shortened and broken for narrow layouts, and amounts for display. */

export function capitalize(text: string | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first `n` characters followed by "..." when the text is longer than that. */
export function trimToShortText(text: string | undefined, n: number): string {
  if (text === undefined) return '';
  return text.length > n ? `${text.substring(0, n)}...` : text;
}

/** A line break before the character at `position`: a blank starts the next line, a letter gets a hyphen. */
function breakBefore(text: string, position: number): string {
  const separator = text[position] === ' ' ? '\n' : '-\n';
  return text.substring(0, position) + separator + text.substring(position);
}

/** One line break after the first 30 characters. */
export function oneBreakLine(text: string): string {
  return text.length <= 30 ? text : breakBefore(text, 30);
}

/** Line breaks at characters 40, 80, 160 and so on, each counted in the text as already broken. */
export function trimText2(text: string): string {
  let broken = text;
  for (let position = 40; position < broken.length; position *= 2) broken = breakBefore(broken, position);
  return broken;
}

// Made on first use: a formatter costs tens of milliseconds to make on a slow phone.
let thousands: Intl.NumberFormat | undefined;

/** The whole number grouped by thousands with commas (1,000; 1,000,000). */
export function getMoneyWithComma(number: number): string {
  thousands ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return thousands.format(number);
}

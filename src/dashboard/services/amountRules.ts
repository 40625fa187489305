import { decimalOf } from '../../common/helpers/json';
import { threeDecimalsText, twoDecimalsText } from '../../common/helpers/moneyText';

/** The balance, a text in US dollars as the backend sent it, covers the price; a balance that is no number doesn't. */
export function haveEnoughBalance(balance: string | undefined, price: number): boolean {
  const amount = decimalOf(balance);
  return amount !== undefined && amount >= price;
}

/** A US-dollar amount in the user's currency with three decimals; empty while the amount or the rate is missing. */
export function localAmountText(usd: number | undefined, usdrate: number | undefined): string {
  if (usd === undefined || usdrate === undefined) return '';
  return threeDecimalsText(usd * usdrate);
}

/** What a top-up page makes of the amount typed: whether it may be paid, and its value in the other currency. */
export interface TypedAmount {
  /** A number above 0. */
  valid: boolean;
  /** The amount in the other currency; 0 hides its line. */
  converted: number;
  /** The converted amount as the page shows it. */
  convertedText: string;
}

const unreadable: TypedAmount = { valid: false, converted: 0, convertedText: '' };

/** The card top-up: US dollars as typed, in the user's currency with two decimals. */
export function cardAmount(typed: string, usdrate: number | undefined): TypedAmount {
  const amount = decimalOf(typed);
  if (amount === undefined || usdrate === undefined) return unreadable;
  const converted = amount * usdrate;
  return { valid: amount > 0, converted, convertedText: twoDecimalsText(converted) };
}

/** A rate that can divide: a number above 0. */
export function usableRate(usdrate: number | undefined): usdrate is number {
  return usdrate !== undefined && Number.isFinite(usdrate) && usdrate > 0;
}

/**
 * The bank top-up: the user's currency as typed, in US dollars with three decimals. Without a rate that
 * can divide, no amount is valid.
 */
export function bankAmount(typed: string, usdrate: number | undefined): TypedAmount {
  const amount = decimalOf(typed);
  if (amount === undefined || !usableRate(usdrate)) return unreadable;
  const converted = amount / usdrate;
  return { valid: amount > 0, converted, convertedText: threeDecimalsText(converted) };
}

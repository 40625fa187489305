import { decimalOf } from '../../common/helpers/json';
import { threeDecimalsText } from '../../common/helpers/moneyText';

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

/*
 * Pins the money rules as tables of inputs and expected results: whether a balance covers a price,
 * how a dollar price reads locally, and what the two top-up pages make of a typed amount. Card and
 * bank run through the same grid of texts and rates, so their different treatment of a zero rate
 * stands out.
 */
import { bankAmount, cardAmount, haveEnoughBalance, localAmountText } from './amountRules';

describe('the amounts of the balance payment', () => {
  // An equal balance is enough, and blanks around the number don't matter. The price of 0 for
  // "fifty" shows that an unreadable balance isn't taken as 0, which would cover it.
  it.each<[string | undefined, number, boolean]>([
    ['49.99', 50, false],
    ['50', 50, true],
    ['50.00', 50, true],
    [' 120 ', 49.5, true],
    ['', 50, false],
    [undefined, 50, false],
    ['fifty', 0, false],
  ])('a balance of %j covers a price of %d: %s', (balance, price, enough) => {
    expect(haveEnoughBalance(balance, price)).toBe(enough);
  });

  it.each<[number | undefined, number | undefined, string]>([
    [50, 1.5, '75.000'],
    [49.99, 1.5, '74.985'],
    [50, 0, '0.000'],
    [undefined, 1.5, ''],
    [50, undefined, ''],
  ])('%d US dollars at a rate of %d read %j locally', (usd, rate, text) => {
    expect(localAmountText(usd, rate)).toBe(text);
  });
});

describe('the amounts of the top-ups', () => {
  const rates = [undefined, 0, 1.2, 3];
  const typed = ['', '0', '50', '100'];
  // Each cell joins valid and convertedText with a blank, so an unreadable amount, whose text is
  // empty, reads "false " with the blank at its end.
  const table = (rule: typeof cardAmount) =>
    typed.map((text) =>
      rates.map((rate) => rule(text, rate)).map(({ valid, convertedText }) => `${valid} ${convertedText}`),
    );

  it('by card: US dollars above 0, shown at the rate with two decimals; a rate of 0 only hides the line', () => {
    // Rows: typed text; columns: no rate, 0, 1.2, 3.
    expect(table(cardAmount)).toEqual([
      ['false ', 'false ', 'false ', 'false '],
      ['false ', 'false 0.00', 'false 0.00', 'false 0.00'],
      ['false ', 'true 0.00', 'true 60.00', 'true 150.00'],
      ['false ', 'true 0.00', 'true 120.00', 'true 300.00'],
    ]);
  });

  it('by bank: the local amount above 0, in US dollars with three decimals; no rate or 0 allows none', () => {
    expect(table(bankAmount)).toEqual([
      ['false ', 'false ', 'false ', 'false '],
      ['false ', 'false ', 'false 0.000', 'false 0.000'],
      ['false ', 'false ', 'true 41.667', 'true 16.667'],
      ['false ', 'false ', 'true 83.333', 'true 33.333'],
    ]);
    // The number keeps its full precision, 100 / 3, while the text shown for it is rounded to
    // 33.333.
    expect(bankAmount('100', 3).converted).toBe(33.333333333333336);
    // NaN is not undefined, so it takes the finite check in usableRate to turn it away.
    expect(bankAmount('100', Number.NaN).valid).toBe(false);
  });
});

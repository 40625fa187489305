import { haveEnoughBalance, localAmountText } from './amountRules';

describe('the amounts of the balance payment', () => {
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

/*
 * Pins the texts of money amounts, both those kept as sent and those computed. The writtenAmount
 * cases build each LosslessNumber by hand, since the text inside it is what must come back.
 */
import { LosslessNumber } from 'lossless-json';
import { JsonTypeError, type JsonValue } from './json';
import { decimalText, threeDecimalsText, twoDecimalsText, writtenAmount } from './moneyText';

describe('writtenAmount', () => {
  it.each<[string, JsonValue | undefined, string | undefined]>([
    ['a whole number', new LosslessNumber('50'), '50'],
    ['a whole number with a decimal', new LosslessNumber('50.0'), '50.0'],
    ['a price with trailing zeros', new LosslessNumber('49.50'), '49.50'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('keeps %s as written', (_case, value, expected) => {
    // An undefined row becomes an empty map, so the key is really missing.
    expect(writtenAmount(value === undefined ? {} : { price: value }, 'price')).toBe(expected);
  });

  it('refuses a price written as text', () => {
    expect(() => writtenAmount({ price: '50' }, 'price')).toThrow(JsonTypeError);
  });
});

describe('decimalText', () => {
  // 1e21 is an integer too, but String writes it with an exponent, and a ".0" after "1e+21" would
  // no longer read as a number.
  it.each([
    [50, '50.0'],
    [30, '30.0'],
    [29.5, '29.5'],
    [19.99, '19.99'],
    [12.345, '12.345'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d gives %s', (amount, expected) => {
    expect(decimalText(amount)).toBe(expected);
  });
});

describe('twoDecimalsText', () => {
  // 0.125 is exact in binary, so it is a true tie, which toFixed rounds up.
  it.each([
    [60, '60.00'],
    [60.5, '60.50'],
    [1.2 * 3, '3.60'],
    [0.125, '0.13'],
  ])('%d gives %s', (amount, expected) => {
    expect(twoDecimalsText(amount)).toBe(expected);
  });
});

describe('threeDecimalsText', () => {
  it.each([
    [75, '75.000'],
    [0.5, '0.500'],
    [33.3333, '33.333'],
    [12.3456, '12.346'],
  ])('%d gives %s', (amount, expected) => {
    expect(threeDecimalsText(amount)).toBe(expected);
  });
});

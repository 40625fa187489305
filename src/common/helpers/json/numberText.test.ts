/*
 * Runs the two lenient number readers over one table of JSON spellings, so each row shows both
 * answers side by side: a whole number needs bare digits with an optional sign, while a decimal
 * also takes a fraction or an exponent.
 */
import { decimalNumberIn, wholeNumberIn } from './numberText';
import { asMap, parseJson } from './values';

/**
 * Goes through parseJson so that 12.0 keeps its written text, which makes it undefined as a whole
 * number but 12 as a decimal.
 */
const valueOf = (json: string) => asMap(parseJson(`{"v": ${json}}`));

describe('numbers spelled by a value', () => {
  it.each([
    ['"12"', 12, 12],
    ['12', 12, 12],
    ['"-3"', -3, -3],
    ['12.0', undefined, 12],
    ['"0.85"', undefined, 0.85],
    ['"1e3"', undefined, 1000],
    ['"abc"', undefined, undefined],
    ['""', undefined, undefined],
    ['null', undefined, undefined],
    ['true', undefined, undefined],
    ['[1]', undefined, undefined],
    ['{"a": 1}', undefined, undefined],
  ])('%s gives the whole number %s and the decimal number %s', (json, whole, decimal) => {
    expect(wholeNumberIn(valueOf(json), 'v')).toBe(whole);
    expect(decimalNumberIn(valueOf(json), 'v')).toBe(decimal);
  });

  it('gives undefined for a missing key', () => {
    expect(wholeNumberIn({}, 'v')).toBeUndefined();
    expect(decimalNumberIn({}, 'v')).toBeUndefined();
  });
});

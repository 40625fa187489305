/*
 * Pins down the exact text `withQuery` appends to an address: the separator, the order of pairs,
 * absent values, lists and percent-encoding. Each row gives an address, a parameter map and the
 * full expected result.
 */
import { LosslessNumber } from 'lossless-json';
import { withQuery, type QueryParams } from './queryEncoding';

describe('withQuery', () => {
  // An empty list adds no pair at all, so `x: []` vanishes, while a null or undefined value still
  // leaves its key. The `LosslessNumber` row keeps "12.0", which a plain number would shorten to
  // "12".
  it.each<[string, string, QueryParams | null | undefined, string]>([
    ['no parameters', '/a/', undefined, '/a/'],
    ['an empty map', '/a/', {}, '/a/'],
    [
      'texts, numbers and booleans in order',
      '/a/',
      { q: 'x', page: 2, rate: 0.5, on: true, off: false },
      '/a/?q=x&page=2&rate=0.5&on=true&off=false',
    ],
    ['"&" after an address holding "?"', '/a/?id=7', { b: '1' }, '/a/?id=7&b=1'],
    ['"&" after a query ending in "="', '/a/?uniquecode=', { b: '1' }, '/a/?uniquecode=&b=1'],
    [
      'an absent value as the bare key',
      '/a',
      { uniquecode: undefined, other: null, c: 'd' },
      '/a?uniquecode&other&c=d',
    ],
    ['a list repeating its key with brackets', '/a', { id: ['1', 2], x: [] }, '/a?id%5B%5D=1&id%5B%5D=2'],
    ['a number keeping its text form', '/a', { price: new LosslessNumber('12.0') }, '/a?price=12.0'],
    [
      'a blank as "+" and reserved characters encoded',
      '/a',
      { 'full name': 'Ann & Bo=1+2/3?' },
      '/a?full+name=Ann+%26+Bo%3D1%2B2%2F3%3F',
    ],
    [
      'only letters, digits and -._~ left as they are',
      '/a',
      { k: "a-b_c.d~e!'()*" },
      '/a?k=a-b_c.d~e%21%27%28%29%2A',
    ],
    ['non-ASCII as UTF-8', '/a', { city: 'Zürich' }, '/a?city=Z%C3%BCrich'],
  ])('%s', (_name, address, query, expected) => {
    // Compares the whole address, so a stray separator would fail too.
    expect(withQuery(address, query)).toBe(expected);
  });
});

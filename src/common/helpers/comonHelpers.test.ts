/*
 * Pins the text and amount helpers with tables of input and expected output, mostly at the edges
 * where a text starts to be cut or broken. The functions are pure, so no case needs any setup.
 */
import { capitalize, getMoneyWithComma, oneBreakLine, trimText2, trimToShortText } from './comonHelpers';

/**
 * Text of an exact length without blanks, so every break inside it gets a hyphen. It repeats every
 * ten letters: `letters(41)` ends in "a".
 */
const letters = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('capitalize', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['abc', 'Abc'],
    ['aBC def', 'ABC def'],
    ['1st', '1st'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('trimToShortText', () => {
  // The limit itself still fits: 11 characters at 11 stay whole, while at 10 the last one gives
  // way to the dots.
  it.each([
    [undefined, 5, ''],
    ['Hello world', 5, 'Hello...'],
    ['Hello world', 11, 'Hello world'],
    ['Hello world', 10, 'Hello worl...'],
    ['', 0, ''],
  ])('%j cut at %i gives %j', (text, n, expected) => {
    expect(trimToShortText(text, n)).toBe(expected);
  });
});

describe('oneBreakLine', () => {
  // Thirty characters stay on one line. A blank at the break is kept and opens the next line.
  it.each([
    ['short', 'short'],
    [letters(30), letters(30)],
    [`${letters(30)}k`, `${letters(30)}-\nk`],
    [`${letters(30)} next`, `${letters(30)}\n next`],
  ])('%j gives %j', (text, expected) => {
    expect(oneBreakLine(text)).toBe(expected);
  });
});

describe('trimText2', () => {
  const hundred = letters(100);

  // For 100 characters the first break makes the text 102 long and the second 104, so the next
  // position, 160, lies past the end and the loop stops.
  it.each([
    ['a 39-character text', letters(39), letters(39)],
    ['a 40-character text', letters(40), letters(40)],
    ['a 41-character text', letters(41), `${letters(40)}-\n${letters(41).slice(40)}`],
    ['a blank at 40', `${letters(40)} tail`, `${letters(40)}\n tail`],
    // The second break counts in the text already broken: index 80 of it is index 78 of the original.
    [
      'a 100-character text',
      hundred,
      `${hundred.slice(0, 40)}-\n${hundred.slice(40, 78)}-\n${hundred.slice(78)}`,
    ],
  ])('%s', (_case, text, expected) => {
    expect(trimText2(text)).toBe(expected);
  });
});

describe('getMoneyWithComma', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1000000, '1,000,000'],
    [-1000, '-1,000'],
  ])('%i gives %j', (number, expected) => {
    expect(getMoneyWithComma(number)).toBe(expected);
  });
});

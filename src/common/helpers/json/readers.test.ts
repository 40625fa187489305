/*
 * Exercises the JSON readers through the folder's index, from decoding a text to reading single
 * keys, lists of entries and loosely written numbers. Values are written as JSON and decoded with
 * parseJson first, so the readers meet numbers as LosslessNumber objects, just as in a backend
 * answer. The strict readers must throw for a wrong type, while the lenient ones must give
 * undefined.
 */
import { isLosslessNumber } from 'lossless-json';
import {
  asMap,
  decimalNumberIn,
  engineGivesNumberText,
  JsonTypeError,
  parseJson,
  readBool,
  readEntries,
  readInt,
  readList,
  readMap,
  readReal,
  readRequired,
  readText,
  readTextForm,
  wholeNumberIn,
  type JsonMap,
} from '.';

describe('parseJson', () => {
  // As plain JavaScript numbers, 12.0 would print as 12, the twenty-digit integer would be
  // rounded, -0 would print as 0, 1e5 as 100000 and 0.10 as 0.1, so a lost number text shows in
  // the result.
  const answer =
    '{"a": 12.0, "b": 12345678901234567890, "c": -0, "d": 1e5, "e": [1, "x", true, null], "f": {"g": 0.10}}';
  // Writes each LosslessNumber as its text behind a "#", so the number 1 ("#1") cannot pass for
  // the string "1". The round trip through JSON leaves plain data for toEqual.
  const numberTexts = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value, (_key, v: unknown) => (isLosslessNumber(v) ? `#${v.value}` : v)));

  // The native runs below depend on this: without the source text, keepNumberText falls back to
  // String(value) and 12.0 would come out as "#12".
  it('the unit tests run on an engine that gives a number its text, as the web views do', () => {
    expect(engineGivesNumberText).toBe(true);
  });

  // The flag chooses between JSON.parse with a reviver and lossless-json's parser, and both must
  // give the same result.
  it.each([true, false])('keeps every number as written (native parse: %s)', (native) => {
    expect(numberTexts(parseJson(answer, native))).toEqual({
      a: '#12.0',
      b: '#12345678901234567890',
      c: '#-0',
      d: '#1e5',
      e: ['#1', 'x', true, null],
      f: { g: '#0.10' },
    });
  });

  // Texts without numbers take a quicker path: every number, wherever and however spaced, must still
  // be found, and texts that only look like numbers stay texts.
  it.each([
    ['7', '#7'],
    [' \n-7', '#-7'],
    ['[3]', ['#3']],
    ['[\n\t 3 ,\r\n-4]', ['#3', '#-4']],
    ['{"a":\n  0.50}', { a: '#0.50' }],
    ['{"a": "x", "b": [true, {"c": 9}]}', { a: 'x', b: [true, { c: '#9' }] }],
    ['{"a": "1", "b": "x:2, [3", "c": "Follower 4"}', { a: '1', b: 'x:2, [3', c: 'Follower 4' }],
    ['{"a": null, "b": [], "c": {}}', { a: null, b: [], c: {} }],
  ])('finds every number of %j', (text, decoded) => {
    // The string "x:2, [3" matches mayHoldNumber, so its row takes the reviver path, yet its texts
    // must come back without a "#".
    expect(numberTexts(parseJson(text))).toEqual(decoded);
  });

  it.each([true, false])('throws for a text that is no JSON (native parse: %s)', (native) => {
    // The empty text and "<html>" match no number and fail in the plain JSON.parse whatever the
    // flag; the other two reach the parser that the flag chooses.
    for (const text of ['', '{"a": 1', '<html>', '{"a": 01}'])
      expect(() => parseJson(text, native)).toThrow();
  });
});

/**
 * Binds an item function so that readList fits the Reader signature. The result shows the position
 * and the number's own text: the second element 2.0 gives "1:2.0".
 */
const readNumberList = (map: JsonMap, key: string) =>
  readList(map, key, (item, index) => `${index}:${String(item)}`);

type Reader = (map: JsonMap, key: string) => unknown;
/**
 * Marks the rows that must throw. A symbol is unique, so it cannot be mistaken for a value that a
 * reader returns.
 */
const wrongType = Symbol('JsonTypeError');

describe('the strict readers', () => {
  // readInt judges the written text, so 12.0 is refused although its value is whole, while
  // readTextForm hands the same 12.0 back unchanged.
  it.each<[string, Reader, string, unknown]>([
    ['readInt', readInt, '12', 12],
    ['readInt', readInt, '-3', -3],
    ['readInt', readInt, '12.0', wrongType],
    ['readInt', readInt, '"12"', wrongType],
    ['readReal', readReal, '12.5', 12.5],
    ['readReal', readReal, '12', 12],
    ['readReal', readReal, '"12.5"', wrongType],
    ['readText', readText, '"a b"', 'a b'],
    ['readText', readText, '1', wrongType],
    ['readTextForm', readTextForm, '12.0', '12.0'],
    ['readTextForm', readTextForm, '12345678901234567890', '12345678901234567890'],
    ['readTextForm', readTextForm, '"x"', 'x'],
    ['readTextForm', readTextForm, 'false', 'false'],
    ['readTextForm', readTextForm, '[1]', wrongType],
    ['readTextForm', readTextForm, '{}', wrongType],
    ['readBool', readBool, 'true', true],
    ['readBool', readBool, '"true"', wrongType],
    ['readBool', readBool, '0', wrongType],
    ['readMap', readMap, '{"a":"b"}', { a: 'b' }],
    ['readMap', readMap, '[]', wrongType],
    ['readList', readNumberList, '[1, 2.0]', ['0:1', '1:2.0']],
    ['readList', readNumberList, '[]', []],
    ['readList', readNumberList, '{"0":1}', wrongType],
  ])('%s of %s', (_name, read, valueJson, expected) => {
    const map = asMap(parseJson(`{"k": ${valueJson}}`));
    if (expected === wrongType) {
      // The reader runs twice because each toThrow checks one thing: first the error's class, then
      // that its message starts with the key.
      expect(() => read(map, 'k')).toThrow(JsonTypeError);
      expect(() => read(map, 'k')).toThrow(/^"k" should be /);
    } else {
      expect(read(map, 'k')).toEqual(expected);
    }
  });

  it.each<[string, Reader]>([
    ['readInt', readInt],
    ['readReal', readReal],
    ['readText', readText],
    ['readTextForm', readTextForm],
    ['readBool', readBool],
    ['readMap', readMap],
    ['readList', readNumberList],
  ])('%s gives undefined for null and for a missing key', (_name, read) => {
    expect(read(asMap(parseJson('{"k": null}')), 'k')).toBeUndefined();
    expect(read({}, 'k')).toBeUndefined();
  });

  // No key is passed, so the message carries asMap's default name. The 3 arrives as a
  // LosslessNumber, an object to typeof, and is refused only because isJsonMap excludes that
  // class.
  it.each([['[]'], ['"text"'], ['3'], ['null']])('asMap refuses %s, naming the answer', (json) => {
    expect(() => asMap(parseJson(json))).toThrow(/^"answer" should be a map, found /);
  });
});

describe('the required reader', () => {
  it.each<[string, string, unknown]>([
    ['a value there', '{"k": "a"}', 'a'],
    ['a missing key', '{}', wrongType],
    ['null', '{"k": null}', wrongType],
    ['a value of another type', '{"k": 1}', wrongType],
  ])('with %s', (_case, json, expected) => {
    const read = () => readRequired(asMap(parseJson(json)), 'k', readText, 'a text');
    // For the value 1 the error comes from readText itself, for the absent values from
    // readRequired; both say "a text", so one pattern fits them.
    if (expected === wrongType) expect(read).toThrow(/^"k" should be a text, found /);
    else expect(read()).toBe(expected);
  });
});

describe('the list of entries', () => {
  const idOf = (entry: JsonMap) => readText(entry, 'id');

  // Positions in the labels count from zero, so the faulty second entry is named "cities[1]".
  it.each<[string, string | undefined, unknown]>([
    ['nothing', undefined, []],
    ['null', 'null', []],
    ['maps in the order sent', '[{"id": "b"}, {"id": "a"}]', ['b', 'a']],
    ['a map for a list', '{"id": "a"}', /^"cities" should be a list, found a map$/],
    ['an entry that is no map', '[{"id": "a"}, "b"]', /^"cities\[1\]" should be a map, found a string$/],
  ])('from %s', (_case, json, expected) => {
    // JSON cannot spell undefined, so the missing list skips parseJson.
    const read = () => readEntries(json === undefined ? undefined : parseJson(json), idOf, 'cities');
    if (expected instanceof RegExp) expect(read).toThrow(expected);
    else expect(read()).toEqual(expected);
  });
});

const valueOf = (json: string) => asMap(parseJson(`{"v": ${json}}`));

describe('the lenient number readers', () => {
  // "1e3" fits only the decimal pattern, and true becomes the text "true", which fits neither. For
  // [1] readTextForm throws, and the lenient readers turn that into undefined.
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

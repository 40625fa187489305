/*
 * Checks the strict readers straight from their own module. A value is placed as JSON under the
 * key "k", decoded and read back, and a row expects either the decoded value or the wrongType
 * mark, which stands for a JsonTypeError naming that key. Null and a missing key are tried apart,
 * because there the same readers must return undefined instead of throwing.
 */
import {
  asMap,
  JsonTypeError,
  parseJson,
  readBool,
  readInt,
  readList,
  readMap,
  readReal,
  readText,
  readTextForm,
  type JsonMap,
} from './values';

/**
 * String() of a LosslessNumber gives its text as written, so the list [1, 2.0] becomes "0:1" and
 * "1:2.0".
 */
const readNumberList = (map: JsonMap, key: string) =>
  readList(map, key, (item, index) => `${index}:${String(item)}`);

type Reader = (map: JsonMap, key: string) => unknown;
const wrongType = Symbol('JsonTypeError');

describe('the typed readers', () => {
  // The twenty-digit integer is beyond what a JavaScript number holds exactly, so its row fails if
  // readTextForm ever converts the number on the way.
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
    // Decoding with parseJson matters here: readInt and readReal accept only a LosslessNumber and
    // would refuse a plain 12.
    const map = asMap(parseJson(`{"k": ${valueJson}}`));
    if (expected === wrongType) {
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

  it.each([['[]'], ['"text"'], ['3'], ['null']])('asMap refuses %s, naming the answer', (json) => {
    expect(() => asMap(parseJson(json))).toThrow(/^"answer" should be a map, found /);
  });
});

import { JsonTypeError, type JsonMap } from './values';

/**
 * Reads a key that the answer must hold: the reader's result, or a `JsonTypeError` when the key is
 * missing or null (a wrong type already throws in the reader).
 */
export function readRequired<T>(
  map: JsonMap,
  key: string,
  read: (map: JsonMap, key: string) => T | undefined,
  expected: string,
): T {
  const value = read(map, key);
  if (value === undefined) throw new JsonTypeError(key, expected, map[key]);
  return value;
}

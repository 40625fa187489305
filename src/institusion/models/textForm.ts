import { stringify } from 'lossless-json';
import { isJsonMap, readTextForm, type JsonMap } from '../../common/helpers/json';

/**
 * The text form of any value under the key: a text as it stands, a number as sent, a list or a map as
 * its JSON text, and "null" for null or a missing key. Never throws.
 */
export function anyTextForm(map: JsonMap, key: string): string {
  const value = map[key];
  if (Array.isArray(value) || isJsonMap(value)) return stringify(value) ?? 'null';
  return readTextForm(map, key) ?? 'null';
}

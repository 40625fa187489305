import { asMap, JsonTypeError, type JsonMap, type JsonValue } from './values';

/**
 * Reads a JSON list of maps into records, in the list's order. A missing or null list gives an empty
 * one; a value that is not a list, or an entry that is not a map, throws a `JsonTypeError`.
 */
export function readEntries<T>(
  list: JsonValue | undefined,
  read: (entry: JsonMap) => T,
  label = 'list',
): T[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonTypeError(label, 'a list', list);
  return list.map((entry, index) => read(asMap(entry, `${label}[${index}]`)));
}

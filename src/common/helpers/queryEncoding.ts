import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

type QueryScalar = string | number | boolean | null | undefined | LosslessNumber;
export type QueryValue = QueryScalar | QueryScalar[];
export type QueryParams = Record<string, QueryValue>;

const listSuffix = '%5B%5D';

/**
 * A URI query component: everything but letters, digits and "-._~" percent-encoded, a blank as "+".
 * encodeURIComponent leaves "!'()*" as they are, so those are encoded here too.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function scalarText(value: Exclude<QueryScalar, null | undefined>): string {
  return isLosslessNumber(value) ? value.value : String(value);
}

/** key=value, or the bare key when the value is absent. */
function pair(encodedKey: string, value: QueryScalar): string {
  if (value === null || value === undefined) return encodedKey;
  return `${encodedKey}=${encodeComponent(scalarText(value))}`;
}

/** The query text of the map, pairs in the map's order; a list repeats its key with "[]" once per element. */
export function encodeQuery(query: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const encodedKey = encodeComponent(key);
    if (Array.isArray(value)) pairs.push(...value.map((element) => pair(encodedKey + listSuffix, element)));
    else pairs.push(pair(encodedKey, value));
  }
  return pairs.join('&');
}

/** The address with the query added after "?", or after "&" when the address already holds a "?". */
export function withQuery(address: string, query?: QueryParams | null): string {
  const text = query ? encodeQuery(query) : '';
  if (text === '') return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

/**
 * Reads a raw query text the way the app writes it: "key=value" pairs joined by "&", a blank as "+",
 * a bare key for an absent value (null here), and "key%5B%5D" repeated for a list (collected under
 * "key"). A plain key given twice keeps its last value.
 * @param {string} raw the text after "?", without it
 * @returns {Record<string, string | null | (string | null)[]>}
 */
export function parseQuery(raw) {
  /** @type {Record<string, string | null | (string | null)[]>} */
  const query = {};
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeComponent(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? null : decodeComponent(pair.slice(equals + 1));
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const list = Array.isArray(query[name]) ? query[name] : [];
      list.push(value);
      query[name] = list;
    } else {
      query[key] = value;
    }
  }
  return query;
}

/** A query component: "+" is a blank; a broken percent escape is kept as written. */
function decodeComponent(text) {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

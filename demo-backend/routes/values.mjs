/** Readers for what the app sends: a body that is no map reads as an empty one, a missing text as ''. */

/** @param {unknown} body @returns {Record<string, unknown>} */
export const fieldsOf = (body) =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? /** @type {any} */ (body) : {};

/** @param {unknown} value */
export const textOf = (value) => (typeof value === 'string' ? value : value == null ? '' : String(value));

import { json } from '../http/send.mjs';

/** Readers for what the app sends: a body that is no map reads as an empty one, a missing text as ''. */

/** @param {unknown} body @returns {Record<string, unknown>} */
export const fieldsOf = (body) =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? /** @type {any} */ (body) : {};

/** @param {unknown} value */
export const textOf = (value) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A query value given once, as text; undefined when absent or given as a list. @param {import('../router.mjs').DemoRequest} request @param {string} key */
export function queryText(request, key) {
  const value = request.query[key];
  return typeof value === 'string' ? value : undefined;
}

/** A whole number of digits, the fallback when absent, undefined when it is something else. */
export function wholeOr(text, fallback) {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The backend's refusal: "status" "error" with this message. @param {string} message */
export const refuse = (message) => json({ status: 'error', message });

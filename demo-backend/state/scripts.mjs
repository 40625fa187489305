import { pathMatches } from '../router.mjs';

/** A script rule that can't be used; the control endpoint answers 400 with its message. */
export class ScriptError extends Error {}

/**
 * @typedef {{
 *   path: string, method?: 'GET' | 'POST', status: number, body?: unknown, contentType: string,
 *   delayMs: number, drop: boolean, remaining: number,
 * }} Script
 */

/**
 * Checks a rule { path, method?, status, body?, contentType?, delayMs?, drop?, times? }.
 * @param {unknown} rule @returns {Script}
 */
export function readScript(rule) {
  if (typeof rule !== 'object' || rule === null) throw new ScriptError('a script is an object');
  /** @type {Record<string, any>} */
  const fields = rule;
  const { path, method, status, body, contentType, delayMs = 0, drop = false, times = 1 } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new ScriptError('path must start with "/"');
  const verb = method === undefined ? undefined : String(method).toUpperCase();
  if (verb !== undefined && verb !== 'GET' && verb !== 'POST') throw new ScriptError('method is GET or POST');
  if (typeof drop !== 'boolean') throw new ScriptError('drop is true or false');
  if (!drop && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new ScriptError('status must be a whole number from 200 to 599');
  }
  if (!(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 600_000)) {
    throw new ScriptError('delayMs must be from 0 to 600000');
  }
  if (!(Number.isInteger(times) && times > 0)) throw new ScriptError('times must be a positive whole number');
  if (contentType !== undefined && typeof contentType !== 'string')
    throw new ScriptError('contentType is a text');
  return {
    path,
    method: verb,
    status,
    body,
    contentType: contentType ?? 'application/json',
    delayMs,
    drop,
    remaining: times,
  };
}

/** Scripted answers, used in the order they were given, each for as many requests as it was given for. */
export class ScriptQueue {
  /** @type {Script[]} */
  #scripts = [];

  /** @param {unknown} rule */
  add(rule) {
    this.#scripts.push(readScript(rule));
  }

  /** The script that answers this request, if any; it is used up by its last answer. */
  take(method, target) {
    const index = this.#scripts.findIndex(
      (script) =>
        (script.method === undefined || script.method === method) && pathMatches(script.path, target),
    );
    if (index === -1) return undefined;
    const script = this.#scripts[index];
    script.remaining -= 1;
    if (script.remaining === 0) this.#scripts.splice(index, 1);
    return script;
  }

  clear() {
    this.#scripts = [];
  }
}

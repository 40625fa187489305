/**
 * Routes are matched on the raw request target, exactly as the app writes it: no slash is merged and no
 * escape is decoded. A route path may hold a query of its own ("...signupapppin/?brandedurl=mainapp&...");
 * it then matches when the request's query is that text, alone or followed by "&" and the app's own
 * parameters.
 */

/**
 * @typedef {import('./http/send.mjs').Answer} Answer
 * @typedef {{
 *   method: string, path: string, target: string,
 *   query: Record<string, unknown>, headers: Record<string, string>,
 *   body: unknown, files: import('./http/multipart.mjs').UploadedFile[],
 *   parts: import('./http/multipart.mjs').PartName[],
 * }} DemoRequest
 * @typedef {{ world: import('./state/world.mjs').World, baseUrl: string, phoneVerifyPin: string }} RouteContext
 * @typedef {(request: DemoRequest, context: RouteContext) => Answer | Promise<Answer>} Handler
 * @typedef {Record<string, Partial<Record<'GET' | 'POST', Handler>>>} RouteTable
 */

/** The raw path and the raw query text of a request target. @param {string} target */
export function splitTarget(target) {
  const mark = target.indexOf('?');
  return mark === -1
    ? { path: target, rawQuery: '' }
    : { path: target.slice(0, mark), rawQuery: target.slice(mark + 1) };
}

/**
 * Whether a route or script path stands for this request target.
 * @param {string} pattern @param {string} target
 */
export function pathMatches(pattern, target) {
  const wanted = splitTarget(pattern);
  const given = splitTarget(target);
  if (wanted.path !== given.path) return false;
  if (!pattern.includes('?')) return true;
  // The route's own query must stand whole: "uniquecode=" followed by a value of its own is another address.
  return given.rawQuery === wanted.rawQuery || given.rawQuery.startsWith(`${wanted.rawQuery}&`);
}

/** @param {RouteTable[]} tables */
export function createRouter(tables) {
  const routes = tables.flatMap((table) => Object.entries(table));
  // A path with a query of its own is more specific than the same path without one.
  routes.sort(([a], [b]) => Number(b.includes('?')) - Number(a.includes('?')));
  return {
    /** @param {string} target */
    match(target) {
      const found = routes.find(([pattern]) => pathMatches(pattern, target));
      return found && { pattern: found[0], methods: found[1] };
    },
  };
}

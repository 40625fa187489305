import { json } from './http/send.mjs';
import { ScriptError } from './state/scripts.mjs';

/**
 * The test-only control endpoint under "/__demo/":
 *   POST /__demo/reset     back to the seeded state; scripts, recorded requests and logins are dropped
 *   POST /__demo/script    { path, method?, status, body?, contentType?, delayMs?, drop?, times? }
 *   GET  /__demo/requests  the requests received since the last reset, oldest first
 *   GET  /__demo/state     the state, without passwords or login tokens (the outbox holds mailed PINs)
 */

export const CONTROL_PREFIX = '/__demo/';

/**
 * @param {string} method @param {string} path @param {unknown} body
 * @param {ReturnType<typeof import('./state/demoState.mjs').createDemoState>} state
 * @returns {import('./http/send.mjs').Answer}
 */
export function control(method, path, body, state) {
  const action = `${method} ${path}`;
  switch (action) {
    case 'POST /__demo/reset':
      state.reset();
      return json({ status: 'success' });
    case 'POST /__demo/script':
      try {
        state.script(body);
      } catch (error) {
        if (error instanceof ScriptError) return json({ status: 'error', message: error.message }, 400);
        throw error;
      }
      return json({ status: 'success' });
    case 'GET /__demo/requests':
      return json(state.requests());
    case 'GET /__demo/state':
      return json(state.dump());
    default:
      return json({ status: 'error', message: `no control action ${action}` }, 404);
  }
}

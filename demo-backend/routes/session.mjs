import { json } from '../http/send.mjs';

/**
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').RouteContext} RouteContext
 * @typedef {{ token: string, session: { accountId: string, pushToken: string | null }, account: import('../state/people.mjs').Account }} SignedIn
 */

/**
 * Guards a route with the login token of the "Content-Authentication" header. An unknown token gets the
 * backend's token error, with HTTP 200 like every other refusal of this backend.
 * @param {(request: DemoRequest, context: RouteContext, signedIn: SignedIn) => import('../http/send.mjs').Answer} handler
 * @returns {import('../router.mjs').Handler}
 */
export function signedIn(handler) {
  return (request, context) => {
    const token = request.headers['content-authentication'];
    const session = context.world.sessions.find(token);
    if (!session) return json({ status: 'error', message: 'token_not_found' });
    const account = context.world.accounts.byId(session.accountId);
    if (!account) return json({ status: 'error', message: 'token_found_user_not_found' });
    return handler(request, context, { token, session, account });
  };
}

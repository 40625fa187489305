import { randomBytes } from 'node:crypto';

/** Login tokens, a fresh random one per login. Tokens never leave this class except to their owner. */
export class Sessions {
  /** @type {Map<string, { accountId: string, pushToken: string | null, openedAt: string }>} */
  #byToken = new Map();

  /** @param {string} accountId @returns {string} the new token */
  open(accountId) {
    const token = randomBytes(24).toString('base64url');
    this.#byToken.set(token, { accountId, pushToken: null, openedAt: new Date().toISOString() });
    return token;
  }

  /** @param {string | undefined} token */
  find(token) {
    return token ? this.#byToken.get(token) : undefined;
  }

  /** @param {string} token */
  close(token) {
    this.#byToken.delete(token);
  }

  /** Who is signed in, without the tokens. */
  list() {
    return [...this.#byToken.values()].map((session) => ({ ...session }));
  }
}

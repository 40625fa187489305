/** Addresses are compared without case and surrounding blanks. @param {string} email */
const addressKey = (email) => email.trim().toLowerCase();

/** The friends each account has invited by e-mail. */
export class Referrals {
  /** @type {Map<string, Set<string>>} */
  #invited = new Map();

  /** @param {Record<string, string[]>} seeded invited addresses by account id */
  constructor(seeded = {}) {
    for (const [accountId, emails] of Object.entries(seeded)) {
      this.#invited.set(accountId, new Set(emails.map(addressKey)));
    }
  }

  /** Records the invitation; false when the account has invited this address before. */
  invite(accountId, email) {
    const invited = this.#invited.get(accountId) ?? new Set();
    this.#invited.set(accountId, invited);
    const key = addressKey(email);
    if (invited.has(key)) return false;
    invited.add(key);
    return true;
  }
}

import { freshAccountSettings } from './people.mjs';

/** @typedef {import('./people.mjs').Account} Account */

/** Addresses are held as given and compared without case and surrounding blanks. */
const sameEmail = (a, b) => typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

export class Accounts {
  /** @type {Account[]} */
  #list;

  /** @param {Account[]} accounts */
  constructor(accounts) {
    this.#list = accounts;
  }

  /** @param {unknown} email */
  byEmail(email) {
    return this.#list.find((account) => sameEmail(account.email, email));
  }

  /** @param {string} id */
  byId(id) {
    return this.#list.find((account) => account.id === id);
  }

  /**
   * A new account with the settings every account starts with, its e-mail not yet confirmed.
   * @param {Omit<Account, keyof ReturnType<typeof freshAccountSettings> | 'id' | 'referCode'>} fields
   */
  add(fields) {
    const id = String(Math.max(1000, ...this.#list.map((account) => Number(account.id))) + 1);
    const account = {
      ...freshAccountSettings(),
      ...fields,
      id,
      referCode: `${fields.fname}${id}`.toUpperCase(),
    };
    this.#list.push(account);
    return account;
  }

  /**
   * The account whose verified phone is this number. The app asks with the number as typed and with a
   * leading 0, so a number held with or without its trunk zero is found either way.
   * @param {string} code @param {string[]} numbers
   */
  verifiedPhoneHolder(code, numbers) {
    return this.#list.find(
      (account) =>
        account.phoneVerified &&
        account.phone.code === code &&
        numbers.some((number) => number === account.phone.number || number === `0${account.phone.number}`),
    );
  }

  /** The accounts as the control endpoint shows them: no password, no PIN (the outbox holds the PIN). */
  withoutSecrets() {
    return this.#list.map((account) => {
      /** @type {Partial<Account>} */
      const shown = structuredClone(account);
      delete shown.password;
      delete shown.emailPin;
      return shown;
    });
  }
}

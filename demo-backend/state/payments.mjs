/**
 * The money the backend has taken in: the card payment intents it created, the credits it made for them,
 * the bank transfers announced and the services bought. Tests count charges by `summary()`.
 * @typedef {{ id: string, client_secret: string, accountId: string, amount: number, methodid: string,
 *   credited: boolean }} Intent
 * @typedef {{ accountId: string, amount: string, bankref: string, exchangerateshown: string }} BankTransfer
 */

/** A balance written as this backend writes it: a text without trailing zeros beyond the cents. */
export const balanceText = (amount) => String(Math.round(amount * 100) / 100);

export class Payments {
  /** @type {Map<string, Intent>} */
  #intents = new Map();
  #credits = 0;
  /** @type {BankTransfer[]} */
  #transfers = [];

  /** @param {string} accountId @param {number} amount @param {string} methodid @returns {Intent} */
  createIntent(accountId, amount, methodid) {
    const number = this.#intents.size + 1;
    const id = `pi_demo_${number}`;
    const intent = {
      id,
      client_secret: `${id}_secret_demo${number}`,
      accountId,
      amount,
      methodid,
      credited: false,
    };
    this.#intents.set(id, intent);
    return intent;
  }

  /**
   * Credits the account with an intent's amount, once. 'unknown' for an intent this backend did not
   * create for the account; 'again' when it was credited before.
   * @param {import('./people.mjs').Account} account @param {string} intentId
   */
  credit(account, intentId) {
    const intent = this.#intents.get(intentId);
    if (!intent || intent.accountId !== account.id) return 'unknown';
    if (intent.credited) return 'again';
    intent.credited = true;
    this.#credits += 1;
    account.balance = balanceText(Number(account.balance) + intent.amount);
    return 'credited';
  }

  /** @param {BankTransfer} transfer */
  announceTransfer(transfer) {
    this.#transfers.push(transfer);
  }

  /** What the control endpoint shows: counts and transfers, never an intent's client secret. */
  summary() {
    return {
      intentsCreated: this.#intents.size,
      credits: this.#credits,
      bankTransfers: structuredClone(this.#transfers),
    };
  }
}

/**
 * The profile pictures that accounts have uploaded, by account id, each with the version that its
 * address carries so that a new upload gets a new address.
 * @typedef {{ contentType: string, data: Buffer, version: number }} ProfilePicture
 */
export class ProfilePictures {
  /** @type {Map<string, ProfilePicture>} */
  #byAccount = new Map();

  /** @param {string} accountId @param {{ contentType: string, data: Buffer }} file */
  keep(accountId, file) {
    const version = (this.#byAccount.get(accountId)?.version ?? 0) + 1;
    this.#byAccount.set(accountId, { ...file, version });
    return version;
  }

  /** @param {string} accountId */
  get(accountId) {
    return this.#byAccount.get(accountId);
  }
}

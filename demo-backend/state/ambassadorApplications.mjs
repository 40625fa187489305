/**
 * The ambassador applications the backend has received, and the student cards sent with them.
 * @typedef {{ accountId: string, id: string, name: string, year: string, coursename: string, applied: string }} AmbassadorApplication
 * @typedef {{ accountId: string, filename: string, contentType: string, size: number }} IdentityFile
 */
export class AmbassadorApplications {
  /** @type {AmbassadorApplication[]} */
  applications = [];
  /** @type {IdentityFile[]} */
  identityFiles = [];

  /** The state view's copy. */
  dump() {
    return {
      applications: structuredClone(this.applications),
      identityFiles: structuredClone(this.identityFiles),
    };
  }
}

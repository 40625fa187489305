/**
 * The name the account goes by: a parent's own name, else the student's.
 * @param {import('../state/people.mjs').Account} account
 */
export function fullName(account) {
  return account.parentName ?? `${account.fname} ${account.lname}`.trim();
}

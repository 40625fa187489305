/**
 * The address of an account's profile picture, or the empty text when it has none: the one it uploaded,
 * else one drawn by this server (see routes/media.mjs), so the demo needs nothing from outside.
 * @param {import('../state/people.mjs').Account} account @param {string} baseUrl
 */
export function pictureUrl(account, baseUrl) {
  if (account.pictureVersion !== undefined) {
    return `${baseUrl}/media/profilepicture?id=${encodeURIComponent(account.id)}&v=${account.pictureVersion}`;
  }
  if (!account.hasPicture) return '';
  const name = `${account.fname} ${account.lname}`;
  return `${baseUrl}/media/avatar.png?name=${encodeURIComponent(name)}`;
}

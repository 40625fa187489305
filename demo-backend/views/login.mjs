import { fullName } from './accountNames.mjs';
import { pictureUrl } from './pictures.mjs';

/** The account types the login answer carries in "type". */
const accountType = { student: '1', parent: '2' };

/**
 * The answer to accepted credentials: "message" is "success", or "emailverify" while the e-mail PIN is
 * not confirmed (the app then opens the PIN page, already holding the token).
 * @param {import('../state/people.mjs').Account} account @param {string} token @param {string} baseUrl
 */
export function loginAnswer(account, token, baseUrl) {
  return {
    status: 'success',
    message: account.emailConfirmed ? 'success' : 'emailverify',
    token_info: {
      user: account.id,
      fullname: fullName(account),
      firstname: account.fname,
      lastname: account.lname,
      email: account.email,
      jobtitle: account.jobtitle,
      type: accountType[account.kind],
      token,
    },
    userpicture: pictureUrl(account, baseUrl),
  };
}

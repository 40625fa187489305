// The demo backend's login and the app's own stored form of it, shared by the e2e tests and the
// start-up benchmark (which loads this file through Vite). Imports nothing of Playwright.
import { asMap, parseJson, readText } from '../../src/common/helpers/json';
import { Profile } from '../../src/common/models/profile';
import { storedLoginEntries } from '../../src/common/models/storedLogin';
import { webStorageKey } from '../../src/platform/demo/preferences';

export interface Credentials {
  email: string;
  password: string;
}

/** The demo backend's student whose settings are complete and whose phone is verified. */
export const verifiedStudent: Credentials = { email: 'sara.haddad@example.com', password: 'Zelvano#2026' };

/** Signs in through the demo backend's login call and gives the profile the app makes of its answer. */
export async function demoLogin(
  backendUrl: string,
  account: Credentials = verifiedStudent,
): Promise<Profile> {
  const answer = await fetch(
    `${backendUrl}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false&uniquecode`,
    {
      method: 'POST',
      // The backend reads the login's JSON body under the form content type, as the app sends it.
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ email: account.email, password: account.password, uniquecode: null }),
    },
  );
  if (!answer.ok) throw new Error(`The demo login answered HTTP ${answer.status}`);
  const body = asMap(parseJson(await answer.text()));
  if (readText(body, 'status') !== 'success') {
    throw new Error(`The demo login refused ${account.email}: ${readText(body, 'message') ?? 'no message'}`);
  }
  return Profile.getUser(body);
}

/** The localStorage entries under which the demo set's preferences keep this login. */
export function storedLoginInWebStorage(profile: Profile): Record<string, string> {
  return Object.fromEntries(
    Object.entries(storedLoginEntries(profile)).map(([key, text]) => [webStorageKey(key), text]),
  );
}

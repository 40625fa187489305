import type { Page } from '@playwright/test';
import { asMap, parseJson, readText } from '../../src/common/helpers/json';
import { Profile, Status, statusText } from '../../src/common/models/profile';
import type { DemoBackend } from './fixtures';

export interface Credentials {
  email: string;
  password: string;
}

/** The demo backend's student whose settings are complete and whose phone is verified. */
export const verifiedStudent: Credentials = { email: 'sara.haddad@example.com', password: 'Zelvano#2026' };

// The demo preferences keep every key in localStorage under this prefix.
const preferencesPrefix = 'zelvano.';

/**
 * Signs in through the demo backend's login call, from the test's side, and stores that login in the
 * page's preferences exactly as the app keeps it ("me" and "hasData"), so that the app starts signed in.
 * Call it before the page's first load; the login is written again at every load of the page.
 */
export async function signInStored(
  page: Page,
  backend: DemoBackend,
  account: Credentials = verifiedStudent,
): Promise<Profile> {
  const answer = await fetch(
    `${backend.url}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false&uniquecode`,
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
  const profile = Profile.getUser(body);
  const stored: Record<string, string> = {
    [preferencesPrefix + 'me']: Profile.userToJson(profile),
    [preferencesPrefix + 'hasData']: statusText(Status.Authenticated),
  };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  return profile;
}

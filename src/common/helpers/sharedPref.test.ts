/*
 * Checks how a login is saved to preferences, restored into a `MainStore` and cleared, using the
 * demo platform's storage. Some tests save through the helper and read back; others write raw
 * values to imitate older, partial or damaged data. Restoring is expected to resolve to true even
 * when the data is unreadable, which then leaves the store signed out. Several tests also search
 * the log for the token, which must not appear there.
 */
import { Profile, Status } from '../models/profile';
import { MainStore } from '../../mainStore';
import { setPlatform } from '../../platform';
import type { SecurePreferences } from '../../platform/preferences';
import { demoPlatform } from '../../test/demoPlatform';
import { SharedPreferencesHelper } from './sharedPref';

/**
 * A distinctive text, so that searching the log lines for it finds a leak and nothing else.
 */
const token = 'SECRET-TOKEN-42';

/**
 * Fills in "sex" as well, so the round trip can show that this field is not restored.
 */
const profile = new Profile({
  token,
  id: '12',
  fullname: 'Ana Ruiz',
  email: 'ana@example.com',
  fname: 'Ana',
  lname: 'Ruiz',
  jobtitle: 'Student',
  sex: 'f',
  profileImageUrl: 'https://img.example/ana.png',
  type: 3,
});

/**
 * Writes straight to storage, past the helper, so tests can hold values the helper itself might
 * not write.
 */
async function preferencesHold(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await demoPlatform().preferences.set(key, value);
}

/**
 * Every operation rejects, and the error message carries the token. Code that logged the raw error
 * text would therefore fail the token checks below.
 */
function failingPreferences(): SecurePreferences {
  const refuse = () => Promise.reject(new Error(`storage locked ${token}`));
  return { get: refuse, set: refuse, remove: refuse, clear: refuse };
}

describe('SharedPreferencesHelper', () => {
  it('restores a stored login with every field but "sex"', async () => {
    await SharedPreferencesHelper.storeUserDataInSheredPrefs(profile);
    const store = new MainStore();
    const listener = vi.fn();
    store.addListener(listener);

    await expect(SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store)).resolves.toBe(true);

    // The status is stored as this text; restoring reads it back into a `Status` value.
    expect(await demoPlatform().preferences.get('hasData')).toBe('Status.Authenticated');
    expect(store.userStore.status).toBe(Status.Authenticated);
    // `toEqual` treats an undefined field and a missing one alike, so this holds whether "sex" is
    // unset or absent.
    expect(store.userStore.profile).toEqual(new Profile({ ...profile, sex: undefined }));
    expect(store.token).toBe(token);
    // No feed settings were stored here, so both switches come from the defaults.
    expect(store.moreStore.feedSettings).toMatchObject({
      videoAutoPlayOnWifi: true,
      videoAutoPlayOnMobileData: true,
    });
    // Profile, status, token and feed settings all arrive under a single notification, so
    // listeners aren't called once per field.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A missing token doesn't count as damage: the login is still restored as authenticated.
  it('restores a profile stored without a token, leaving the token unset', async () => {
    await SharedPreferencesHelper.storeUserDataInSheredPrefs(new Profile({ id: '12', type: 1 }));
    const store = new MainStore();

    await SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store);

    expect(store.token).toBeUndefined();
    expect(store.userStore.status).toBe(Status.Authenticated);
  });

  // Case is ignored when the status text is read, and a text that isn't recognised gives
  // `Unauthenticated`. All three rows still resolve to true, because the stored data itself is
  // readable.
  it.each([
    ['a differently cased status', 'status.AUTHENTICATED', Status.Authenticated],
    ['another status text', 'Status.Unauthenticated', Status.Unauthenticated],
    ['an unknown text', 'yes', Status.Unauthenticated],
  ])('reads "hasData" holding %s', async (_case, hasData, status) => {
    await preferencesHold({ me: Profile.userToJson(profile), hasData });
    const store = new MainStore();

    await expect(SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store)).resolves.toBe(true);

    expect(store.userStore.status).toBe(status);
  });

  // With nothing stored there is nothing to change, so listeners must not be notified either.
  it('leaves the store as it is when no login was stored', async () => {
    const store = new MainStore();
    const listener = vi.fn();
    store.addListener(listener);

    await expect(SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store)).resolves.toBe(true);

    expect(store.userStore.status).toBe(Status.Unauthenticated);
    expect(listener).not.toHaveBeenCalled();
  });

  // Each row supplies a function, so the damage is done when its test runs, not while the table is
  // being built. Several rows put the token inside the broken text, where a parser's error message
  // might quote it.
  it.each([
    ['"me" is missing', async () => preferencesHold({ hasData: 'Status.Authenticated' })],
    [
      '"me" is not JSON',
      async () => preferencesHold({ hasData: 'Status.Authenticated', me: `{"token":"${token}",` }),
    ],
    [
      '"me" holds no map',
      async () => preferencesHold({ hasData: 'Status.Authenticated', me: `["${token}"]` }),
    ],
    [
      '"type" is not an integer',
      async () => preferencesHold({ hasData: 'Status.Authenticated', me: `{"token":"${token}","type":"3"}` }),
    ],
    [
      'a text field holds a number',
      async () => preferencesHold({ hasData: 'Status.Authenticated', me: `{"token":"${token}","id":12}` }),
    ],
    ['the storage fails', async () => setPlatform({ ...demoPlatform(), preferences: failingPreferences() })],
  ])('reads a damaged login as signed out when %s', async (_case, damage) => {
    await damage();
    const store = new MainStore();

    await expect(SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store)).resolves.toBe(true);

    expect(store.userStore.status).toBe(Status.Unauthenticated);
    // Nothing from a damaged login may stay behind: a row such as the one with "type" as a text
    // has a readable token, yet neither profile nor token is kept.
    expect(store.userStore.profile).toBeUndefined();
    expect(store.token).toBeUndefined();
    // The platform with failing storage is a spread of the demo one and shares its logger, so its
    // lines are found here too.
    const lines = demoPlatform().logger.lines();
    expect(lines).toContain('stored login unreadable');
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  // Missing, unreadable or wrongly typed settings fall back to both switches on. A valid but
  // partial map is taken as it stands: the absent switch stays undefined and isn't filled from the
  // defaults.
  it.each([
    ['missing', undefined, { videoAutoPlayOnWifi: true, videoAutoPlayOnMobileData: true }],
    ['empty', '', { videoAutoPlayOnWifi: true, videoAutoPlayOnMobileData: true }],
    ['not JSON', '{wifi', { videoAutoPlayOnWifi: true, videoAutoPlayOnMobileData: true }],
    ['a list', '[false]', { videoAutoPlayOnWifi: true, videoAutoPlayOnMobileData: true }],
    [
      'of a wrong type',
      '{"videoAutoPlayOnWifi":"no"}',
      { videoAutoPlayOnWifi: true, videoAutoPlayOnMobileData: true },
    ],
    [
      'partial',
      '{"videoAutoPlayOnWifi":false}',
      { videoAutoPlayOnWifi: false, videoAutoPlayOnMobileData: undefined },
    ],
  ])('restores feed settings that are %s', async (_case, stored, expected) => {
    await preferencesHold({ me: Profile.userToJson(profile), hasData: 'Status.Authenticated' });
    // Undefined means the key is never written, which keeps the "missing" row apart from the
    // "empty" one, where an empty text is stored.
    if (stored !== undefined) await preferencesHold({ _feedSettings: stored });
    const store = new MainStore();

    await expect(SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store)).resolves.toBe(true);

    // Bad feed settings must not cost the user the login.
    expect(store.userStore.status).toBe(Status.Authenticated);
    expect({ ...store.moreStore.feedSettings }).toEqual(expected);
  });

  // The feed settings are written separately from the login, so this shows that clearing reaches
  // keys the login save didn't create.
  it('clears every preference', async () => {
    await SharedPreferencesHelper.storeUserDataInSheredPrefs(profile);
    await preferencesHold({ _feedSettings: '{}' });

    await expect(SharedPreferencesHelper.clearSharedPrefs()).resolves.toBe(true);

    for (const key of ['me', 'hasData', '_feedSettings'])
      expect(await demoPlatform().preferences.get(key)).toBeNull();
  });

  // Unlike restoring, saving and clearing report a storage failure, by resolving to false.
  it('reports a storage that refuses to save or clear without rejecting or logging the token', async () => {
    setPlatform({ ...demoPlatform(), preferences: failingPreferences() });

    await expect(SharedPreferencesHelper.storeUserDataInSheredPrefs(profile)).resolves.toBe(false);
    await expect(SharedPreferencesHelper.clearSharedPrefs()).resolves.toBe(false);

    expect(
      demoPlatform()
        .logger.lines()
        .filter((line) => line.includes(token)),
    ).toEqual([]);
  });
});

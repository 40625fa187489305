import { Profile, Status, statusText } from '../models/profile';
import { storedLoginEntries, storedLoginKeys } from '../models/storedLogin';
import type { MainStore } from '../../mainStore';
import { FeedSettings } from '../models/feedSettings';
import { platform } from '../../platform';

/**
 * Remembers who is signed in across runs, in the platform's protected preferences. The stored profile
 * holds the login token, so nothing read from "me" is ever logged.
 */
export class SharedPreferencesHelper {
  static readonly _me = storedLoginKeys.profile;
  static readonly _status = storedLoginKeys.status;
  static readonly feedSettings = '_feedSettings';

  /** Stores the profile and the signed-in status; false (and a log line) when the store refuses. */
  static async storeUserDataInSheredPrefs(profile: Profile): Promise<boolean> {
    const { preferences, logger } = platform();
    try {
      await Promise.all(
        Object.entries(storedLoginEntries(profile)).map(([key, text]) => preferences.set(key, text)),
      );
      return true;
    } catch {
      logger.debug('stored login not saved');
      return false;
    }
  }

  /**
   * Puts a stored login back into the store. No stored status leaves the store as it is. A stored login
   * that can't be read (the store fails, "me" is missing, not JSON or holds a value of the wrong type)
   * counts as signed out, so start-up goes on to the login page, which clears it.
   */
  static async restoreUserDataFromSheredPrefs(store: MainStore): Promise<boolean> {
    const { preferences, logger } = platform();
    let profile: Profile;
    try {
      const status = await preferences.get(SharedPreferencesHelper._status);
      if (status === null) return true;
      if (status.toLowerCase() !== statusText(Status.Authenticated).toLowerCase()) {
        store.userStore.status = Status.Unauthenticated;
        return true;
      }
      const me = await preferences.get(SharedPreferencesHelper._me);
      if (me === null) throw new Error('no stored profile');
      profile = Profile.getUserFromLocal(me);
    } catch {
      // The error may quote the stored text, which holds the token: log a fixed line only.
      logger.debug('stored login unreadable');
      store.userStore.status = Status.Unauthenticated;
      return true;
    }
    store.userStore.status = Status.Authenticated;
    store.userStore.profile = profile;
    store.moreStore.feedSettings = await readFeedSettings();
    store.notifyListeners();
    return true;
  }

  /** Removes every preference; false (and a log line) when the store refuses. */
  static async clearSharedPrefs(): Promise<boolean> {
    const { preferences, logger } = platform();
    try {
      await preferences.clear();
      return true;
    } catch {
      logger.debug('preferences not cleared');
      return false;
    }
  }
}

/** The stored video settings; anything missing or damaged gives autoplay on both connections. */
async function readFeedSettings(): Promise<FeedSettings> {
  const { preferences, logger } = platform();
  try {
    const text = await preferences.get(SharedPreferencesHelper.feedSettings);
    logger.debug(`feedSettingsSting = ${text}`);
    if (!text) return new FeedSettings(true, true);
    return FeedSettings.fromJson(FeedSettings.jsonToThisMap(text));
  } catch {
    return new FeedSettings(true, true);
  }
}

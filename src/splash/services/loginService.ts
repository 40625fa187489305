import type { ChatStore } from '../../chat/stores/chatStore';
import { dioget, dioPostRow } from '../../common/helpers/dioRequests';
import { asMap, readBool, readInt, readRequired, readText } from '../../common/helpers/json';
import { getPlateformName } from '../../common/helpers/platformName';
import { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import { Profile, Status } from '../../common/models/profile';
import { apiBase, appVersion } from '../../config/settings';
import { SharedPreferencesHelper } from '../../common/helpers/sharedPref';
import type { MainStore } from '../../mainStore';
import { cancelTimer } from './heartBeat';

const brandedurl = 'mainapp';
const fromweb = false;

/**
 * The app check: versions, store addresses, forced-update flags, the install code and the countries.
 * Any answer is read, whatever its status; false only when none came. A body that is not a map or holds
 * a value of the wrong type fails the call.
 */
export async function getBasicData(store: MainStore): Promise<boolean> {
  const answer = await dioget(`${apiBase()}/json/api/type/regapi/page/appcheck/`, 'token', {
    version: appVersion,
    // The answer carries both platforms' values, so the app asks as Android everywhere.
    os: 'android',
  });
  if (!answer) return false;
  const body = asMap(answer.data);
  const user = store.userStore;
  user.uniquecode = readText(body, 'uniquecode');
  user.newAndroidVersion = readInt(body, 'androidver');
  user.newIOSVersion = readInt(body, 'iosver');
  user.androidInstituteUrl = readText(body, 'androidurl');
  user.iosInstituteUrl = readText(body, 'iosurl');
  user.androidmondatoryupadate = readBool(body, 'androidmondatoryupadate');
  user.iosmondatoryupadate = readBool(body, 'iosmondatoryupadate');
  store.countries = MyCountry.getList(body.country);

  const code = readText(body, 'countrycode');
  const sameCode = (country: MyCountry) =>
    code !== undefined && country.iso2 !== undefined && country.iso2.toLowerCase() === code.toLowerCase();
  // A code that matches no country keeps a record of its own, which still takes the regions.
  const current = store.countries.find(sameCode) ?? new MyCountry({ iso2: code });
  current.cities = Mycity.getList2(body.allregions);
  store.currentCountry = current;
  store.notifyListeners();
  return true;
}

/**
 * Signs in with e-mail and password and gives the backend's outcome text ("success", "wrongpass",
 * "emailverify", ...), or "error" without a usable answer. The stores are reset first, so the install
 * code goes out without a value. Whenever the backend accepts the credentials the profile and token are
 * kept, in the stores and in the protected preferences; the password is kept nowhere. Fails when the
 * answer can't be read or the login can't be stored.
 */
export async function logIn(email: string, password: string, store: MainStore): Promise<string> {
  store.resetStore();
  store.notifyListeners();
  const uniquecode = store.userStore.uniquecode;
  const answer = await dioPostRow(
    { email, password, uniquecode: uniquecode ?? null },
    '',
    `${apiBase()}/newjson/api/type/regapi/page/logincheck/`,
    { brandedurl, fromweb: String(fromweb), uniquecode },
    // The backend reads this call's JSON body under the form content type.
    { header: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  if (!answer || answer.statusCode !== 200) return 'error';
  const body = asMap(answer.data);
  const message = readText(body, 'message') ?? 'error';
  if (readText(body, 'status') !== 'success') return message;

  const profile = Profile.getUser(body);
  store.userStore.profile = profile;
  store.userStore.status = Status.Authenticated;
  // A sign-in that can't be kept for the next start fails the call; the caller reports the failure.
  if (!(await SharedPreferencesHelper.storeUserDataInSheredPrefs(profile))) {
    throw new Error('The login could not be stored');
  }
  store.notifyListeners();
  return message;
}

/** The outcome of a reset request: 200 mailed, 450 address not held, 0 no answer or refused. */
export type ResetMailResult = 200 | 450 | 0;

/** Asks the backend to mail a reset link. */
export async function ressetPasswordViaMail(email: string, store: MainStore): Promise<ResetMailResult> {
  const answer = await dioget(`${apiBase()}/json/api/type/regapi/page/resetme/`, '', {
    email,
    brandedurl,
    fromweb,
    uniquecode: store.userStore.uniquecode,
  });
  if (!answer || answer.statusCode !== 200) return 0;
  return readRequired(asMap(answer.data), 'valid', readBool, 'a boolean') ? 200 : 450;
}

/** The outcome of a logout: 200 signed out, 0 nothing changed. */
export type LogoutResult = 200 | 0;

/**
 * Signs this device out. Only once the backend accepts (HTTP 200 to 301) are the heartbeat stopped, the
 * preferences cleared and both stores reset: 200. Anything else, errors included, changes nothing: 0.
 */
export async function logout(store: MainStore, chatStore: ChatStore): Promise<LogoutResult> {
  try {
    const answer = await dioPostRow(
      { firebasetoken: store.userStore.fcmTokenn ?? null, appversion: appVersion },
      store.token ?? '',
      `${apiBase()}/newjson/api/type/shared/page/logout/`,
      { os: getPlateformName() },
    );
    if (!answer || answer.statusCode < 200 || answer.statusCode > 301) return 0;
    cancelTimer();
    if (!(await SharedPreferencesHelper.clearSharedPrefs())) return 0;
    store.resetStore();
    chatStore.resetStore();
    return 200;
  } catch {
    return 0;
  }
}

import type { ChatStore } from '../../chat/stores/chatStore';
import { callBackend } from '../../common/helpers/backendCall';
import { readBool, readInt, readRequired, readText, type JsonMap } from '../../common/helpers/json';
import { getPlateformName } from '../../common/helpers/platformName';
import { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import { Profile, Status } from '../../common/models/profile';
import { SharedPreferencesHelper } from '../../common/helpers/sharedPref';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { cancelTimer } from './heartBeat';
import { splashOperations } from './splashOperations';

/** The app check goes out before any login, under a token the backend only requires to be there. */
const appCheckLogin = { token: 'token' };
/** Calls made before a login is held send an empty token. */
const noLogin = {};

/**
 * The app check: versions, store addresses, forced-update flags, the install code and the countries.
 * Any answer is read, whatever its status; false when none came or when its body can't be read (a body
 * that is not a map or holds a value of the wrong type), which leaves the stores as they were.
 */
export async function getBasicData(store: MainStore): Promise<boolean> {
  const answer = await callBackend(appCheckLogin, splashOperations.appCheck(), readAppCheck, {
    accept: { http: 'any', status: 'unread' },
  });
  if (!answer.ok) return false;
  const { value } = answer;
  Object.assign(store.userStore, value.user);
  store.countries = value.countries;
  // A code that matches no country keeps a record of its own, which still takes the regions.
  const current =
    value.countries.find(sameCode(value.countrycode)) ?? new MyCountry({ iso2: value.countrycode });
  current.cities = value.regions;
  store.currentCountry = current;
  store.notifyListeners();
  return true;
}

function readAppCheck(body: JsonMap) {
  return {
    user: {
      uniquecode: readText(body, 'uniquecode'),
      newAndroidVersion: readInt(body, 'androidver'),
      newIOSVersion: readInt(body, 'iosver'),
      androidInstituteUrl: readText(body, 'androidurl'),
      iosInstituteUrl: readText(body, 'iosurl'),
      androidmondatoryupadate: readBool(body, 'androidmondatoryupadate'),
      iosmondatoryupadate: readBool(body, 'iosmondatoryupadate'),
    },
    countries: MyCountry.getList(body.country),
    countrycode: readText(body, 'countrycode'),
    regions: Mycity.getList2(body.allregions),
  };
}

const sameCode = (code: string | undefined) => (country: MyCountry) =>
  code !== undefined && country.iso2 !== undefined && country.iso2.toLowerCase() === code.toLowerCase();

/**
 * Signs in with e-mail and password and gives the backend's outcome text ("success", "wrongpass",
 * "emailverify", ...), or "error" without a usable answer. The stores are reset first, so the install
 * code goes out without a value. Whenever the backend accepts the credentials the profile and token are
 * kept, in the stores and in the protected preferences; the password is kept nowhere. An accepted answer
 * whose profile can't be read, or a login that can't be stored for the next start, gives "error" too.
 */
export async function logIn(email: string, password: string, store: MainStore): Promise<string> {
  store.resetStore();
  store.notifyListeners();
  const answer = await callBackend(
    noLogin,
    splashOperations.logIn(email, password, store.userStore.uniquecode),
    (body) => ({ profile: Profile.getUser(body), message: readText(body, 'message') ?? 'error' }),
  );
  if (!answer.ok) {
    if (answer.failure !== 'refused' || answer.statusCode !== 200) return 'error';
    return readMessage(answer.body) ?? 'error';
  }
  const { profile, message } = answer.value;
  store.userStore.profile = profile;
  store.userStore.status = Status.Authenticated;
  if (!(await SharedPreferencesHelper.storeUserDataInSheredPrefs(profile))) {
    platform().logger.debug('The login could not be stored');
    return 'error';
  }
  store.notifyListeners();
  return message;
}

/** The refusal's "message" when it is a text. */
function readMessage(body: JsonMap | undefined): string | undefined {
  const message = body?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The outcome of a reset request: 200 mailed, 450 address not held, 0 no answer or refused. */
export type ResetMailResult = 200 | 450 | 0;

/** Asks the backend to mail a reset link; an answer without a boolean "valid" is no answer. */
export async function ressetPasswordViaMail(email: string, store: MainStore): Promise<ResetMailResult> {
  const answer = await callBackend(
    noLogin,
    splashOperations.resetMail(email, store.userStore.uniquecode),
    (body) => readRequired(body, 'valid', readBool, 'a boolean'),
    { accept: { http: 'ok', status: 'unread' } },
  );
  if (!answer.ok) return 0;
  return answer.value ? 200 : 450;
}

/** The outcome of a logout: 200 signed out, 0 nothing changed. */
export type LogoutResult = 200 | 0;

/**
 * Signs this device out. Only once the backend accepts (HTTP 200 to 301) are the heartbeat stopped, the
 * preferences cleared and both stores reset: 200. Anything else, errors included, changes nothing: 0.
 */
export async function logout(store: MainStore, chatStore: ChatStore): Promise<LogoutResult> {
  const answer = await callBackend(
    store,
    splashOperations.logout(store.userStore.fcmTokenn, getPlateformName()),
    () => undefined,
    { accept: { http: 'upTo301', status: 'unread' }, body: 'ignored' },
  );
  if (!answer.ok) return 0;
  cancelTimer();
  if (!(await SharedPreferencesHelper.clearSharedPrefs())) {
    platform().logger.debug('The preferences could not be cleared at logout');
    return 0;
  }
  store.resetStore();
  chatStore.resetStore();
  return 200;
}

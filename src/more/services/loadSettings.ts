import { callBackend, saysSuccess } from '../../common/helpers/backendCall';
import { errorText } from '../../common/helpers/errorText';
import {
  decimalNumberIn,
  readBool,
  readInt,
  readMap,
  readRequired,
  readText,
  readTextForm,
  wholeNumberIn,
  type JsonMap,
} from '../../common/helpers/json';
import { BuyAddons } from '../../common/models/buyAddons';
import { MyRegion } from '../../common/models/myRegion';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { AccountPlan } from '../models/accountPlan';
import { NotifSetting } from '../models/notifSetting';
import { PhoneSetting } from '../models/phoneSetting';
import { moreOperations } from './moreOperations';

/**
 * The outcomes of a settings load: `applied` (200); `signedOut` (401), the backend no longer takes the
 * login; `failed` (0), no usable answer came, which says nothing about the login.
 */
export const SettingsLoad = { applied: 200, signedOut: 401, failed: 0 } as const;
export type SettingsLoad = (typeof SettingsLoad)[keyof typeof SettingsLoad];

/**
 * Loads the signed-in user's account state; it never throws. HTTP 401, or a readable answer whose
 * "status" is not "success" (an expired or unknown token among them), is `signedOut`; no answer, a
 * time-out, a 5xx, a body that can't be read or a "success" under a code other than 200 is `failed`.
 * The answer is applied field by field in a fixed order, so an answer that fails half-way keeps the
 * fields written before the failing one (and `hasData` true) and notifies no one.
 */
export async function loadSettings(store: MainStore): Promise<SettingsLoad> {
  const answer = await callBackend(store, moreOperations.notificationLoad(), readStatusText, {
    accept: { http: 'any', status: 'unread' },
  });
  if (!answer.ok) {
    return answer.failure !== 'no answer' && answer.statusCode === 401
      ? SettingsLoad.signedOut
      : SettingsLoad.failed;
  }
  const { statusCode, value: body } = answer;
  if (statusCode >= 500) return SettingsLoad.failed;
  if (statusCode === 401 || !saysSuccess(body)) return SettingsLoad.signedOut;
  if (statusCode !== 200) return SettingsLoad.failed;
  try {
    applySettings(store, body);
  } catch (error) {
    platform().logger.debug(`The settings could not be applied: ${errorText(error)}`);
    return SettingsLoad.failed;
  }
  store.notifyListeners();
  return SettingsLoad.applied;
}

/** The body, once its "status", when sent, is a text. */
function readStatusText(body: JsonMap): JsonMap {
  readText(body, 'status');
  return body;
}

function applySettings(store: MainStore, body: JsonMap): void {
  const more = store.moreStore;
  const user = store.userStore;
  more.hasData = true;
  more.notifSetting = NotifSetting.fromJson(readRequired(body, 'notificationsetting', readMap, 'a map'));
  more.phoneSetting = PhoneSetting.fromJson(readRequired(body, 'phone', readMap, 'a map'));
  more.phoneverified = readBool(body, 'phoneverified');
  // The store's booleans, counts and link have no "unset"; a missing key gives their initial value.
  user.isambassador = readBool(body, 'isambassador') ?? false;
  user.pendingambassador = readBool(body, 'pendingambassador') ?? false;
  user.showambassadorapply = readBool(body, 'showambassadorapply') ?? true;
  more.accountPlan = AccountPlan.fromJson(body);

  const profile = user.profile;
  if (!profile) throw new Error('no signed-in profile to refresh');
  profile.profileImageUrl = readText(body, 'profilepicture');
  user.followercount = readInt(body, 'followercount') ?? 0;
  user.followingcount = readInt(body, 'followingcount') ?? 0;
  user.postcount = readInt(body, 'postcount') ?? 0;
  user.referurl = readTextForm(body, 'referurl') ?? '';

  // The points drop to 0 before the rest is read; only a readable "referpoint" sets them again.
  user.referpoint = 0;
  user.parentaccount = readBool(body, 'parentaccount') ?? false;
  const userdata = readRequired(body, 'userdata', readMap, 'a map');
  profile.fullname = readText(userdata, 'fullname');
  profile.fname = readText(userdata, 'fname');
  profile.lname = readText(userdata, 'lname');

  user.referpoint = wholeNumberIn(body, 'referpoint') ?? 0;
  user.usdrate = decimalNumberIn(userdata, 'usdrate') ?? user.usdrate;

  user.balance = readTextForm(body, 'balance');
  user.currencycode = readTextForm(userdata, 'currencycode');
  user.buyAddonsList = BuyAddons.listFromMap(body);
  user.bankname = readTextForm(userdata, 'bankname');
  user.accname = readTextForm(userdata, 'accname');
  user.accno = readTextForm(userdata, 'accno');
  user.accbranch = readTextForm(userdata, 'accbranch');
  user.bankswift = readTextForm(userdata, 'bankswift');
  user.address = readTextForm(userdata, 'address');

  try {
    store.postStore.regions = MyRegion.getListOfNotif(body.region);
  } catch {
    // An unreadable region list keeps the regions held before.
  }
}

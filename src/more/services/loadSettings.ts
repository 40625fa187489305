import { dioget } from '../../common/helpers/dioRequests';
import {
  asMap,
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
import { apiBase } from '../../config/settings';
import type { MainStore } from '../../mainStore';
import { AccountPlan } from '../models/accountPlan';
import { NotifSetting } from '../models/notifSetting';
import { PhoneSetting } from '../models/phoneSetting';

/**
 * Loads the signed-in user's account state: 200 when the answer was applied, 401 otherwise; it never
 * throws. The answer is applied field by field in a fixed order, so an answer that fails half-way keeps
 * the fields written before the failing one (and `hasData` true) and notifies no one.
 */
export async function loadSettings(store: MainStore): Promise<number> {
  try {
    const answer = await dioget(
      `${apiBase()}/newjson/api/type/shared/page/notificationload/`,
      store.token ?? '',
    );
    if (!answer || answer.statusCode !== 200) return 401;
    const body = asMap(answer.data);
    if (readText(body, 'status') !== 'success') return 401;
    applySettings(store, body);
    store.notifyListeners();
    return 200;
  } catch {
    return 401;
  }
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

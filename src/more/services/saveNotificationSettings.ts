import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { NotifSetting } from '../models/notifSetting';
import { moreOperations } from './moreOperations';

export type SaveNotificationSettingsResult = 200 | 401;

/**
 * Saves the four consents (note the order of the arguments); on success the account's settings take
 * them and the store notifies.
 */
export async function saveNotificationSettings(
  store: MainStore,
  email: boolean,
  mobile: boolean,
  phone: boolean,
  sms: boolean,
): Promise<SaveNotificationSettingsResult> {
  const result = await callBackend(
    store,
    moreOperations.saveNotificationSettings(mobile, email, phone, sms),
    () => undefined,
  );
  if (!result.ok) return 401;
  const setting = (store.moreStore.notifSetting ??= new NotifSetting());
  setting.mobile = mobile;
  setting.email = email;
  setting.phone = phone;
  setting.sms = sms;
  store.notifyListeners();
  return 200;
}

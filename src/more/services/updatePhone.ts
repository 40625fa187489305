import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { PhoneSetting } from '../models/phoneSetting';
import { moreOperations } from './moreOperations';

export type UpdatePhoneResult = 200 | 401;

/**
 * Saves the WhatsApp number beside the phone number, both sent as given. On success the account's
 * phone setting takes the four texts (it is made when none was loaded) and the store notifies.
 */
export async function updatePhone(
  store: MainStore,
  code: string,
  phone: string,
  whatsapp: string,
  whatsappcode: string,
): Promise<UpdatePhoneResult> {
  const result = await callBackend(
    store,
    moreOperations.updatePhone(code, phone, whatsappcode, whatsapp),
    () => undefined,
  );
  if (!result.ok) return 401;
  const more = store.moreStore;
  if (more.phoneSetting) more.phoneSetting.change(code, phone, whatsappcode, whatsapp);
  else more.phoneSetting = new PhoneSetting(code, phone, whatsappcode, whatsapp);
  store.notifyListeners();
  return 200;
}

import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { moreOperations } from './moreOperations';

/** 200 changed, 445 the old password was wrong, 401 refused, 0 no answer or no readable one. */
export type UpdatePasswordResult = 200 | 445 | 401 | 0;

/** Changes the password; the login token stays as it is. The passwords go only into the request's body. */
export async function updatePassword(
  store: MainStore,
  newPassword: string,
  oldPassword: string,
): Promise<UpdatePasswordResult> {
  const result = await callBackend(
    store,
    moreOperations.updatePassword(newPassword, oldPassword),
    () => undefined,
  );
  if (result.ok) {
    store.notifyListeners();
    return 200;
  }
  if (result.failure !== 'refused' || !result.body) return 0;
  if (result.statusCode !== 200) return 401;
  return result.body.error_code === 'password_incorrect' ? 445 : 401;
}

import { callBackend } from '../../common/helpers/backendCall';
import { GenericResponse } from '../../common/models/genericResponse';
import type { MainStore } from '../../mainStore';
import { dashboardOperations } from './dashboardOperations';

/**
 * Asks the backend to invite a friend by e-mail, with the texts as typed. A refusal gives the backend's
 * "msg"; any other failure "An error occured".
 */
export async function refetFriendWithEmail(
  email: string,
  firstName: string,
  lastName: string,
  store: MainStore,
): Promise<GenericResponse> {
  const result = await callBackend(
    store,
    dashboardOperations.refetFriendWithEmail(firstName, lastName, email),
    () => GenericResponse.defaultSuccess(),
  );
  if (result.ok) {
    store.notifyListeners();
    return result.value;
  }
  if (result.failure === 'refused' && result.statusCode === 200) {
    const message = result.body?.msg;
    // An empty "msg" says nothing: the user gets the general message instead.
    return GenericResponse.defaultError({
      errorMessage: typeof message === 'string' && message !== '' ? message : undefined,
    });
  }
  return GenericResponse.defaultError();
}

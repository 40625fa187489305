import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import type { StatusCode } from '../models/applicationStatus';
import type { StudentApplication } from '../models/studentApplication';
import { applicationOperations } from './applicationOperations';

export type StatusUpdate = 200 | 400;

/**
 * Asks the backend to move the application to a new status: 200 when it accepted, 400 for anything else
 * (no answer or an unreadable one included). The record itself is left to the caller.
 */
export async function updateAppStatus(
  application: StudentApplication,
  store: MainStore,
  newstatus: StatusCode,
): Promise<StatusUpdate> {
  const operation = applicationOperations.updateAppStatus(application.id, newstatus);
  const result = await callBackend(store, operation, () => undefined);
  if (!result.ok) return 400;
  store.notifyListeners();
  return 200;
}

import { dioPostRow } from '../../common/helpers/dioRequests';
import { errorText } from '../../common/helpers/errorText';
import { asMap, readText } from '../../common/helpers/json';
import { apiBase } from '../../config/settings';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { StatusCode } from '../models/applicationStatus';
import type { StudentApplication } from '../models/studentApplication';

export type StatusUpdate = 200 | 400;

/**
 * Asks the backend to move the application to a new status: 200 when it accepted, 400 for anything else
 * (an exception or an unreadable answer included). The record itself is left to the caller.
 */
export async function updateAppStatus(
  application: StudentApplication,
  store: MainStore,
  newstatus: StatusCode,
): Promise<StatusUpdate> {
  try {
    const answer = await dioPostRow(
      null,
      store.token ?? '',
      `${apiBase()}/newjson/api/type/directapply/page/updatestatus/`,
      { applicationid: application.id, newstatus },
    );
    if (!answer || answer.statusCode !== 200) return 400;
    if (readText(asMap(answer.data), 'status') !== 'success') return 400;
    store.notifyListeners();
    return 200;
  } catch (error) {
    platform().logger.debug(`The status change could not be sent: ${errorText(error)}`);
    return 400;
  }
}

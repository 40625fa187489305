import { dioget } from '../../common/helpers/dioRequests';
import { errorText } from '../../common/helpers/errorText';
import { asMap, readText } from '../../common/helpers/json';
import { apiBase } from '../../config/settings';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { StudentApplication } from '../models/studentApplication';

export type ApplicationsLoad = 200 | 401;

/**
 * Loads all of the student's applications into the applications store and recounts both groups: 200
 * when the answer was applied. No answer, a refusal or an unreadable record leaves the list and the
 * counts as they were and gives 401; it never rejects.
 */
export async function getStudentApplications(store: MainStore): Promise<ApplicationsLoad> {
  // A logout meanwhile makes a new store; an answer for the old one must not land in it.
  const applicationStore = store.applicationStore;
  try {
    const answer = await dioget(
      `${apiBase()}/newjson/api/type/directapply/page/alistdata/`,
      store.token ?? '',
    );
    if (!answer || answer.statusCode !== 200) return 401;
    const body = asMap(answer.data);
    if (readText(body, 'status') !== 'success') return 401;
    const applications = StudentApplication.getList(body.match);
    applicationStore.applications = applications;
    applicationStore.incompleteCount = applications.filter((a) => a.isIncomplete).length;
    applicationStore.submittedCount = applications.length - applicationStore.incompleteCount;
    store.notifyListeners();
    return 200;
  } catch (error) {
    platform().logger.debug(`The applications could not be read: ${errorText(error)}`);
    return 401;
  }
}

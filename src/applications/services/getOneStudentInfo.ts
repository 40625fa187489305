import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { StudentApplication } from '../models/studentApplication';
import { applicationOperations } from './applicationOperations';

export type ApplicationsLoad = 200 | 401;

/**
 * Loads all of the student's applications into the applications store and recounts both groups: 200
 * when the answer was applied. No answer, a refusal or an unreadable record leaves the list and the
 * counts as they were and gives 401; it never rejects.
 */
export async function getStudentApplications(store: MainStore): Promise<ApplicationsLoad> {
  // A logout meanwhile makes a new store; an answer for the old one must not land in it.
  const applicationStore = store.applicationStore;
  const result = await callBackend(store, applicationOperations.getStudentApplications(), (body) =>
    StudentApplication.getList(body.match),
  );
  if (!result.ok) return 401;
  const applications = result.value;
  applicationStore.applications = applications;
  applicationStore.incompleteCount = applications.filter((a) => a.isIncomplete).length;
  applicationStore.submittedCount = applications.length - applicationStore.incompleteCount;
  store.notifyListeners();
  return 200;
}

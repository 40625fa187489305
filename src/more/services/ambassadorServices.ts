import { callBackend } from '../../common/helpers/backendCall';
import type { JsonMap } from '../../common/helpers/json';
import { University } from '../../institusion/models/university';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { ApplyAmbassador } from '../models/applyAmbassador';
import { moreOperations } from './moreOperations';
import { oneFileForm } from './oneFileForm';

/** 200 the partner list was stored; 401 it was not (no answer, a refusal, an answer that can't be read). */
export type GetInstitutesZelvanoResult = 200 | 401;
/** 200 accepted; 0 anything else. */
export type AmbassadorSubmissionResult = 200 | 0;

/**
 * The submissions count as accepted on HTTP 200 with a JSON object, unless the object's "status" says
 * they were refused.
 */
const submissionAcceptance = { accept: { http: 'ok', status: 'successWhenSent' } } as const;

/** Applications the backend has accepted, so that a retry sends only the student card. */
const acceptedApplications = new WeakSet<ApplyAmbassador>();

/** The backend has accepted this application already. */
export function applicationAccepted(application: ApplyAmbassador): boolean {
  return acceptedApplications.has(application);
}

const readInstitutes = (body: JsonMap) => University.getList(body.institutelist);

/** Loads the platform's partner institutions into `zelvanoInstitutes`; the store is kept on a failure. */
export async function getInstitutesZelvano(store: MainStore): Promise<GetInstitutesZelvanoResult> {
  const result = await callBackend(store, moreOperations.getInstitutesZelvano(), readInstitutes);
  if (!result.ok) return 401;
  store.moreStore.zelvanoInstitutes = result.value;
  store.notifyListeners();
  return 200;
}

/**
 * Searches every institution of the world for the text as typed. A found list is stored in
 * `wordInstitutes` and given back; any failure gives a new empty list and keeps the store.
 */
export async function getInstitutesAll(store: MainStore, q: string): Promise<University[]> {
  const result = await callBackend(store, moreOperations.getInstitutesAll(q), readInstitutes);
  if (!result.ok) return [];
  store.moreStore.wordInstitutes = result.value;
  store.notifyListeners();
  return result.value;
}

const logException = (reason: string) =>
  platform().logger.debug(`exeption in applyAmbassadorInstitute = ${reason}`);

/** Sends the account store's application: the institution, the year, the course and "applied". */
export async function applyAmbassadorInstitute(store: MainStore): Promise<AmbassadorSubmissionResult> {
  const application = store.moreStore.applyAmbassador;
  if (!application) {
    logException('there is no application to send');
    return 0;
  }
  const { institution, year, coursename, applied } = application;
  const operation = moreOperations.applyAmbassadorInstitute(
    institution.id,
    institution.name,
    year,
    coursename,
    applied ? 'yes' : 'no',
  );
  const result = await callBackend(store, operation, () => true, submissionAcceptance);
  if (result.ok) {
    acceptedApplications.add(application);
    return 200;
  }
  if (result.failure === 'unreadable') logException('the answer is not a JSON object');
  return 0;
}

/** Uploads the picture of the student card as the form's one file, "file". */
export async function applyAmbassadorSendIdentity(
  store: MainStore,
  file: File | undefined,
): Promise<AmbassadorSubmissionResult> {
  if (!file) return 0;
  const operation = moreOperations.applyAmbassadorSendIdentity(oneFileForm(file));
  const result = await callBackend(store, operation, () => true, submissionAcceptance);
  return result.ok ? 200 : 0;
}

import type { MainStore } from '../../mainStore';
import {
  StatusTitle,
  UpdateStudentStatus,
  type AppStatusFilter,
  type StatusCode,
} from '../models/applicationStatus';
import type { StudentApplication } from '../models/studentApplication';
import { updateAppStatus } from './updateAppService';

/** A status change the student can make: the code sent and the status the record takes on success. */
export interface StatusMove {
  code: StatusCode;
  target: AppStatusFilter;
}

export const statusMoves = {
  acceptOffer: { code: UpdateStudentStatus.offerAccepted, target: StatusTitle.accepted },
  confirmEnrolment: { code: UpdateStudentStatus.confirmEnrolment, target: StatusTitle.enrolled },
  failEnrolment: { code: UpdateStudentStatus.failEnrolment, target: StatusTitle.faild },
  cancelFailedEnrolment: { code: UpdateStudentStatus.cancelFailedEnrolment, target: StatusTitle.accepted },
} as const satisfies Record<string, StatusMove>;

/** 'busy': another move of the same record was still out, so this one was not sent. */
export type MoveOutcome = 'moved' | 'refused' | 'busy';

// Status moves cannot be undone, so a record takes one at a time wherever its buttons are shown.
const moving = new WeakSet<StudentApplication>();

/**
 * Sends one status move for the record and, once accepted, writes the new status key and notifies. The
 * guard is taken before anything is awaited, so call it straight from the tap. Never rejects.
 */
export async function moveStatus(
  store: MainStore,
  application: StudentApplication,
  move: StatusMove,
): Promise<MoveOutcome> {
  if (moving.has(application)) return 'busy';
  moving.add(application);
  try {
    if ((await updateAppStatus(application, store, move.code)) !== 200) return 'refused';
    application.statusTitle = move.target.status;
    store.notifyListeners();
    return 'moved';
  } finally {
    moving.delete(application);
  }
}

import { errorText } from '../../common/helpers/errorText';
import { pickImage } from '../../common/helpers/filesHelper';
import { errorToast, messageToast } from '../../common/helpers/toasts';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import {
  applicationAccepted,
  applyAmbassadorInstitute,
  applyAmbassadorSendIdentity,
} from './ambassadorServices';
import { updateProfilePicture } from './updatePhotoService';

export const addPictureMessage = 'Please add picture';
export const addStudentIdMessage = 'Add your student id please';

const institutionWords = ['university', 'institute', 'college', 'institution'];

/** The institution as the card page names it: "University of " before a name that says no kind. */
export function univercityName(name: string): string {
  const lower = name.toLowerCase();
  return institutionWords.some((word) => lower.includes(word)) ? name : `University of ${name}`;
}

/** The picture step opens with no picture picked, so one picked on another page is not taken over. */
export function clearPickedPicture(store: MainStore): void {
  store.moreStore.image = undefined;
  store.notifyListeners();
}

/**
 * Next on the picture step: true when the application may go on. A picked picture is uploaded beside
 * the next steps, which don't wait for it; its failure is told wherever the user then is (unless the
 * user has signed out by then).
 */
export function takePictureStep(store: MainStore): boolean {
  const picked = store.moreStore.image;
  if (!picked && !store.userStore.profile?.profileImageUrl) {
    messageToast(addPictureMessage);
    return false;
  }
  if (picked) {
    store.notifyListeners();
    const signIn = store.signInSignal;
    void updateProfilePicture(store, picked).then((result) => {
      if (result !== 200 && !signIn.aborted) errorToast();
    });
  }
  return true;
}

/** How a tap on the card page's Next ended. */
export type CardSubmission = 'sent' | 'failed' | 'busy' | 'no card' | 'left';

/**
 * The student-card step: the picked card, and the submission of the application and then the card,
 * one at a time. An application the backend has accepted is not sent again when only the card failed.
 * A page left while its requests run changes nothing when they end.
 */
export class StudentIdCardSteps extends ChangeNotifier {
  card?: File;
  busy = false;

  constructor(
    private readonly store: MainStore,
    private readonly page: { isOpen(): boolean },
  ) {
    super();
  }

  async pickCard(): Promise<void> {
    let picked: File | undefined;
    try {
      picked = await pickImage();
    } catch (error) {
      platform().logger.debug(`The student card could not be picked: ${errorText(error)}`);
      if (this.page.isOpen()) errorToast();
      return;
    }
    if (!picked || !this.page.isOpen()) return;
    this.card = picked;
    this.notifyListeners();
  }

  async submit(): Promise<CardSubmission> {
    if (this.busy) return 'busy';
    if (!this.card) {
      messageToast(addStudentIdMessage);
      return 'no card';
    }
    this.busy = true;
    this.notifyListeners();
    const application = this.store.moreStore.applyAmbassador;
    if (!application || !applicationAccepted(application)) {
      const applied = await applyAmbassadorInstitute(this.store);
      if (!this.page.isOpen()) return 'left';
      if (applied !== 200) return this.failed();
    }
    const sent = await applyAmbassadorSendIdentity(this.store, this.card);
    if (!this.page.isOpen()) return 'left';
    if (sent !== 200) return this.failed();
    this.store.userStore.pendingambassador = true;
    this.store.notifyListeners();
    return 'sent';
  }

  private failed(): CardSubmission {
    this.busy = false;
    this.notifyListeners();
    errorToast();
    return 'failed';
  }
}

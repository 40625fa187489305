import { errorText } from '../../common/helpers/errorText';
import { pickImage, pickImageCamera } from '../../common/helpers/filesHelper';
import { errorToast } from '../../common/helpers/toasts';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { ImageSource } from '../../platform/pickers';

/**
 * Lets the user pick the picture to upload; it becomes the account store's image (shared with the
 * ambassador application) and the store notifies. A cancelled pick changes nothing.
 */
export async function pickProfileImage(store: MainStore, source: ImageSource): Promise<void> {
  let file: File | undefined;
  try {
    file = await (source === 'camera' ? pickImageCamera() : pickImage());
  } catch (error) {
    platform().logger.debug(`The picture could not be picked: ${errorText(error)}`);
    errorToast();
    return;
  }
  if (!file) return;
  store.moreStore.image = file;
  store.notifyListeners();
}

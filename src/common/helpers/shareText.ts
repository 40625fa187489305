import { platform } from '../../platform';
import { errorText } from './errorText';
import { errorToast } from './toasts';

/**
 * Opens the share sheet with the text; an unset or empty text has nothing to share and opens none. A
 * sheet that can't be shown ends in the error toast. Never rejects.
 */
export async function shareText(text: string | undefined): Promise<void> {
  if (!text) return;
  try {
    await platform().share.share(text);
  } catch (error) {
    platform().logger.debug(`The share sheet could not be opened: ${errorText(error)}`);
    errorToast();
  }
}

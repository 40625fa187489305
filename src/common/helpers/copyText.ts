import { platform } from '../../platform';
import { errorText } from './errorText';
import { errorToast, messageToast } from './toasts';

/**
 * Puts the text on the clipboard and says so, in the caller's words when it gives them; a refusal ends
 * in the error toast. Never rejects.
 */
export async function copyText(text: string, copiedMessage = 'Copied to clipboard'): Promise<void> {
  try {
    await platform().clipboard.write(text);
    messageToast(copiedMessage);
  } catch (error) {
    platform().logger.debug(`The clipboard could not be written: ${errorText(error)}`);
    errorToast();
  }
}

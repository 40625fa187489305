import { platform } from '../../platform';
import { errorText } from './errorText';
import { errorToast, messageToast } from './toasts';

/** Puts the text on the clipboard and says so; a refusal ends in the error toast. Never rejects. */
export async function copyText(text: string): Promise<void> {
  try {
    await platform().clipboard.write(text);
    messageToast('Copied to clipboard');
  } catch (error) {
    platform().logger.debug(`The clipboard could not be written: ${errorText(error)}`);
    errorToast();
  }
}

import { errorText } from '../../common/helpers/errorText';
import { errorToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { platform } from '../../platform';
import type { MyNotification } from '../models/myNotification';

/** Opens what a tapped notification points to, as its push message would; a failure says so. */
export async function openNotification(notification: MyNotification): Promise<void> {
  try {
    await appShell().openNotification(notification, { launchedFromPush: false });
  } catch (error) {
    platform().logger.debug(`A notification could not be opened: ${errorText(error)}`);
    errorToast();
  }
}

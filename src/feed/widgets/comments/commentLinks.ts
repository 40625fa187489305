import { errorText } from '../../../common/helpers/errorText';
import { isLaunchable } from '../../../common/helpers/launchUrl';
import { platform } from '../../../platform';

/**
 * Opens a comment's link outside the app when the system can open it (and its scheme is one the app
 * hands over); otherwise the failure goes to the debug log only.
 */
export async function openCommentLink(href: string): Promise<void> {
  const { launcher, logger } = platform();
  try {
    if (isLaunchable(href) && (await launcher.canOpen(href)) && (await launcher.open(href))) return;
    logger.debug(`Could not launch ${href}`);
  } catch (error) {
    logger.debug(`Could not launch ${href}: ${errorText(error)}`);
  }
}

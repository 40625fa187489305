import { platform } from '../../platform';
import { errorText } from './errorText';
import { errorToast, messageToast } from './toasts';

/**
 * The schemes of the addresses the app hands to the system. Addresses come from the backend, push messages
 * and posts, so anything else (javascript:, data:, file:, intent:, a bare path) is never opened; code that
 * needs another scheme (a calendar link, say) adds its name here.
 */
export const launchableSchemes = new Set<string>(['http', 'https', 'mailto', 'tel']);

// Read from the text exactly as it stands, so that no later reader of the address can find another scheme in it.
const schemePrefix = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export function isLaunchable(url: string): boolean {
  const scheme = schemePrefix.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && launchableSchemes.has(scheme);
}

/** The address with every character that may not stand in a URI percent-encoded (as encodeURI does). */
function encodedFully(url: string): string | undefined {
  try {
    return encodeURI(url);
  } catch {
    return undefined; // a lone surrogate cannot be encoded
  }
}

async function openIfPossible(url: string | undefined): Promise<boolean> {
  if (url === undefined || !isLaunchable(url)) return false;
  const { launcher } = platform();
  return (await launcher.canOpen(url)) && (await launcher.open(url));
}

/**
 * Opens the address outside the app: as it stands, or else in its encoded form. An address that can be
 * opened neither way is copied to the clipboard instead. Never rejects.
 */
export async function launchURL(url: string): Promise<void> {
  const { logger, clipboard } = platform();
  logger.debug(url);
  try {
    if (await openIfPossible(url)) return;
    const encoded = encodedFully(url);
    if (encoded !== url && (await openIfPossible(encoded))) return;
    await clipboard.write(url);
    messageToast('Link copied to clipboard');
  } catch (error) {
    logger.debug(`The address could be neither opened nor copied: ${String(error)}`);
    errorToast();
  }
}

/** Opens a document's address, as `launchURL` does. */
export function launchFileWithUrl(fileurl: string): Promise<void> {
  return launchURL(fileurl);
}

/**
 * Opens a link found in a text (a post's comment, a chat message) outside the app when the system can
 * open it and its scheme is one the app hands over; otherwise the failure goes to the debug log only.
 * Never rejects.
 */
export async function launchTextLink(href: string): Promise<void> {
  const { launcher, logger } = platform();
  try {
    if (isLaunchable(href) && (await launcher.canOpen(href)) && (await launcher.open(href))) return;
    logger.debug(`Could not launch ${href}`);
  } catch (error) {
    logger.debug(`Could not launch ${href}: ${errorText(error)}`);
  }
}

import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { Launcher } from '../launcher';

const webPage = /^https?:/i;
// Every character of an address that is already in its encoded form (RFC 3986 plus the percent sign).
const encodedAddress = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;

/** Web pages open in the system browser; other addresses go to the app that handles their scheme. */
export const deviceLauncher: Launcher = {
  async canOpen(url) {
    // The browser takes any web page, but the system refuses addresses that still hold blanks and the like.
    if (webPage.test(url)) return encodedAddress.test(url);
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      if (webPage.test(url)) {
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};

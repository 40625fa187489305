import { platform } from '../../platform';
import { errorText } from './errorText';

/**
 * Whether the device has Wi-Fi or mobile data. It asks the platform only (no request to the backend, no
 * retry) and lets the store notify before answering, whatever the answer. A failing platform call fails
 * the check.
 */
export async function checkConnectivityMine(store: { notifyListeners(): void }): Promise<boolean> {
  const kind = await platform().connectivity.currentKind();
  store.notifyListeners();
  return kind === 'wifi' || kind === 'mobile';
}

/** The connectivity check for a page's first load: it never rejects, and a failing check counts as offline. */
export async function isOnline(store: { notifyListeners(): void }): Promise<boolean> {
  try {
    return await checkConnectivityMine(store);
  } catch (error) {
    platform().logger.debug(`The connection could not be checked: ${errorText(error)}`);
    return false;
  }
}

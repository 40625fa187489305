import { platform } from '../../platform';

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

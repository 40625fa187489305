/*
 * Sets the demo platform's connection and checks the answer of `checkConnectivityMine` together
 * with its call to the store's `notifyListeners`.
 */
import type { ConnectionKind } from '../../platform/connectivity';
import { demoPlatform } from '../../test/demoPlatform';
import { checkConnectivityMine } from './connectivity';

describe('checkConnectivityMine', () => {
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['none', false],
  ])('with %s answers %s after the store notified', async (kind, online) => {
    demoPlatform().connectivity.set(kind);
    // A bare mock is enough of a store, as the check uses nothing else of it.
    const notifyListeners = vi.fn();

    await expect(checkConnectivityMine({ notifyListeners })).resolves.toBe(online);
    expect(notifyListeners).toHaveBeenCalledTimes(1);
  });

  it('fails with a failing platform call and does not notify', async () => {
    // The rejection has to reach the caller, and since the notification follows the awaited
    // platform call, the store hears nothing.
    vi.spyOn(demoPlatform().connectivity, 'currentKind').mockRejectedValue(new Error('no network service'));
    const notifyListeners = vi.fn();

    await expect(checkConnectivityMine({ notifyListeners })).rejects.toThrow('no network service');
    expect(notifyListeners).not.toHaveBeenCalled();
  });
});

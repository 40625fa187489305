/*
 * Checks that `openNotification` passes a record on to the app shell's routing and turns a routing
 * failure into a toast and a log line.
 */
import { appShell, setAppShell } from '../../common/navigation/appShell';
import { demoPlatform } from '../../test/demoPlatform';
import { MyNotification } from '../models/myNotification';
import { openNotification } from './openNotification';

describe('openNotification', () => {
  it('hands the record to the push routing as not launched from a push', async () => {
    const route = vi.fn(async () => {});
    // The spread keeps the rest of the current shell and replaces only the routing.
    setAppShell({ ...appShell(), openNotification: route });
    const notification = new MyNotification({ pagetype: 'event', pageid: '12' });
    await openNotification(notification);
    expect(route).toHaveBeenCalledWith(notification, { launchedFromPush: false });
    expect(demoPlatform().toaster.shown()).toEqual([]);
  });

  it('says so when the routing fails, and never rejects', async () => {
    setAppShell({ ...appShell(), openNotification: () => Promise.reject(new Error('no page')) });
    // The promise must resolve although the routing rejects, so a caller may leave it unawaited
    // without an unhandled rejection.
    await expect(openNotification(new MyNotification())).resolves.toBeUndefined();
    expect(
      demoPlatform()
        .toaster.shown()
        .map((toast) => toast.message),
    ).toEqual(['An error occured !']);
    expect(demoPlatform().logger.lines().join('\n')).toContain('no page');
  });
});

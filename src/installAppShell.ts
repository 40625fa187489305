import { setAppShell } from './common/navigation/appShell';
import { myinitfirebase, recievedPushNotification } from './push/myFirebaseInit';
import { lazyPageTable } from './lazyPages';

/** Lends the lazy-page table and the push set-up to the floors below the shell. */
export function installAppShell(): void {
  setAppShell({
    pages: lazyPageTable,
    setUpPush: myinitfirebase,
    openPushMessage: recievedPushNotification,
  });
}

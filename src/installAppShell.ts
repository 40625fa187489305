import { setAppShell } from './common/navigation/appShell';
import { handleNitificationClik, myinitfirebase, recievedPushNotification } from './push/myFirebaseInit';
import { lazyPageTable } from './lazyPages';

/** Lends the lazy-page table, the push set-up and the push routing to the floors below the shell. */
export function installAppShell(): void {
  setAppShell({
    pages: lazyPageTable,
    setUpPush: myinitfirebase,
    openPushMessage: recievedPushNotification,
    openNotification: handleNitificationClik,
  });
}

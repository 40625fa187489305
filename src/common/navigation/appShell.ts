import type { LazyPages } from '../../lazyPages';
import type { MainStore } from '../../mainStore';
import type { MyNotification } from '../../notifications/models/myNotification';
import type { PushMessage } from '../../platform/push';

/**
 * What the shell lends the floors below it: the table of pages that are opened across features, the
 * push set-up that start-up runs, and the push routing. Common code and the features reach these only through here, so none of
 * them imports a page of another feature or the shell itself.
 */
export interface AppShell {
  pages: LazyPages;
  /** Starts the push service and registers its callbacks; never rejects. */
  setUpPush(store: MainStore): Promise<boolean>;
  /** Opens the page a tapped push message points to. */
  openPushMessage(message: PushMessage, options: { launchedFromPush: boolean }): void;
  /** Opens what a notification points to, as its push message would; resolves once the page changed. */
  openNotification(notification: MyNotification, options: { launchedFromPush: boolean }): Promise<void>;
}

let current: AppShell | undefined;

/** Puts the shell's parts in place; the app view and the tests call it before any page is shown. */
export function setAppShell(shell: AppShell): void {
  current = shell;
}

export function appShell(): AppShell {
  if (!current) throw new Error('The app shell is not set up yet');
  return current;
}

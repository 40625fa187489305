import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import type { MainStore } from '../../mainStore';
import { getNotification } from './getNotif';

/**
 * The notification page's first load: the first page in place of what is held, and then no unread
 * notifications on the bell. A failure over a list of an earlier visit, which the page keeps showing,
 * needs no word.
 */
export async function _firstLoad(store: MainStore): Promise<FirstLoadOutcome> {
  // The user who opened the page; a logout meanwhile leaves the next user's count alone.
  const user = store.userStore;
  const shownBefore = store.notifStore.notifList !== undefined;
  if ((await getNotification(store)) === 200) {
    user.unseennoticount = 0;
    store.notifyListeners();
    return 'loaded';
  }
  return shownBefore ? 'quiet' : 'failed';
}

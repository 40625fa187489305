import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { ChatStore } from '../stores/chatStore';

/** How often the open partner list reloads. */
export const partnerPollMs = 20_000;

/**
 * The partner list's first load: the list, then (whatever it gave) a reload every 20 seconds until the
 * page goes, and the chat badge cleared. A failure over a list already shown needs no word.
 */
export async function loadPartnerList(
  mainStore: MainStore,
  chatStore: ChatStore,
  signal: AbortSignal,
): Promise<FirstLoadOutcome> {
  const shown = chatStore.accManagers !== undefined;
  const list = await chatStore.getAccManagersList(mainStore);
  if (signal.aborted) return 'quiet';
  platform().clock.every(partnerPollMs, signal, async () => {
    await chatStore.getAccManagersList(mainStore);
  });
  mainStore.userStore.unseenchatcount = 0;
  mainStore.notifyListeners();
  if (list) return 'loaded';
  return shown ? 'quiet' : 'failed';
}

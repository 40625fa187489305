import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { feedOperations } from './feedOperations';

/**
 * Asks the feed list without a query and only checks that it answers a map with HTTP 200; the audience
 * regions themselves come with the settings load.
 */
export async function getAudience(store: MainStore): Promise<200 | 401> {
  const result = await callBackend(store, feedOperations.getAudience(), () => undefined, {
    accept: { http: 'ok', status: 'unread' },
  });
  if (!result.ok) return 401;
  store.notifyListeners();
  return 200;
}

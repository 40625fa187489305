import { callBackend, type CallResult } from '../../common/helpers/backendCall';
import { readInt, type JsonMap } from '../../common/helpers/json';
import type { Page } from '../../common/helpers/pagedList';
import type { MainStore } from '../../mainStore';
import { MyNotification } from '../models/myNotification';
import { notifOperations } from './notifOperations';

/** 200: the page is held; 450: the backend refused the login token; 401: anything else, nothing changed. */
export type GetNotificationResult = 200 | 450 | 401;

/** The messages of a refused login token. */
const tokenErrors: ReadonlySet<unknown> = new Set([
  'token_not_found',
  'token_expired',
  'token_found_user_not_found',
]);

function readPage(body: JsonMap): Page<MyNotification> {
  return {
    total: readInt(body, 'totalresult'),
    items: MyNotification.getListOfNotif(body.notilist),
  };
}

function failureCode(result: CallResult<unknown> | undefined): GetNotificationResult {
  if (result && !result.ok && result.failure === 'refused' && result.body) {
    const { status, message } = result.body;
    if (status === 'error' && tokenErrors.has(message)) return 450;
  }
  return 401;
}

/**
 * Loads the first page of the user's notifications (in place of those held) or, with `isPaging`, the
 * next page after them. A page is placed only while the list still holds what it held when the page
 * was asked for; otherwise, or while another page is out, nothing changes (401). An answer without
 * "totalresult" counts as the whole list. Never rejects.
 */
export async function getNotification(
  store: MainStore,
  { isPaging = false }: { isPaging?: boolean } = {},
): Promise<GetNotificationResult> {
  const { notifPages } = store.notifStore;
  let result: CallResult<Page<MyNotification>> | undefined;
  const outcome = await notifPages.load(isPaging ? 'next' : 'first', async (start) => {
    result = await callBackend(store, notifOperations.getNotification(start), readPage);
    return result.ok ? result.value : undefined;
  });
  if (outcome === 'applied') {
    store.notifyListeners();
    return 200;
  }
  return outcome === 'failed' ? failureCode(result) : 401;
}

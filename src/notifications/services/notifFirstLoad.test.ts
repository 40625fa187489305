/*
 * Checks the outcome `_firstLoad` reports and what becomes of the unread count, on a first visit
 * and on a revisit. Each case starts with 5 unread and one fixed answer from the fake backend.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { MyNotification } from '../models/myNotification';
import { _firstLoad } from './notifFirstLoad';

const listPath = '/json/api/type/regapi/page/notificationall';
const held = [new MyNotification({ text: 'From the last visit' })];
const tokenError: FakeAnswer = { body: { status: 'error', message: 'token_expired' } };
const emptyList: FakeAnswer = { body: { status: 'success', totalresult: 0, notilist: [] } };

describe('the notification page’s first load', () => {
  // Success gives "loaded" and 0 unread on either visit. A failure leaves the 5, and is "quiet"
  // only when a list was already held.
  it.each<[string, boolean, FakeAnswer, string, number]>([
    ['an empty list on a first visit', false, emptyList, 'loaded', 0],
    ['a token error on a first visit', false, tokenError, 'failed', 5],
    ['HTTP 500 on a revisit', true, { status: 500, body: {} }, 'quiet', 5],
    ['a list on a revisit', true, emptyList, 'loaded', 0],
  ])('%s ends %s with %i unread', async (_case, revisit, answer, outcome, unread) => {
    installFakeHttp({ [listPath]: () => answer });
    const store = new MainStore();
    store.userStore.profile = new Profile({ token: 't' });
    store.userStore.unseennoticount = 5;
    // Holding a list before the load is all that makes a revisit.
    if (revisit) store.notifStore.notifPages.set(held, 1);

    expect(await _firstLoad(store)).toBe(outcome);
    expect(store.userStore.unseennoticount).toBe(unread);
    if (outcome === 'quiet') expect(store.notifStore.notifList).toEqual(held);
  });
});

/*
 * Checks the one word loadDashboard makes of its four loads, with a fake backend in which chosen
 * paths are refused. A refusal counts as 'failed' only where the store held nothing for that card
 * before the call, so the tests differ in what an earlier load on the same store left behind.
 */
import type { MainStore } from '../../mainStore';
import { installFakeHttp, type FakeRoute } from '../../test/fakeHttp';
import { idsFrom, postsAnswer, signedInStore } from './dashboardTestKit';
import { loadDashboard } from './dashboardLoad';

const refused: FakeRoute = () => ({ body: { status: 'error', message: 'token_expired' } });

const routes = (failing: string[] = []): Record<string, FakeRoute> => {
  const answers: Record<string, FakeRoute> = {
    '/newjson/api/type/flyout/page/upcomingeventlist': () => ({
      body: { status: 'success', upcomingevent: [] },
    }),
    '/newjson/api/type/directapply/page/alistdata/': () => ({ body: { status: 'success', match: [] } }),
    '/newjson/api/type/institute/page/instlist': () => ({
      body: { status: 'success', institutelist: [{ id: '1', name: 'One' }], totalresult: 1 },
    }),
    '/newjson/api/type/institute/page/feedlist': () => postsAnswer(idsFrom(140, 4), 40),
  };
  // A failing path replaces its good answer, and the other paths keep theirs.
  for (const path of failing) answers[path] = refused;
  return answers;
};

/** A store after a first creation of the dashboard that loaded everything. */
async function shownBefore(): Promise<MainStore> {
  installFakeHttp(routes());
  const store = signedInStore();
  // Checked here so that a broken first load shows up as such, not as a wrong word in the reload
  // that follows.
  expect(await loadDashboard(store)).toBe('loaded');
  return store;
}

describe('the dashboard load', () => {
  it.each([
    '/newjson/api/type/flyout/page/upcomingeventlist',
    '/newjson/api/type/directapply/page/alistdata/',
    '/newjson/api/type/institute/page/instlist',
    '/newjson/api/type/institute/page/feedlist',
  ])('has failed at a first creation when %s fails', async (path) => {
    installFakeHttp(routes([path]));
    expect(await loadDashboard(signedInStore())).toBe('failed');
  });

  it('is quiet when a reload fails under what an earlier creation showed', async () => {
    const store = await shownBefore();
    // The keys of a full route table name all four paths, so every load of the reload is refused.
    installFakeHttp(routes(Object.keys(routes())));
    // Events and applications came back empty the first time, yet they count as shown: their lists
    // only have to be defined, while posts need at least one.
    expect(await loadDashboard(store)).toBe('quiet');
    expect(store.postStore.dashboardFeeds).toHaveLength(4);
    expect(store.univercityStore.dashboardUnivs).toHaveLength(1);
  });

  it('has failed when a reload fails for a card that showed nothing yet', async () => {
    installFakeHttp(routes(['/newjson/api/type/institute/page/feedlist']));
    const store = signedInStore();
    expect(await loadDashboard(store)).toBe('failed');
    // By the second call the other three cards are filled, but the feed is still empty, so its
    // refusal is again one the user would see.
    expect(await loadDashboard(store)).toBe('failed');
  });
});

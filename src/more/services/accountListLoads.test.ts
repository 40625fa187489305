/*
 * Puts the four list loads through the same tests against a faked endpoint, checking how the
 * answer and an earlier list together decide the outcome.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { installFakeHttp } from '../../test/fakeHttp';
import {
  loadFollowersPage,
  loadFollowingPage,
  loadTransactionsPage,
  loadWishListPage,
} from './accountListLoads';

/**
 * Each row holds a name for the test title, the load, the path it requests and the body key that
 * carries its list.
 */
const pages = [
  ['the transactions', loadTransactionsPage, '/newjson/api/type/shared/page/transaction/', 'transactionlist'],
  ['the followers', loadFollowersPage, '/newjson/api/type/institute//page/myfollower/', 'followerlist'],
  ['the following', loadFollowingPage, '/newjson/api/type/institute//page/myfollowing/', 'followinglist'],
  ['the wish list', loadWishListPage, '/newjson/api/type/institute/page/wishlistedlist/', 'institutes'],
] as const;

describe.each(pages)('the page load of %s', (_name, load, path, key) => {
  function store(): MainStore {
    const main = new MainStore();
    main.userStore.profile = new Profile({ token: 't' });
    return main;
  }
  // Each request takes the next status, so "success", "error" lets a first load pass and refuses
  // the second.
  const answers = (...statuses: string[]) => {
    let call = 0;
    installFakeHttp({ [path]: () => ({ body: { status: statuses[call++], [key]: [] } }) });
  };

  it.each([
    ['success', 'loaded'],
    ['error', 'failed'],
  ])('on a first opening, "status" %s gives %s', async (status, outcome) => {
    answers(status);
    expect(await load(store())).toBe(outcome);
  });

  it('fails quietly over a list loaded before', async () => {
    answers('success', 'error');
    // Both loads share one store: the first leaves an empty list there, which differs from
    // undefined and so counts as held.
    const main = store();
    await load(main);
    expect(await load(main)).toBe('quiet');
  });
});

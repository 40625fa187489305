/*
 * Runs the same checks over both follow-list loaders, since they differ only in path, answer key
 * and store field. A usable answer replaces the list and notifies once; anything else gives 401
 * and leaves the held array in place. The last test covers a logout while the request is still
 * running.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { installFakeHttp, noAnswer, type FakeAnswer } from '../../test/fakeHttp';
import { FolowItem } from '../models/folowItem';
import { getAllFollowers, getAllFollowing } from './getFollowLists';

/**
 * The double slash is part of the expected path: the recorded request is compared with this exact
 * text.
 */
const followerPath = '/newjson/api/type/institute//page/myfollower/';
const followingPath = '/newjson/api/type/institute//page/myfollowing/';

function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 't' });
  return store;
}

/**
 * The answer key and the store field differ by one letter for followers, "followerlist" against
 * "followerslist", but are equal for following. `as const` keeps the field names literal, so they
 * can index the user store with its own types.
 */
const loads = [
  ['getAllFollowers', getAllFollowers, followerPath, 'followerlist', 'followerslist'],
  ['getAllFollowing', getAllFollowing, followingPath, 'followinglist', 'followinglist'],
] as const;

describe.each(loads)('%s', (_name, load, path, key, field) => {
  const answer = (status: number, body: Record<string, unknown>): FakeAnswer => ({ status, body });
  const accounts = { status: 'success', [key]: [{ id: '2001', isambassador: true, name: 'Amira' }] };

  // 301 is the highest status accepted; the table of failures below starts at 302, the first one
  // refused.
  it.each<[string, FakeAnswer]>([
    ['HTTP 200 with "success"', answer(200, accounts)],
    ['HTTP 301 with "success"', answer(301, accounts)],
  ])('holds the list on %s', async (_case, given) => {
    const requests = installFakeHttp({ [path]: () => given });
    const store = signedInStore();
    const notified = vi.fn();
    store.addListener(notified);
    expect(await load(store)).toBe(200);
    expect(store.userStore[field]).toEqual([new FolowItem('2001', undefined, true, 'Amira', undefined)]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(requests[0].path).toBe(path);
  });

  // One unreadable record, here a numeric id, refuses the whole answer, so a list is never held in
  // part.
  it.each<[string, FakeAnswer | 'none']>([
    ['HTTP 302 with "success"', answer(302, accounts)],
    ['"status" "error"', answer(200, { ...accounts, status: 'error' })],
    ['no answer', 'none'],
    ['a record with a number for a text', answer(200, { status: 'success', [key]: [{ id: 2001 }] })],
    ['no list under its key', answer(200, { status: 'success' })],
  ])('keeps the list held on %s and gives 401', async (_case, given) => {
    const store = signedInStore();
    const held = [new FolowItem('501', undefined, false, 'Held', 'UK')];
    store.userStore[field] = held;
    installFakeHttp({ [path]: given === 'none' ? noAnswer : () => given });
    const notified = vi.fn();
    store.addListener(notified);
    expect(await load(store)).toBe(401);
    expect(store.userStore[field]).toBe(held);
    expect(notified).not.toHaveBeenCalled();
  });
});

it("fills the list of the user who asked, not the next one's after a logout", async () => {
  let answer!: () => void;
  installFakeHttp({
    [followerPath]: () =>
      new Promise<FakeAnswer>((resolve) => {
        // Hands the resolver to the test, so the answer arrives only when the test calls it.
        answer = () => resolve({ body: { status: 'success', followerlist: [{ id: '1' }] } });
      }),
  });
  const store = signedInStore();
  const asked = store.userStore;
  const loading = getAllFollowers(store);
  // `answer` is assigned once the request reaches the fake route, so waiting for it ensures that
  // the logout falls between request and answer.
  await vi.waitFor(() => expect(answer).toBeDefined());
  store.resetStore();
  answer();
  // The load still succeeds: the list goes to the user store captured at the start, and the new
  // one stays without a list.
  expect(await loading).toBe(200);
  expect(asked.followerslist).toHaveLength(1);
  expect(store.userStore.followerslist).toBeUndefined();
});

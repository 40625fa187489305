/*
 * Runs CommentedPosts against a fake backend of 25 posts, so the real paging, request and answer
 * reading all take part. The fake records its requests, and the tests read the start values from
 * that record to see which pages were asked for, beside the outcome words and the ids held. A
 * first page that fails empties the list, while a later one that fails leaves it as it was.
 */
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { CommentedPosts } from './commentedPosts';
import { idsFrom, postsAnswer, signedInStore } from './dashboardTestKit';

const commentedPath = '/newjson/api/type/institute/page/commentedpost';

/** 25 commented posts, paged by "start" as the backend does. */
const twentyFive: FakeRoute = ({ query }) => {
  const start = Number(query.start);
  // Ids count down, so start 0 gives 25 to 16, and start 20 gives the short last page, 5 to 1.
  return postsAnswer(idsFrom(25 - start, Math.min(10, 25 - start)), 25);
};

const ids = (list: CommentedPosts) => list.pages.items?.map((post) => post.feedId);
const starts = (requests: { query: Record<string, string | null> }[]) => requests.map((r) => r.query.start);

describe('CommentedPosts', () => {
  it('pages through 25 posts from 0, 10 and 20, then has no more', async () => {
    const requests = installFakeHttp({ [commentedPath]: twentyFive });
    const list = new CommentedPosts(signedInStore());

    expect(await list.firstPage()).toBe('loaded');
    expect(list.pages.hasMore).toBe(true);
    expect(await list.nextPage()).toBe('applied');
    expect(await list.nextPage()).toBe('applied');

    expect(starts(requests)).toEqual(['0', '10', '20']);
    expect(ids(list)).toEqual(idsFrom(25, 25));
    expect(list.pages.hasMore).toBe(false);
  });

  it('asks nothing for a second page while one is out', async () => {
    const requests = installFakeHttp({ [commentedPath]: twentyFive });
    const list = new CommentedPosts(signedInStore());
    await list.firstPage();

    // Both calls are made before either is awaited, so the second finds the first still out and
    // sends no request of its own.
    const [first, second] = await Promise.all([list.nextPage(), list.nextPage()]);

    expect([first, second]).toEqual(['applied', 'busy']);
    expect(starts(requests)).toEqual(['0', '10']);
  });

  it.each<[string, FakeRoute]>([
    ['no answer', noAnswer],
    ['a refusal', () => ({ body: { status: 'error', message: 'token_expired' } })],
    ['an answer without posts and total', () => ({ body: { status: 'success' } })],
  ])('%s on the first page leaves an empty list without more, and says so', async (_, route) => {
    installFakeHttp({ [commentedPath]: route });
    const store = signedInStore();
    const list = new CommentedPosts(store);
    const heard = vi.fn();
    list.addListener(heard);

    expect(await list.firstPage()).toBe('failed');

    expect(ids(list)).toEqual([]);
    // A failed first page sets an empty list with a total of 0, so nothing is left to ask for.
    expect(list.pages.hasMore).toBe(false);
    expect(heard).toHaveBeenCalled();
  });

  it('a failed further page keeps the posts and asks the same page again at the next call', async () => {
    let failNext = false;
    const requests = installFakeHttp({
      // The flag is read at each request, so one installed backend can fail and then recover, and
      // its record of requests runs through both.
      [commentedPath]: (request) => (failNext ? noAnswer(request) : twentyFive(request)),
    });
    const list = new CommentedPosts(signedInStore());
    await list.firstPage();
    failNext = true;

    expect(await list.nextPage()).toBe('failed');
    expect(ids(list)).toHaveLength(10);
    expect(list.pages.hasMore).toBe(true);
    failNext = false;
    expect(await list.nextPage()).toBe('applied');

    // The second '10' is the retry: the start follows the posts held, which a failure leaves at
    // ten.
    expect(starts(requests)).toEqual(['0', '10', '10']);
    expect(ids(list)).toHaveLength(20);
  });
});

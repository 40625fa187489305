// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const commentedPath = '/newjson/api/type/institute/page/commentedpost';
const feedPath = '/newjson/api/type/institute/page/feedlist';
const commentPath = '/newjson/api/type/institute/page/commentthis/';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Opens a session directly, without the login call. Call it inside a test, after the reset.
 */
const signedIn = (accountId) => backend.state.world.sessions.open(accountId);

const get = async (token, target) => {
  const res = await fetch(backend.url + target, { headers: { 'Content-Authentication': token } });
  return res.json();
};

const page = async (token, path, start) => get(token, `${path}?start=${start}&limit=10&sortby=new`);
const ids = (answer) => answer.posts.map((post) => post.feed_id);

describe('the commented posts', () => {
  it("are the reader's, newest first, ten a page out of 25", async () => {
    const token = signedIn('3208');
    // The pages start at 0, 10 and 20, so the last holds only 5 posts. The total stays 25 on each,
    // as it counts all matches and not the page.
    const pages = await Promise.all([0, 10, 20].map((start) => page(token, commentedPath, start)));
    expect(pages.map((answer) => answer.totalresult)).toEqual([25, 25, 25]);
    // Joined in order, the pages must give the ids 25 down to 1, with no gap or repeat at the page
    // borders.
    expect(pages.flatMap(ids)).toEqual(Array.from({ length: 25 }, (_, i) => 25 - i));
  });

  it('are none for a reader without comments, and take in a comment made since', async () => {
    const token = signedIn('3201');
    expect(await page(token, commentedPath, 0)).toEqual({ status: 'success', posts: [], totalresult: 0 });
    // The reader had no commented posts just before, so post 140 can only be listed because of
    // this comment.
    await get(token, `${commentPath}?feedid=140&text=Nice`);
    expect(ids(await page(token, commentedPath, 0))).toEqual([140]);
  });

  it('refuse a missing login and a start that is no number', async () => {
    // "nobody" was never opened as a session.
    expect(await page('nobody', commentedPath, 0)).toMatchObject({ status: 'error' });
    // "x" is not made of digits, so the call is refused instead of falling back to 0, as it does
    // when "start" is absent.
    expect(await get(signedIn('3208'), `${commentedPath}?start=x`)).toMatchObject({ status: 'error' });
  });
});

describe("the narrow reader's feed", () => {
  it('holds the 8 newest posts for Jonas Berg and every post for the others', async () => {
    // Starting at 6 in a feed of 8 leaves two posts, 134 and 133. The total must be 8 on each
    // page, so the limit on this reader counts before paging.
    const windows = await Promise.all([0, 3, 6].map((start) => page(signedIn('3207'), feedPath, start)));
    expect(windows.map((answer) => answer.totalresult)).toEqual([8, 8, 8]);
    expect(ids(windows[2])).toEqual([134, 133]);
    expect((await page(signedIn('1234'), feedPath, 0)).totalresult).toBeGreaterThan(8);
  });
});

it('serves the contact page', async () => {
  // Sent without a token, since the contact page needs no login.
  const res = await fetch(`${backend.url}/contact`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  expect(await res.text()).toContain('Contact the Zelvano Team');
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

/**
 * The leading paths are joined to the backend's base URL in "call"; "share" keeps its closing
 * slash because the query is appended right after it.
 */
const feedList = '/newjson/api/type/institute/page/feedlist';
const share = '/newjson/api/type/dashboard/page/sharestatus/';

let backend;
let token;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the address then
  // has to be read from "backend.url".
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
// Each test starts from the seeded state with a new session for account 1005. The session is
// opened after the reset, on the world as it stands from then on.
beforeEach(() => {
  backend.state.reset();
  token = backend.state.world.sessions.open('1005');
});

const call = async (target, init = {}) => {
  // The token is read at the moment of the call, so a test that reassigns it acts as another
  // reader from its next call. Headers given in "init" are spread last and win over the token.
  const res = await fetch(backend.url + target, {
    ...init,
    headers: { 'Content-Authentication': token, ...init.headers },
  });
  return res;
};
const answer = async (target, init) => (await call(target, init)).json();

describe('the feed', () => {
  it('keeps uploaded images and serves them back, never as a page of this server', async () => {
    const form = new FormData();
    form.append('sharestatus', 'Pictures');
    form.append('selected', '["1"]');
    form.append('image[]', new File(['png bytes'], 'a.png', { type: 'image/png' }), 'a.png');
    form.append('image[]', new File(['<svg onload="x()"/>'], 'b.svg', { type: 'image/svg+xml' }), 'b.svg');
    // No content type is set here: fetch writes the multipart header itself, with the boundary the
    // form needs.
    const posted = await answer(`${share}?editing=false&selectiontype=region&editingid=0&onlytext=false`, {
      method: 'POST',
      body: form,
    });
    // The exact id relies on the reset before each test, as a post left by another test could
    // shift it.
    expect(posted).toEqual({ status: 'success', newfeedid: 141 });

    const [post] = (await answer(`${feedList}?feedid=141`)).posts;
    // These are plain fetches without the token, so the picture addresses must be absolute and
    // answer without a login. Promise.all keeps the order of upload for the comparison below.
    const served = await Promise.all(post.feed_images.map((image) => fetch(image.feedfiles_url)));
    // The PNG keeps its type, while the SVG, which can carry script, comes back as plain bytes
    // that a browser does not render as a page.
    expect(served.map((res) => res.headers.get('content-type'))).toEqual([
      'image/png',
      'application/octet-stream',
    ]);
    expect(served.every((res) => res.headers.get('x-content-type-options') === 'nosniff')).toBe(true);
    expect(await served[0].text()).toBe('png bytes');
  });

  it('keeps likes and follows per reader', async () => {
    await call('/newjson/api/type/institute/page/likeunlike?feedid=140&nowdata=true');
    await call('/newjson/api/type/directapply/page/followthis/?instid=2001&nowdata=true&isambassador=true');
    // Following institution 2001 must show on a post that was never touched itself, here 134.
    const [mine] = (await answer(`${feedList}?feedid=134`)).posts;
    const [liked] = (await answer(`${feedList}?feedid=140`)).posts;
    expect(mine).toMatchObject({ following: true });
    expect(liked).toMatchObject({ liked: true, feed_likes: 49 });
    expect((await answer(`${feedList}?limit=0&ambassadorid=2001`)).followercount).toBe(215);

    // Same state, other reader: the count of 49 is shared, while "liked" and "following" go back
    // to false.
    token = backend.state.world.sessions.open('1002');
    const [theirs] = (await answer(`${feedList}?feedid=140`)).posts;
    expect(theirs).toMatchObject({ liked: false, feed_likes: 49, following: false });
  });

  it('refuses queries it cannot read', async () => {
    expect(await answer(`${feedList}?start=ten`)).toEqual({ status: 'error', message: 'invalid_query' });
    expect(await answer('/newjson/api/type/institute/page/likeunlike?feedid=140&nowdata=yes')).toMatchObject({
      status: 'error',
    });
  });
});

describe('the bench seed', () => {
  it('holds more than 600 posts in pages of the usual shape', async () => {
    // The seed is chosen at start, so this test needs a backend of its own, closed in "finally"
    // even when an expectation fails.
    const bench = await startDemoBackend({ port: 0, log: false, seed: 'bench' });
    try {
      const benchToken = bench.state.world.sessions.open('1001');
      const res = await fetch(`${bench.url}${feedList}?start=600&limit=10&sortby=new`, {
        headers: { 'Content-Authentication': benchToken },
      });
      const page = await res.json();
      expect(page.totalresult).toBeGreaterThanOrEqual(600);
      // A full page of ten from start 600 needs at least 610 posts.
      expect(page.posts).toHaveLength(10);
      // A reset must bring back the bench seed and not the default one, so the count has to stay
      // the same.
      bench.state.reset();
      expect(bench.state.world.feed.posts.length).toBe(page.totalresult);
    } finally {
      await bench.close();
    }
  });
});

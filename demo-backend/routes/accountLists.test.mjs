// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const transactionPath = '/newjson/api/type/shared/page/transaction/';
/**
 * The double slash belongs to the path. The router compares raw text and merges no slashes, so
 * tidying it here would miss the route.
 */
const followerPath = '/newjson/api/type/institute//page/myfollower/';
const followingPath = '/newjson/api/type/institute//page/myfollowing/';
const wishListPath = '/newjson/api/type/institute/page/wishlistedlist/';
const followPath = '/newjson/api/type/directapply/page/followthis/';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
// The tests share one backend, and the follow toggles change its state. Without a reset, the ids
// expected below would depend on which test ran before.
beforeEach(() => backend.state.reset());

/**
 * Signs in and gives the token that the signed-in routes need. The body is JSON text although the
 * header names a form type. The server parameter lets the bench test sign in on its own backend,
 * since a token is asked of the server that will receive it.
 */
async function tokenOf(email, server = backend) {
  const res = await fetch(
    `${server.url}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ email, password: 'Zelvano#2026' }),
    },
  );
  return (await res.json()).token_info.token;
}

/**
 * Gives the parsed body whatever the HTTP status, so a refused request shows up as a failed
 * comparison on the body.
 */
const get = async (token, target, server = backend) => {
  const res = await fetch(server.url + target, { headers: { 'Content-Authentication': token } });
  return res.json();
};

describe('the account lists', () => {
  it("answer Rania's movements with her balance, and none for Mateo", async () => {
    const rania = await get(await tokenOf('rania.saleh@example.com'), transactionPath);
    expect(rania).toMatchObject({ status: 'success', balance: '205.5' });
    // The debit flag comes in mixed forms: strings, a number and a missing key, which reads as
    // undefined. The route passes the movements through as they are stored, so turning them into
    // one type in the seed or the handler breaks this list.
    expect(rania.transactionlist.map((m) => m.studentpayment_isdebit)).toEqual([
      '0',
      1,
      '1',
      'true',
      '',
      undefined,
    ]);
    // An account with no entry in the movements map gets an empty list, through the route's ??
    // fallback, and not a missing key.
    const mateo = await get(await tokenOf('mateo.silva@example.com'), transactionPath);
    expect(mateo).toEqual({ status: 'success', balance: null, transactionlist: [] });
  });

  it('answer the followers with subtitles beside a null or missing country', async () => {
    const { followerlist } = await get(await tokenOf('rania.saleh@example.com'), followerPath);
    // JSON cannot carry undefined, so undefined here means the key was absent from the answer,
    // while null means it was written as null. The two cases are kept apart on purpose by the
    // expected rows.
    expect(followerlist.map((f) => [f.id, f.isambassador, f.country, f.subtitle])).toEqual([
      ['2001', true, undefined, 'Thamesbridge University'],
      ['2003', true, null, 'Southern Cross Institute of Technology'],
      ['503', false, 'Canada', 'Toronto'],
      ['504', false, 'Australia', undefined],
    ]);
    // The view fills in a drawn picture only where the stored one is null or missing; any other
    // stored value goes out unchanged.
    expect(followerlist[0].picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatar/);
    expect(followerlist[3].picture).toBe('');
  });

  it("follow the news feed's follow toggles", async () => {
    const token = await tokenOf('rania.saleh@example.com');
    // Loads the list anew on each call, so the second reading reflects the toggles made in
    // between.
    const ids = async () => (await get(token, followingPath)).followinglist.map((f) => f.id);
    expect(await ids()).toEqual(['501', '2001', '504']);
    // These are GET requests that change state: nowdata=false drops 2001 and nowdata=true adds
    // 503. The new follow comes last and the remaining ones keep their order, so [501, 2001, 504]
    // becomes [501, 504, 503].
    await get(token, `${followPath}?instid=2001&nowdata=false&isambassador=true`);
    await get(token, `${followPath}?instid=503&nowdata=true&isambassador=false`);
    expect(await ids()).toEqual(['501', '504', '503']);
    const [institution] = (await get(token, followingPath)).followinglist;
    expect(institution).toMatchObject({
      isambassador: false,
      name: 'Thamesbridge University',
      country: 'United Kingdom',
    });
  });

  it('answer an ambassador followed with a null country and the institution as subtitle', async () => {
    const { followinglist } = await get(await tokenOf('chiara.russo@example.com'), followingPath);
    expect(followinglist).toEqual([
      expect.objectContaining({ id: '2002', isambassador: true, name: 'Lucas Ferreira', country: null }),
    ]);
    expect(followinglist[0].subtitle).toBe('Lakeshore Polytechnic Institute');
  });

  it('write a wish list never filled as null', async () => {
    // Null and an empty list are different answers here, so a handler that falls back to [] would
    // fail this test.
    expect(await get(await tokenOf('mateo.silva@example.com'), wishListPath)).toEqual({
      status: 'success',
      institutes: null,
    });
    const rania = await get(await tokenOf('rania.saleh@example.com'), wishListPath);
    expect(rania.institutes.map((inst) => inst.id)).toEqual(['501', '503']);
  });
});

describe('the bench seed', () => {
  it('gives Rania 1,000 movements and 5,000 followers', async () => {
    // The bench seed runs on a backend of its own, leaving the shared one with its usual data. The
    // finally block closes it even when an expectation throws, so no open server outlives the
    // test.
    const bench = await startDemoBackend({ port: 0, log: false, seed: 'bench' });
    try {
      const token = await tokenOf('rania.saleh@example.com', bench);
      expect((await get(token, transactionPath, bench)).transactionlist).toHaveLength(1000);
      expect((await get(token, followerPath, bench)).followerlist).toHaveLength(5000);
    } finally {
      await bench.close();
    }
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoLogin } from '../../e2e/support/storedLogin';
import { startDemoBackend } from '../server.mjs';

const listPath = '/json/api/type/regapi/page/notificationall';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
// The tests share one backend, so the state is reset before each; tokens are therefore fetched
// inside the tests, after the reset.
beforeEach(() => backend.state.reset());

/**
 * Signs in through the backend's real login call instead of opening a session in the state, so the
 * token is one a client would get.
 */
const tokenOf = async (email) => (await demoLogin(backend.url, { email, password: 'Zelvano#2026' })).token;

/**
 * The query goes in as raw text, which lets a test send a value that is no number.
 */
const list = async (token, query) =>
  (
    await fetch(`${backend.url}${listPath}?${query}`, { headers: { 'Content-Authentication': token } })
  ).json();

describe('the notification list', () => {
  it('pages Sara’s 45 notifications by "start" and "limit", in the order kept', async () => {
    const token = await tokenOf('sara.haddad@example.com');
    const pages = [await list(token, 'start=0&limit=20'), await list(token, 'start=40&limit=20')];
    // With 45 entries, start 40 leaves five for a limit of 20, while the total stays 45 on both
    // pages.
    expect(pages.map((page) => [page.status, page.totalresult, page.notilist.length])).toEqual([
      ['success', 45, 20],
      ['success', 45, 5],
    ]);
    // The whole entry is compared, so a renamed or added field in the answer fails here.
    expect(pages[0].notilist[0]).toEqual({
      studentnotification_id: 'n45',
      studentnotification_text: 'Your place at the Thamesbridge open day is booked',
      studentnotification_isweb: false,
      weburl: '',
      studentnotification_pageid: '12',
      studentnotification_pagetype: 'event',
      studentnotification_time: '10 minutes ago',
      studentnotification_seen: false,
      studentnotification_instituteid: '',
      studentnotification_studentid: '',
    });
    const first = pages[0].notilist;
    // Exactly one entry of the first page lacks each optional key. The "in" test looks for the key
    // itself, since a missing key and a false value mean different things here.
    expect(first.filter((n) => !('studentnotification_isweb' in n))).toHaveLength(1);
    expect(first.filter((n) => !('studentnotification_seen' in n))).toHaveLength(1);
  });

  it('holds none for Hana, and refuses an unknown token and a query that is no number', async () => {
    // An account with no notifications still gets a success with an empty list, never null.
    expect(await list(await tokenOf('hana.sato@example.com'), 'start=0&limit=20')).toEqual({
      status: 'success',
      totalresult: 0,
      notilist: [],
    });
    // The token is refused before the query matters; the next check uses a good token, so that
    // only "start=x" can be the cause.
    expect((await list('no-such-token', 'start=0&limit=20')).message).toBe('token_not_found');
    expect((await list(await tokenOf('sara.haddad@example.com'), 'start=x&limit=20')).message).toBe(
      'invalid_query',
    );
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const partners = '/newjson/api/type/institute/page/instlistfull/';
const world = '/newjson/api/type/institute/page/worldlist';
const submit = '/newjson/api/type/card/page/submitambassador/';
const identity = '/newjson/api/type/dashboard/page/identityfile/';
const settings = '/newjson/api/type/shared/page/notificationload/';

let backend;
let token;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
// The reset comes first, so that the token is opened in the world the test then works with.
beforeEach(() => {
  backend.state.reset();
  token = backend.state.world.sessions.open('3905');
});

/**
 * "headers" stands after the spread of "init", otherwise a test's own headers would replace the
 * whole object and drop the token. An upload passes no content type, which leaves fetch to write
 * the multipart one with its boundary.
 */
const answer = async (target, init = {}) =>
  (
    await fetch(backend.url + target, {
      ...init,
      headers: { 'Content-Authentication': token, ...init.headers },
    })
  ).json();
/**
 * Goes through "answer", so the token is sent along with the JSON content type.
 */
const postJson = (target, body) =>
  answer(target, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
const names = (body) => body.institutelist.map((institute) => institute.name);

describe('the ambassador application', () => {
  it('lists a dozen partners with Lakeside College among them', async () => {
    const body = await answer(partners);
    expect(body.status).toBe('success');
    expect(body.institutelist).toHaveLength(12);
    expect(names(body)).toContain('Lakeside College');
  });

  it('searches the world list by "q" as a substring, case aside, blanks kept', async () => {
    const all = backend.state.world.ambassadorInstitutes.world;
    expect(all.length).toBeGreaterThan(300);
    expect(new Set(all.map((institute) => institute.country)).size).toBeGreaterThan(30);
    // toEqual also fixes the order, so the three names must come back in just this sequence.
    expect(names(await answer(`${world}?q=LAKESIDE`))).toEqual([
      'Lakeside',
      'Lakeside College',
      'Lakeside Community College',
    ]);
    // A "+" in a query stands for a blank, so the text searched for is " college of". If its
    // leading blank were trimmed, names that begin with "College of" could match too and change
    // the count.
    expect(names(await answer(`${world}?q=+college+of`))).toHaveLength(45);
    expect(names(await answer(`${world}?q=zzz`))).toEqual([]);
  });

  it('records an application, marks it pending, and keeps the student card', async () => {
    const application = {
      id: '7101',
      name: 'Lakeside College',
      year: '2027',
      coursename: ' Art ',
      applied: 'yes',
    };
    expect(await postJson(submit, application)).toEqual({ status: 'success' });
    // Read before the card is uploaded: the application alone must turn "pendingambassador" on.
    expect((await answer(settings)).pendingambassador).toBe(true);

    const form = new FormData();
    form.append('file', new File(['card'], 'card.png', { type: 'image/png' }), 'card.png');
    expect(await answer(identity, { method: 'POST', body: form })).toEqual({ status: 'success' });

    // The blanks around " Art " must survive, as the record is compared with the very object sent.
    // The file's size is 4 because its content is the four bytes of "card".
    expect(backend.state.dump().ambassadorApplications).toEqual({
      applications: [{ accountId: '3905', ...application }],
      identityFiles: [{ accountId: '3905', filename: 'card.png', contentType: 'image/png', size: 4 }],
    });
  });

  // Each row holds a function and not a started request, so the call goes out inside the test,
  // after beforeEach has set the token.
  it.each([
    ['an incomplete application', () => postJson(submit, { id: '7101', name: 'Lakeside College' })],
    [
      'an unknown "applied"',
      () => postJson(submit, { id: '1', name: 'A', year: '2027', coursename: 'B', applied: 'Yes' }),
    ],
    ['a card upload without a file', () => answer(identity, { method: 'POST', body: new FormData() })],
  ])('refuses %s with "status" "error" and records nothing', async (_case, send) => {
    expect((await send()).status).toBe('error');
    expect((await answer(settings)).pendingambassador).toBe(false);
    expect(backend.state.dump().ambassadorApplications).toEqual({ applications: [], identityFiles: [] });
  });

  // Accounts 3902 and 3907 have the same first two flags but differ in the third, so the banner
  // flag can't be worked out from the other two.
  it.each([
    ['3901', false, false, false],
    ['3902', true, false, true],
    ['3903', true, true, true],
    ['3904', false, true, true],
    ['3907', true, false, false],
  ])(
    'account %s gives ambassador %s, pending %s, banners %s',
    async (id, isambassador, pendingambassador, show) => {
      // Replaces the token from beforeEach; "answer" reads the variable at the time of the call.
      token = backend.state.world.sessions.open(id);
      expect(await answer(settings)).toMatchObject({
        isambassador,
        pendingambassador,
        showambassadorapply: show,
      });
    },
  );
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const listPath = '/newjson/api/type/directapply/page/alistdata/';
const statusPath = '/newjson/api/type/directapply/page/updatestatus/';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Logs in through the real login call, which gets JSON text under a form content type, and hands
 * back the token for later requests.
 */
async function tokenOf(email) {
  const res = await fetch(
    `${backend.url}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ email, password: 'Zelvano#2026' }),
    },
  );
  return (await res.json()).token_info.token;
}

/**
 * Reads the status back through the list call; it is undefined when the student's list has no such
 * id.
 */
const statusOf = async (token, id) => {
  const res = await fetch(backend.url + listPath, { headers: { 'Content-Authentication': token } });
  return (await res.json()).match.find((application) => application.id === id)?.currentstatus;
};

const move = async (token, id, code) => {
  const res = await fetch(`${backend.url}${statusPath}?applicationid=${id}&newstatus=${code}`, {
    method: 'POST',
    headers: { 'Content-Authentication': token },
  });
  return (await res.json()).status;
};

describe('status moves', () => {
  // A-2105 appears twice because codes 4 and 9 both start from "accepted"; the reset before each
  // row puts it back there. The last three rows fail: two codes don't fit the current status, and
  // code 7 has no move at all.
  it.each([
    ['A-2104', 5, 'success', 'accepted'],
    ['A-2105', 4, 'success', 'enrolled'],
    ['A-2105', 9, 'success', 'failed'],
    ['A-2107', 3, 'success', 'accepted'],
    ['A-2104', 4, 'error', 'offered'],
    ['A-2106', 9, 'error', 'enrolled'],
    ['A-2102', 7, 'error', 'submitted'],
  ])('%s with code %i answers %s and leaves %s', async (id, code, answer, status) => {
    const token = await tokenOf('sara.haddad@example.com');
    expect(await move(token, id, code)).toBe(answer);
    // The answer alone would not show whether the stored status changed, so it is read again.
    expect(await statusOf(token, id)).toBe(status);
  });

  it("refuses another student's application and an unknown id", async () => {
    const token = await tokenOf('grace.okafor@example.com');
    // The same id and code succeed for Sara in the table above, so only the owner makes the
    // difference here.
    expect(await move(token, 'A-2104', 5)).toBe('error');
    expect(await move(token, 'A-0000', 5)).toBe('error');
    // Read with the owner's token, as Grace's own list does not hold this application.
    expect(await statusOf(await tokenOf('sara.haddad@example.com'), 'A-2104')).toBe('offered');
  });

  it('lists nothing for a student without applications', async () => {
    const res = await fetch(backend.url + listPath, {
      headers: { 'Content-Authentication': await tokenOf('lina.barakat@example.com') },
    });
    expect(await res.json()).toEqual({ status: 'success', match: [] });
  });
});

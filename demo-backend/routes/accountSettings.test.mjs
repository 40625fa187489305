// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const settingsPath = '/newjson/api/type/shared/page/notificationload/';
const picturePath = '/newjson/api/type/dashboard/page/changemypic/';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
// Tests here change a password and a picture on the shared backend. Without the reset, a later
// sign-in to the same account with the default password would fail.
beforeEach(() => backend.state.reset());

/**
 * Gives undefined when the sign-in is refused, because of the ?. on token_info. The password test
 * relies on that to show that a password no longer works.
 */
async function tokenOf(email, password = 'Zelvano#2026') {
  const res = await fetch(
    `${backend.url}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ email, password }),
    },
  );
  return (await res.json()).token_info?.token;
}

const settingsOf = async (token) =>
  (await fetch(backend.url + settingsPath, { headers: { 'Content-Authentication': token } })).json();

/**
 * Sets no Content-Type of its own: fetch writes the multipart header with the boundary it chose
 * for the form, and a header set by hand would lack it. The field must be called "file", the name
 * the route looks for.
 */
function upload(token, type, bytes) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), 'me');
  return fetch(backend.url + picturePath, {
    method: 'POST',
    headers: { 'Content-Authentication': token },
    body: form,
  }).then((res) => res.json());
}

describe('account settings', () => {
  it('keeps an uploaded picture, serves it under its own type and names it in the next settings', async () => {
    const token = await tokenOf('aiko.tanaka@example.com');
    // Nothing decodes the picture; the test only needs bytes it can recognise when they come back,
    // so four are enough.
    const answer = await upload(token, 'image/png', Buffer.from([137, 80, 78, 71]));

    expect(answer.status).toBe('success');
    const { profilepicture } = await settingsOf(token);
    // The settings come from a separate request, so equal addresses show that the upload was
    // stored on the account and not just echoed.
    expect(profilepicture).toBe(answer.profilepicture);
    const served = await fetch(profilepicture);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  it('refuses an upload that is no picture it serves', async () => {
    const token = await tokenOf('aiko.tanaka@example.com');
    // The file has content, so it passes the empty-file check and is refused for its type, which
    // is not among the route's picture types.
    expect(await upload(token, 'image/svg+xml', Buffer.from('<svg/>'))).toEqual({
      status: 'error',
      message: 'not_a_picture',
    });
  });

  it('changes the password only with the right old one', async () => {
    const token = await tokenOf('maria.fernandez@example.com');
    const change = (body) =>
      fetch(`${backend.url}/newjson/api/type/dashboard/page/changepassword/`, {
        method: 'POST',
        headers: { 'Content-Authentication': token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((res) => res.json());

    // The refused attempt comes first. The next change still succeeds with the original password,
    // which shows that the refusal left it untouched.
    expect(await change({ newpass: 'better', oldpass: 'wrong' })).toMatchObject({
      status: 'error',
      error_code: 'password_incorrect',
    });
    expect(await change({ newpass: 'better', oldpass: 'Zelvano#2026' })).toEqual({ status: 'success' });
    // Both sides are checked: the old password gives no token and the new one does.
    expect(await tokenOf('maria.fernandez@example.com')).toBeUndefined();
    expect(await tokenOf('maria.fernandez@example.com', 'better')).toEqual(expect.any(String));
  });

  it('offers each seeded account its own upgrade price, and none to some', async () => {
    // Matches the whole id in any letter case, as at least one account has it as "Upgrade". With
    // no such service, find gives undefined, which is what the last expectation looks for.
    const upgradeOf = async (email) =>
      (await settingsOf(await tokenOf(email))).buyaddons.find((service) => /^upgrade$/i.test(service.id));
    expect((await upgradeOf('maria.fernandez@example.com')).balanceneeded).toBe(30);
    expect(await upgradeOf('ines.duarte@example.com')).toMatchObject({ id: 'Upgrade', balanceneeded: 29.5 });
    expect(await upgradeOf('leo.brandt@example.com')).toBeUndefined();
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from './server.mjs';

/**
 * `signUp` already contains a query, because its route is matched with it; callers add further
 * parameters with "&", while the other paths take "?".
 */
const path = {
  appCheck: '/json/api/type/regapi/page/appcheck/',
  login: '/newjson/api/type/regapi/page/logincheck/',
  mailCheck: '/json/api/type/regapi/page/mailcheck/',
  phoneCheck: '/json/api/type/regapi/page/phonecheck/',
  signUp: '/newjson/api/type/regapi/page/signupapppin/?brandedurl=mainapp&fromweb=false&uniquecode=',
  pinCheck: '/newjson/api/type/regapi/page/verifychecknew/',
  settings: '/newjson/api/type/shared/page/notificationload/',
  phoneVerify: '/newjson/api/type/shared/page/phoneverify/',
  logout: '/newjson/api/type/shared/page/logout/',
};
const password = 'Zelvano#2026';

let backend;
beforeAll(async () => {
  // Port 0 takes any free port, so the tests do not collide with a backend already running on
  // 8787.
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
// The server is shared by all tests, so logins, scripts, recorded requests and account changes are
// dropped before each one. A token must therefore be fetched inside the test that uses it.
beforeEach(() => backend.state.reset());

/** One request as the app sends it; the answer's body decoded when it is JSON. */
async function call(target, { method = 'GET', token, json, headers = {}, body } = {}) {
  // An undefined token leaves the header out, while '' sends it empty. `json` takes precedence
  // over `body`; without it the body goes out as given, and `fetch` sets the multipart content
  // type for a FormData itself.
  const res = await fetch(backend.url + target, {
    method,
    headers: {
      ...(token === undefined ? {} : { 'Content-Authentication': token }),
      ...(json === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
      ...headers,
    },
    body: json === undefined ? body : JSON.stringify(json),
  });
  // Anything not declared as JSON comes back as text, so a scripted "text/html" answer is compared
  // as a string.
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    headers: res.headers,
    body: type.startsWith('application/json') ? await res.json() : await res.text(),
  };
}

/** The login goes out as JSON text under the form content type. */
const logIn = (email, secret = password) =>
  call(`${path.login}?brandedurl=mainapp&fromweb=false&uniquecode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: JSON.stringify({ email, password: secret, uniquecode: null }),
  });

/**
 * Opens a new session at each call and adds one login to the recorded requests, which matters to
 * tests that count them.
 */
async function tokenOf(email) {
  return (await logIn(email)).body.token_info.token;
}

/**
 * The presence of a rule decides the method: without one the action is a GET, and with one, even
 * an empty object as for "reset", a POST.
 */
const control = (action, rule) =>
  rule === undefined ? call(`/__demo/${action}`) : call(`/__demo/${action}`, { method: 'POST', json: rule });

describe('answers', () => {
  // Each row holds its request as a function. The rows are built while the tests are being
  // collected, when `backend` is still undefined, so the call may run only inside the test.
  it.each([
    {
      name: 'the app check',
      // The token belongs to no login and the answer is still 200: the app check does not require
      // a session.
      send: () => call(`${path.appCheck}?version=2&os=android`, { token: 'token' }),
      status: 200,
      body: {
        androidver: 2,
        iosver: 2,
        androidmondatoryupadate: false,
        iosmondatoryupadate: false,
        countrycode: 'GB',
        uniquecode: expect.stringMatching(/^[0-9a-f]{16}$/),
        country: expect.arrayContaining([
          {
            country_id: '826',
            country_name: 'United Kingdom',
            country_shortcode: 'GB',
            country_dialingcode: '44',
            dlkey: '+44',
          },
          expect.objectContaining({ country_shortcode: 'NP', country_dialingcode: '977' }),
        ]),
        allregions: expect.arrayContaining([{ name: 'London', shortCode: 'LND' }]),
      },
    },
    {
      name: 'a login with the right password',
      // The address is sent with capitals and comes back in lower case, so a login finds the
      // account whatever the letter case.
      send: () => logIn('Sara.Haddad@example.com'),
      status: 200,
      body: {
        status: 'success',
        message: 'success',
        token_info: { user: '1001', fullname: 'Sara Haddad', email: 'sara.haddad@example.com', type: '1' },
        userpicture: expect.stringContaining('/media/avatar.png?name=Sara%20Haddad'),
      },
    },
    {
      name: 'a login with a wrong password',
      // Differs from the right password only in the case of its first letter, which shows that
      // passwords, unlike addresses, are compared exactly.
      send: () => logIn('sara.haddad@example.com', 'zelvano#2026'),
      status: 200,
      body: { status: 'error', message: 'wrongpass' },
    },
    {
      name: 'a login whose e-mail PIN is not confirmed',
      // The status is "success" and a token is issued even though the PIN is outstanding;
      // "emailverify" in the message is what tells this login from a complete one.
      send: () => logIn('arjun.mehta@example.com'),
      status: 200,
      body: { status: 'success', message: 'emailverify', token_info: { token: expect.any(String) } },
    },
    {
      name: 'a parent’s login',
      // For a parent, type "2", the full name and the first name belong to different people:
      // "Grace Okafor" and "Chidi".
      send: () => logIn('grace.okafor@example.com'),
      status: 200,
      body: { message: 'success', token_info: { fullname: 'Grace Okafor', firstname: 'Chidi', type: '2' } },
    },
    {
      name: 'the settings load with an unknown token',
      send: () => call(path.settings, { token: 'not-a-token' }),
      status: 200,
      body: { status: 'error', message: 'token_not_found' },
    },
    {
      name: 'an unknown path',
      send: () => call('/newjson/api/type/regapi/page/nosuchpage/'),
      status: 404,
      body: { status: 'error' },
    },
    {
      name: 'a known path with its doubled slash',
      // The router does not collapse slashes, so "regapi//page" is a different path from the one
      // in the table.
      send: () => call('/json/api/type/regapi//page/appcheck/'),
      status: 404,
      body: { status: 'error' },
    },
    {
      name: 'the sign-up path without its own query',
      // The query in `path.signUp` is part of the route, so the bare path is answered as unknown
      // and not as a sign-up with missing fields.
      send: () => call('/newjson/api/type/regapi/page/signupapppin/', { method: 'POST', json: {} }),
      status: 404,
      body: { status: 'error' },
    },
    {
      name: 'the sign-up path whose own query carries a value of its own',
      // `path.signUp` ends in "uniquecode=", so this sends "uniquecode=abc". A mere prefix match
      // would accept it; the route's query has to end where a parameter ends.
      send: () => call(`${path.signUp}abc&brandedurl=mainapp`, { method: 'POST', json: {} }),
      status: 404,
      body: { status: 'error' },
    },
  ])('$name', async ({ send, status, body }) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('application/json');
    // Extra fields are allowed here, so a row lists only the ones it is about.
    expect(answer.body).toMatchObject(body);
  });

  it('gives each login its own token, and a logout ends it', async () => {
    const first = await tokenOf('sara.haddad@example.com');
    const second = await tokenOf('sara.haddad@example.com');
    expect(first).not.toBe(second);

    expect((await call(path.settings, { token: first })).body).toMatchObject({
      status: 'success',
      phoneverified: true,
    });
    // Closes the first session only. The two settings calls below check both sides: the first
    // token is unknown afterwards, the second still works.
    expect((await call(path.logout, { method: 'POST', token: first, json: { appversion: 2 } })).status).toBe(
      200,
    );
    expect((await call(path.settings, { token: first })).body.message).toBe('token_not_found');
    expect((await call(path.settings, { token: second })).body.status).toBe('success');
  });
});

describe('the sign-up road', () => {
  const email = 'lina.nasser@example.com';
  const form = {
    parentornot: '1',
    parentname: null,
    fname: 'Lina',
    lname: 'Nasser',
    email,
    password: 'cedar-2026',
    region: 'Amman',
    country: '400',
    dialingcode: '962',
    phone: '781112223',
    wadialingcode: '962',
    waphone: '',
    day: 1,
    month: 3,
    year: 2004,
  };
  const signUp = (body) =>
    call(`${path.signUp}&brandedurl=mainapp&fromweb=false&uniquecode`, { method: 'POST', json: body });
  // Reads the PIN from the outbox in the control endpoint's state, as no mail can be opened here.
  // `findLast` picks the newest PIN mail to this address.
  const mailedPin = async () =>
    (await control('state')).body.outbox.findLast((mail) => mail.to === email && mail.kind === 'email-pin')
      .pin;
  const pinCheck = (pin) =>
    call(`${path.pinCheck}?email=${encodeURIComponent(email)}&brandedurl=mainapp&fromweb=false&pin=${pin}`);

  it('creates the account, which signs in fully once its mailed PIN is confirmed', async () => {
    // "valid" means that the address is free: true before the sign-up and false right after it.
    expect((await call(`${path.mailCheck}?email=${encodeURIComponent(email)}`)).body.valid).toBe(true);
    expect((await signUp(form)).body).toEqual({ status: 'success', message: 'pin_sent' });
    expect((await call(`${path.mailCheck}?email=${encodeURIComponent(email)}`)).body.valid).toBe(false);
    // The address is held from the sign-up on, so a second post is refused even though the PIN has
    // not been confirmed yet.
    expect((await signUp(form)).body).toMatchObject({ status: 'error', message: 'email_exists' });

    expect((await logIn(email, form.password)).body.message).toBe('emailverify');
    const pin = await mailedPin();
    expect(pin).toMatch(/^\d{6}$/);
    // Keeps the wrong PIN different from the mailed one in every case: "000000" is used unless
    // that is the mailed PIN, and then "111111".
    const wrong = pin === '000000' ? '111111' : '000000';
    // The wrong attempt must leave the mailed PIN usable, since the right one is accepted directly
    // after it.
    expect((await pinCheck(wrong)).body.valid).toBe(false);
    expect((await pinCheck(pin)).body.valid).toBe(true);

    const login = await logIn(email, form.password);
    expect(login.body).toMatchObject({ message: 'success', token_info: { firstname: 'Lina', type: '1' } });
    const settings = await call(path.settings, { token: login.body.token_info.token });
    // The form's phone fields come back under other names: `dialingcode` as `code` and `waphone`
    // as `whatsapp`. The number is stored but stays unverified, as confirming the e-mail PIN does
    // not touch it.
    expect(settings.body).toMatchObject({
      phoneverified: false,
      phone: { code: '962', phone: '781112223', whatsappcode: '962', whatsapp: '' },
      parentaccount: false,
    });
  });

  it('refuses an address already held, whatever its letter case', async () => {
    // The seeded account is held in lower case; the capitals show that sign-up compares addresses
    // without regard to case.
    const answer = await signUp({ ...form, email: 'OMAR.KHALIL@example.com' });
    expect(answer.body).toMatchObject({ status: 'error', message: 'email_exists' });
  });
});

describe('phone verification', () => {
  // Sends the number twice, as given and with a zero in front: "791234567" also goes out as
  // "0791234567".
  const phoneCheck = (code, number) =>
    call(
      `${path.phoneCheck}?brandedurl=mainapp&countrycode=${code}&phoneno=${number}&phonenowithzero=0${number}`,
      {
        token: '',
      },
    );

  it('marks the number verified with the fixed code, after which the number counts as used', async () => {
    const token = await tokenOf('omar.khalil@example.com');
    // Nobody has verified this number yet, so it counts as free; the same call answers false at
    // the end of the test.
    expect((await phoneCheck('962', '791234567')).body.valid).toBe(true);

    const verify = (pin) =>
      call(path.phoneVerify, {
        method: 'POST',
        token,
        json: { brandedurl: 'mainapp', code: '962', phone: '791234567', pin },
      });
    // `phoneVerify` checks the code before it changes the account, so the refused attempt leaves
    // `phoneverified` false.
    expect((await verify('135790')).status).toBe(400);
    expect((await call(path.settings, { token })).body.phoneverified).toBe(false);
    // This is the server's default code, so the test relies on DEMO_PHONE_VERIFY_PIN being unset
    // or having the same value.
    expect((await verify('246810')).status).toBe(200);

    expect((await call(path.settings, { token })).body.phoneverified).toBe(true);
    expect((await phoneCheck('962', '791234567')).body.valid).toBe(false);
    // A leading zero makes no difference: "0791234567" is recognised as the verified "791234567".
    expect((await phoneCheck('962', '0791234567')).body.valid).toBe(false);
  });
});

describe('the control endpoint', () => {
  it('records what the app sent: raw path, decoded query with bare keys and lists, headers, body', async () => {
    await logIn('sara.haddad@example.com');
    // Covers the query forms in one call: a bare key reads as null, repeated "ids[]" keys become
    // the list `ids`, "+" becomes a space and "%C3%A9" becomes "é". The path has no route and is
    // recorded all the same, with its doubled slash.
    await call('/newjson//api/unknown?uniquecode&ids%5B%5D=7&ids%5B%5D=9&name=Sara+H%C3%A9', { token: '' });

    // Holds just the two calls above, because control calls, this one included, are not recorded.
    const [login, unknown] = (await control('requests')).body;
    expect(login).toMatchObject({
      method: 'POST',
      path: path.login,
      query: { brandedurl: 'mainapp', fromweb: 'false', uniquecode: null },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: { email: 'sara.haddad@example.com', password, uniquecode: null },
    });
    // A header that was not sent must be missing from the record, whereas the second request's
    // empty token is kept as ''.
    expect(login.headers).not.toHaveProperty('content-authentication');
    expect(unknown).toMatchObject({
      path: '/newjson//api/unknown',
      query: { uniquecode: null, ids: ['7', '9'], name: 'Sara Hé' },
      headers: { 'content-authentication': '' },
    });
  });

  it('parses a multipart post into its text fields and files', async () => {
    const form = new FormData();
    form.append('caption', 'Campus tour – day one');
    form.append(
      'image',
      new Blob([new Uint8Array([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d])], { type: 'image/png' }),
      'tour.png',
    );
    // "t" belongs to no login, which does not matter here: the request is recorded before any
    // handler sees it.
    await call('/newjson/api/type/dashboard/page/changemypic/', { method: 'POST', token: 't', body: form });

    const [upload] = (await control('requests')).body;
    expect(upload.body).toEqual({ caption: 'Campus tour – day one' });
    // The exact comparison also proves that the file's bytes are left out; their count, 6, stands
    // in the record instead.
    expect(upload.files).toEqual([
      { name: 'image', filename: 'tour.png', contentType: 'image/png', size: 6 },
    ]);
  });

  it('plays a scripted status for as many answers as asked, then answers normally again', async () => {
    // The rule has no query while the calls carry one, so additional parameters do not prevent a
    // match. The calls are awaited one by one to keep the order 500, 500, 200 certain.
    await control('script', { path: path.appCheck, status: 500, body: { status: 'error' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(`${path.appCheck}?version=2&os=android`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('scripts a path that holds a query of its own, for one method only', async () => {
    // "post" in lower case has to match the POST below. The string body is sent unchanged under
    // the given content type, which lets a test feed the app an answer that is not JSON.
    await control('script', {
      path: path.signUp,
      method: 'post',
      status: 200,
      body: 'not json',
      contentType: 'text/html',
    });
    const answer = await call(`${path.signUp}&brandedurl=mainapp`, { method: 'POST', json: {} });
    expect(answer).toMatchObject({ status: 200, body: 'not json' });
    expect(answer.headers.get('content-type')).toBe('text/html');
  });

  it('drops the connection, or answers after the delay, as scripted', async () => {
    await control('script', { path: path.settings, drop: true });
    await expect(call(path.settings, { token: '' })).rejects.toThrow();

    // Same path as the dropped call: the first script was used up by one request, so this one
    // applies to the next.
    await control('script', { path: path.settings, status: 200, body: { status: 'success' }, delayMs: 120 });
    const started = Date.now();
    expect((await call(path.settings, { token: '' })).body).toEqual({ status: 'success' });
    // Asks for 100 ms where 120 were scripted, leaving room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('refuses a script it cannot play', async () => {
    // The path lacks its leading slash, and the message has to name the field at fault.
    const answer = await control('script', { path: 'appcheck', status: 200 });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/path/);
  });

  it('reset brings back the seeded state and drops scripts, requests and logins', async () => {
    const token = await tokenOf('sara.haddad@example.com');
    await control('script', { path: path.appCheck, status: 503, body: {} });
    // Changes an account as well, so that the reset has data to restore besides the login and the
    // script to drop.
    await call(path.phoneVerify, {
      method: 'POST',
      token: await tokenOf('omar.khalil@example.com'),
      json: { code: '962', phone: '791234567', pin: '246810' },
    });

    expect((await control('reset', {})).body).toEqual({ status: 'success' });
    expect((await call(path.appCheck)).status).toBe(200);
    expect((await call(path.settings, { token })).body.message).toBe('token_not_found');
    // Counts only the app check and the settings call made since the reset; the earlier logins and
    // the verification are gone.
    expect((await control('requests')).body).toHaveLength(2);
    const { accounts } = (await control('state')).body;
    expect(accounts.find((account) => account.email === 'omar.khalil@example.com').phoneVerified).toBe(false);
    // The state is readable without a login, so its accounts must come without the password field.
    expect(accounts.every((account) => !('password' in account))).toBe(true);
  });
});

describe('CORS', () => {
  const preflight = (origin) =>
    call(path.login, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-authentication',
      },
    });

  it('allows any loopback origin, with the app’s methods and headers', async () => {
    const answer = await preflight('http://127.0.0.1:5173');
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, POST');
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'Content-Authentication, Content-Type, Accept',
    );

    // `finish` adds the CORS headers to errors too; without them a browser would hide the 404 from
    // the app.
    const notFound = await call('/nowhere', { headers: { Origin: 'http://localhost:4173' } });
    expect(notFound.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });

  it('gives other origins no CORS headers', async () => {
    // A refused preflight is an ordinary 403 without the allow-origin header, so a browser does
    // not send the actual request.
    const answer = await preflight('https://www.zelvano.example');
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

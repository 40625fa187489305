/*
 * Runs the three sign-up calls against a fake HTTP layer and checks both the number handed back to
 * the forms and the requests that went out. A test installs its routes by path first, then makes
 * the call, then reads the list installFakeHttp returned, where requests stand in the order they
 * were sent. One complete student form is shared, so a case states just what differs from a
 * sign-up that succeeds. The demo platform's log is read as well, to keep the password and the PIN
 * out of it.
 */
import { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { resendPinEmail, signUp, virifyPinMail, type SignUpDetails } from './signup';

/**
 * Keys without a query: the sign-up address in splashOperations carries one of its own, yet its
 * request is matched by path alone.
 */
const paths = {
  mailCheck: '/json/api/type/regapi/page/mailcheck/',
  phoneCheck: '/json/api/type/regapi/page/phonecheck/',
  signUp: '/newjson/api/type/regapi/page/signupapppin/',
  pinCheck: '/newjson/api/type/regapi/page/verifychecknew/',
  resend: '/newjson/api/type/regapi/page/resendcheckapp/',
};

/** A request that is never answered, so only the request function's time-out ends it. */
const stalled: FakeRoute = () => new Promise<FakeAnswer>(() => {});

/**
 * Wraps a fixed answer in a function, so a case may give either form and the routes still hold
 * functions.
 */
const route = (answer: FakeRoute | FakeAnswer): FakeRoute =>
  typeof answer === 'function' ? answer : () => answer;

/**
 * Built anew per call. Some values are there to expose mistakes: the "+" in the address needs
 * encoding, the two dialling codes differ so that a mix-up shows, and month 2 of a Date is March,
 * which must go out as 3.
 */
const student = (): SignUpDetails => ({
  birthday: new Date(2004, 2, 1),
  city: new Mycity('Lyon'),
  companyname: 'Mar 1, 2004',
  country: new MyCountry({ id: '33', name: 'France', iso2: 'FR', dialCall: '33' }),
  dialingcode: '33',
  email: 'ada+new@example.test',
  fname: 'Ada',
  lname: 'Lovelace',
  parentornot: '1',
  password: 's3cret-pass',
  phone: '612345678',
  wadialingcode: '49',
  whatsapp: '',
});

describe('signUp', () => {
  interface Road {
    mail?: FakeRoute | FakeAnswer;
    phone?: FakeRoute | FakeAnswer;
    account?: FakeRoute | FakeAnswer;
  }

  // An answer left out falls back to the good one, so serveRoad({}) leads signUp through all three
  // requests to 200.
  function serveRoad({ mail = { body: { valid: true } }, phone = { body: { valid: true } }, account }: Road) {
    return installFakeHttp({
      [paths.mailCheck]: route(mail),
      [paths.phoneCheck]: route(phone),
      [paths.signUp]: route(account ?? { body: { status: 'success' } }),
    });
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  // The mail check's "valid" false counts only with HTTP 200. With status 500 checkMail gives
  // 'free' and all three requests go out; with status 200 and "valid" 'no' the answer is
  // unreadable and signUp gives 450 after one request. For the sign-up itself, 500 gives undefined
  // even though its body says success.
  it.each<{ name: string; road: Road; result: number | undefined; sent: string[] }>([
    {
      name: 'an address that is taken stops before the phone check',
      road: { mail: { body: { valid: false } } },
      result: 455,
      sent: [paths.mailCheck],
    },
    {
      name: 'a mail check answered 500 goes on',
      road: { mail: { status: 500, body: { valid: false } } },
      result: 200,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
    {
      name: 'a mail check without an answer goes on',
      road: { mail: noAnswer },
      result: 200,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
    {
      name: 'a number that is taken stops before the sign-up',
      road: { phone: { body: { valid: false } } },
      result: 201,
      sent: [paths.mailCheck, paths.phoneCheck],
    },
    {
      name: 'a phone check without an answer goes on',
      road: { phone: noAnswer },
      result: 200,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
    {
      name: 'a sign-up answered without success is refused',
      road: { account: { body: { status: 'error', message: 'email_exists' } } },
      result: 450,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
    {
      name: 'a sign-up answered 500 has no result',
      road: { account: { status: 500, body: { status: 'success' } } },
      result: undefined,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
    {
      name: 'a sign-up without an answer has no result',
      road: { account: noAnswer },
      result: undefined,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
    {
      name: 'a mail check without a boolean "valid" fails as refused',
      road: { mail: { body: { valid: 'no' } } },
      result: 450,
      sent: [paths.mailCheck],
    },
    {
      name: 'a sign-up answer that is no map fails as refused',
      road: { account: { body: 'created' } },
      result: 450,
      sent: [paths.mailCheck, paths.phoneCheck, paths.signUp],
    },
  ])('$name', async ({ road, result, sent }) => {
    const requests = serveRoad(road);

    expect(await signUp(new MainStore(), student())).toBe(result);

    // The order counts too: the phone check must follow the mail check, and the account must come
    // last.
    expect(requests.map((request) => request.path)).toEqual(sent);
  });

  it('goes on to the sign-up when the mail check times out', async () => {
    // Must come before the call, or the request's time-out would be set on the real clock and
    // advancing the fake one would not end it.
    vi.useFakeTimers();
    const requests = serveRoad({ mail: stalled });

    // Not awaited yet: the stalled mail check settles only once the clock below has moved, so
    // awaiting here would hang.
    const result = signUp(new MainStore(), student());
    // The async form lets promise callbacks run between timers, which the steps after the time-out
    // depend on.
    await vi.advanceTimersByTimeAsync(15_000);

    expect(await result).toBe(200);
    expect(requests.map((request) => request.path)).toEqual([
      paths.mailCheck,
      paths.phoneCheck,
      paths.signUp,
    ]);
  });

  // signUpBody throws on a missing choice before the first request is made, and signUp's catch
  // turns that into 450.
  it.each<[string, Partial<SignUpDetails>]>([
    ['city', { city: undefined }],
    ['country', { country: undefined }],
    ['birthday', { birthday: undefined }],
  ])('refuses without a %s and sends nothing', async (_missing, change) => {
    const requests = serveRoad({});

    expect(await signUp(new MainStore(), { ...student(), ...change })).toBe(450);
    expect(requests).toHaveLength(0);
  });

  it('sends the checks with the address encoded and without a token', async () => {
    const requests = serveRoad({});

    await signUp(new MainStore(), student());

    const [mail, phone] = requests;
    expect(mail).toMatchObject({
      method: 'GET',
      query: { email: 'ada+new@example.test', brandedurl: 'mainapp', fromweb: 'false' },
    });
    // Read from the raw URL, because the parsed query is already decoded. A bare "+" in a query is
    // commonly read as a space, which would check a different address.
    expect(mail.url).toContain('email=ada%2Bnew%40example.test');
    expect(phone.query).toMatchObject({ countrycode: '33', phoneno: '612345678' });
    // Covers the sign-up request as well as both checks, since all of them pass the empty noLogin.
    for (const request of requests) expect(request.headers.get('Content-Authentication')).toBe('');
  });

  it.each<[string, Partial<SignUpDetails>, Record<string, unknown>]>([
    ['a student without a parent name', {}, { parentornot: '1', parentname: null }],
    [
      'a parent with the name as typed',
      { parentornot: '2', parrentName: ' grace hopper ' },
      { parentornot: '2', parentname: ' grace hopper ' },
    ],
  ])('sends the account of %s', async (_case, change, parent) => {
    const requests = serveRoad({});

    await signUp(new MainStore(), { ...student(), ...change });

    const account = requests[2];
    expect(account.method).toBe('POST');
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately here.
    expect(Object.keys(account.body as object)).toEqual([
      'parentornot',
      'parentname',
      'fname',
      'lname',
      'email',
      'password',
      'region',
      'country',
      'dialingcode',
      'phone',
      'wadialingcode',
      'waphone',
      'day',
      'month',
      'year',
    ]);
    // The country goes out as its id and the city as its name, while day, month and year come from
    // the birthday's local date: new Date(2004, 2, 1) gives 1, 3 and 2004.
    expect(account.body).toEqual({
      ...parent,
      fname: 'Ada',
      lname: 'Lovelace',
      email: 'ada+new@example.test',
      password: 's3cret-pass',
      region: 'Lyon',
      country: '33',
      dialingcode: '33',
      phone: '612345678',
      wadialingcode: '49',
      waphone: '',
      day: 1,
      month: 3,
      year: 2004,
    });
  });

  it("adds its parameters after the address's own query, the install code without a value", async () => {
    const requests = serveRoad({});
    const store = new MainStore();
    store.userStore.uniquecode = 'install-7';
    // The code set above must not survive the reset: the address has to end in the bare name,
    // without "=" or "install-7".
    store.resetStore();

    await signUp(store, student());

    expect(requests[2].url).toMatch(
      /signupapppin\/\?brandedurl=mainapp&fromweb=false&uniquecode=&brandedurl=mainapp&fromweb=false&uniquecode$/,
    );
  });

  it('keeps the password out of the log, also when it fails', async () => {
    serveRoad({ account: { status: 500, body: 'down' } });
    await signUp(new MainStore(), student());
    // The password itself stands in for "valid", so a log line that quoted the unreadable value
    // would give it away.
    serveRoad({ mail: { body: { valid: 's3cret-pass' } } });
    await signUp(new MainStore(), student());

    const log = demoPlatform().logger.lines().join('\n');
    // These two lines show that both failures were logged; without them the last check would also
    // pass on an empty log.
    expect(log).toContain('signUp: refused (HTTP 500)');
    expect(log).toContain('mailCheck: the answer could not be read');
    expect(log).not.toContain('s3cret-pass');
  });
});

describe('virifyPinMail', () => {
  // Without "valid" an HTTP 200 counts as a wrong PIN, 450, whereas 0 is kept for requests without
  // a usable answer: HTTP 500 gives 0 even with "valid" true.
  it.each<[string, FakeRoute | FakeAnswer, number]>([
    ['"valid" true', { body: { valid: true } }, 200],
    ['"valid" as the text "true"', { body: { valid: 'true' } }, 200],
    ['"valid" false', { body: { valid: false } }, 450],
    ['"valid" as the text "false"', { body: { valid: 'false' } }, 450],
    ['no "valid"', { body: { status: 'success' } }, 450],
    ['HTTP 500', { status: 500, body: { valid: true } }, 0],
    ['no answer', noAnswer, 0],
  ])('answers %s with %s', async (_case, answer, expected) => {
    installFakeHttp({ [paths.pinCheck]: route(answer) });
    expect(await virifyPinMail('ada@example.test', '123456')).toBe(expected);
  });

  // The PIN travels in the query, so logging the full address of the failed request would reveal
  // it.
  it('sends the typed code and keeps it out of the log', async () => {
    const requests = installFakeHttp({ [paths.pinCheck]: () => ({ status: 404, body: 'gone' }) });

    await virifyPinMail('ada@example.test', '987654');

    expect(requests[0].query).toEqual({
      email: 'ada@example.test',
      brandedurl: 'mainapp',
      fromweb: 'false',
      pin: '987654',
    });
    expect(demoPlatform().logger.lines().join('\n')).not.toContain('987654');
  });

  // Differs from signUp, where an HTTP 200 whose body is no map gives 450.
  it('counts an answer that is no map as no answer', async () => {
    installFakeHttp({ [paths.pinCheck]: () => ({ body: 'ok' }) });
    expect(await virifyPinMail('ada@example.test', '123456')).toBe(0);
  });
});

describe('resendPinEmail', () => {
  // The body's status is left unread, so even 'error' with 'already_verified' gives 200 as long as
  // the answer is a map with HTTP 200.
  it.each<[string, FakeRoute | FakeAnswer, number]>([
    ['any map', { body: { status: 'error', message: 'already_verified' } }, 200],
    ['HTTP 500', { status: 500, body: {} }, 0],
    ['no answer', noAnswer, 0],
  ])('answers %s with %s', async (_case, answer, expected) => {
    installFakeHttp({ [paths.resend]: route(answer) });
    expect(await resendPinEmail('ada@example.test', new MainStore())).toBe(expected);
  });

  it('asks with the install code the store holds', async () => {
    const requests = installFakeHttp({ [paths.resend]: () => ({ body: {} }) });
    const store = new MainStore();
    store.userStore.uniquecode = 'install-7';

    await resendPinEmail('ada@example.test', store);

    expect(requests[0].query).toEqual({
      email: 'ada@example.test',
      brandedurl: 'mainapp',
      fromweb: 'false',
      uniquecode: 'install-7',
    });
  });
});

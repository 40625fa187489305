/*
 * Drives SmsVerification against the demo phone service and a fake backend, and judges it by two
 * traces: what the view heard, in order, and which requests reached the phone-verify path. A test
 * builds a flow with start, calls requestSms, lets the reports arrive with settle, then types a
 * code or triggers an automatic sign-in. Where the order of reports matters, scriptedPhoneAuth
 * takes the place of the demo service's request and hands the test the report callbacks. Such a
 * swap works in the middle of a flow too, because SmsVerification asks platform() anew at each
 * use.
 */
import { MainStore } from '../../mainStore';
import { setPlatform } from '../../platform';
import type { PhoneAuthPort, PhoneVerificationReports } from '../../platform/phoneAuth';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { SmsVerification, type SmsVerificationView } from './smsVerification';
import { Profile } from '../../common/models/profile';

const phoneVerifyPath = '/newjson/api/type/shared/page/phoneverify/';
/**
 * The three fields have to agree: the SMS goes to phone, while a sign-in is compared with code and
 * phoneNumber, here 962 and 791234567.
 */
const jordan = { code: '962', phone: '+962791234567', phoneNumber: '791234567' };

/** A view that writes down what it was told, with the calls that only pass a value left out. */
function recordingView(codeTyped = false): SmsVerificationView & { heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    setLoading: (loading) => heard.push(loading ? 'loading' : 'loaded'),
    refuseCode: () => heard.push('code refused'),
    cantSend: () => heard.push("can't send"),
    otherNumberVerified: () => heard.push('other number'),
    failed: () => heard.push('failed'),
    confirmed: () => heard.push('confirmed'),
    codeTyped: () => codeTyped,
  };
}

/**
 * Without a route the backend accepts the number. The returned page is the controller whose abort
 * stands for the page closing.
 */
function start({ route, codeTyped }: { route?: FakeRoute; codeTyped?: boolean } = {}) {
  const requests = installFakeHttp({ [phoneVerifyPath]: route ?? (() => ({ body: { status: 'success' } })) });
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  const page = new AbortController();
  const view = recordingView(codeTyped);
  const flow = new SmsVerification(jordan, store, page.signal, view);
  return { flow, view, page, requests };
}

/** Lets the demo service's reports and the fake backend's answers through. */
const settle = () => new Promise((done) => setTimeout(done, 0));

const phoneAuth = () => demoPlatform().phoneAuth;

/** A phone service whose reports the test delivers itself; the demo one signs in. */
function scriptedPhoneAuth(overrides: Partial<PhoneAuthPort> = {}) {
  // Holds one entry per request, in order, so sent[0] still belongs to the first request after a
  // second has replaced it.
  const sent: PhoneVerificationReports[] = [];
  const demo = phoneAuth();
  setPlatform({
    ...demoPlatform(),
    phoneAuth: {
      ...demo,
      // Resolves without reporting anything, so the view hears nothing until the test calls a
      // report itself. The overrides are spread after it and can replace it.
      verifyPhoneNumber: async (request) => {
        sent.push(request.reports);
      },
      ...overrides,
    },
  });
  return sent;
}

describe('SmsVerification', () => {
  it('asks for an SMS to the full number, then confirms the right code with the backend once', async () => {
    phoneAuth().setCode('+962791234567', '246802');
    const { flow, view, requests } = start();

    flow.requestSms();
    await settle();
    expect(phoneAuth().requests()).toEqual([{ phoneNumber: '+962791234567', timeoutSeconds: 59 }]);
    await flow.checkCode('246802');

    expect(view.heard).toEqual(['loaded', 'loading', 'confirmed']);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ code: '962', phone: '791234567' });
    // The request carries the fixed code from the settings as its pin; the typed SMS code goes to
    // the phone service alone.
    expect(JSON.stringify(requests[0].body)).not.toContain('246802');
  });

  // The cases fail at different points: the sign-in is refused, no verification id exists so no
  // sign-in is tried, or the sign-in succeeds but returns +962790000000 instead of +962791234567.
  it.each<[string, () => void]>([
    ['a wrong code', () => {}],
    ['a code typed before any SMS was sent for this number', () => phoneAuth().failNext('quota exceeded')],
    [
      'a code that signs in as another number',
      () => {
        const demo = phoneAuth();
        setPlatform({
          ...demoPlatform(),
          phoneAuth: { ...demo, signInWithCredential: async () => ({ phoneNumber: '+962790000000' }) },
        });
      },
    ],
  ])('refuses %s and tells the backend nothing', async (_case, arrange) => {
    arrange();
    const { flow, view, requests } = start();
    flow.requestSms();
    await settle();

    await flow.checkCode('999999');

    // Just the last two entries are compared because the earlier ones differ by case: "loaded"
    // after a sent SMS, "can't send" after a failed one.
    expect(view.heard.slice(-2)).toEqual(['loading', 'code refused']);
    expect(requests).toHaveLength(0);
  });

  // The last column is the number of backend requests: a sign-in as another number ends at the
  // view, before the backend is told.
  it.each([
    ['this number', '+962791234567', 'confirmed', 1],
    ['another number', '+962790000000', 'other number', 0],
  ])('takes the service verifying %s by itself', async (_case, verified, outcome, told) => {
    const { flow, view, requests } = start();
    flow.requestSms();
    await settle();

    phoneAuth().completeAutomatically(verified);
    await settle();

    expect(view.heard.at(-1)).toBe(outcome);
    expect(requests).toHaveLength(told);
  });

  it('tells the backend once when a typed and an automatic sign-in both succeed, even after it accepted', async () => {
    // Assigned when the request reaches the route, so a settle has to come before the test calls
    // it.
    let answer!: (value: FakeAnswer) => void;
    const { flow, view, requests } = start({
      route: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    flow.requestSms();
    await settle();

    const typed = flow.checkCode('123456');
    await settle();
    // The typed sign-in is still waiting for the backend, with backendTold at 'telling', so this
    // second success returns without a request.
    phoneAuth().completeAutomatically('+962791234567');
    await settle();
    // A body without "status" counts as accepted. That leaves backendTold at 'accepted', which
    // also stops the third sign-in below.
    answer({ body: {} });
    await typed;
    flow.requestSms();
    await settle();
    await flow.checkCode('123456');

    expect(requests).toHaveLength(1);
    expect(view.heard.filter((heard) => heard === 'confirmed')).toHaveLength(1);
  });

  it('after a backend refusal stops the spinner, says so, and lets a later sign-in tell it again', async () => {
    // The route reads this at each request, so flipping it changes the answer of the same flow
    // from HTTP 500 to success.
    let refuse = true;
    const { flow, view, requests } = start({
      route: () => (refuse ? { status: 500, body: { status: 'error' } } : { body: { status: 'success' } }),
    });
    flow.requestSms();
    await settle();

    await flow.checkCode('123456');
    expect(view.heard.slice(-2)).toEqual(['loaded', 'failed']);

    refuse = false;
    await flow.checkCode('123456');
    expect(view.heard.at(-1)).toBe('confirmed');
    expect(requests).toHaveLength(2);
  });

  it('counts only the reports of the latest SMS request', async () => {
    const sent = scriptedPhoneAuth();
    const { flow, view, requests } = start();
    flow.requestSms();
    flow.requestSms();
    await settle();

    // The second requestSms aborted the first request's signal, so these three reports are dropped
    // and the old verification id isn't stored.
    sent[0].codeSent('demo-verification-old');
    sent[0].completed({ kind: 'automatic', user: { phoneNumber: '+962791234567' } });
    sent[0].failed('too late');
    await settle();
    expect(view.heard).toEqual([]);
    expect(requests).toHaveLength(0);

    // Shows that the old id was not kept: without an id the code is refused at once, whereas a
    // kept one would have led to a sign-in attempt.
    await flow.checkCode('123456');
    expect(view.heard).toEqual(['loading', 'code refused']);
  });

  it.each([
    ['shows that no SMS can go', false, ["can't send"]],
    ['keeps quiet once a whole code is typed', true, []],
  ])('on a failure report %s', async (_case, codeTyped, heard) => {
    // The scripted service must be in place before requestSms, which hands its reports to
    // whichever platform is set at that moment.
    const sent = scriptedPhoneAuth();
    const { flow, view } = start({ codeTyped });
    flow.requestSms();
    await settle();

    sent[0].failed('invalid phone number');

    expect(view.heard).toEqual(heard);
  });

  it('reports a code-sent report without a verification id as an SMS that cannot go', async () => {
    const sent = scriptedPhoneAuth();
    const { flow, view } = start();
    flow.requestSms();
    await settle();

    sent[0].codeSent(undefined);

    // The pop-up comes first and the spinner still goes. The missing id is stored as it is, so a
    // code typed now would be refused.
    expect(view.heard).toEqual(["can't send", 'loaded']);
  });

  it('shows the error once when the phone service rejects the SMS request, and logs why', async () => {
    scriptedPhoneAuth({ verifyPhoneNumber: () => Promise.reject(new Error('network-request-failed')) });
    const { flow, view } = start();

    flow.requestSms();
    await settle();

    expect(view.heard).toEqual(['failed']);
    expect(demoPlatform().logger.lines()).toContain('SMS not requested: network-request-failed');
  });

  it('does nothing more once the page has closed: no rejection shown, no answer acted on', async () => {
    let answer!: (value: FakeAnswer) => void;
    let reject!: (error: Error) => void;
    const { flow, view, page, requests } = start({
      route: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    flow.requestSms();
    await settle();
    const typed = flow.checkCode('123456');
    await settle();
    expect(requests).toHaveLength(1);

    // The first request went to the demo service; this one stays pending until the test rejects
    // it.
    scriptedPhoneAuth({ verifyPhoneNumber: () => new Promise((_, no) => (reject = no)) });
    flow.requestSms();
    // The abort has to precede both late outcomes. The rejection then finds its request's signal
    // aborted, and the accepted answer finds the page closed before confirmed is called.
    page.abort();
    reject(new Error('gone'));
    answer({ body: { status: 'success' } });
    await typed;
    await settle();
    flow.requestSms();

    expect(view.heard).toEqual(['loaded', 'loading']);
    // The demo service has no live request left to complete, since the flow stopped the one it had
    // made there.
    expect(phoneAuth().completeAutomatically('+962791234567')).toBe(false);
  });
});

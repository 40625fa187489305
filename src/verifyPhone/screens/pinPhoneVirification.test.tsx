/*
 * Drives the phone PIN page against the demo set's phone service and a fake backend. The expected
 * path is an SMS request on opening, a sign-in by typed code or by automatic completion, a
 * confirmation to the backend, and then the dashboard. A test that changes the phone service or
 * the routes does so before it opens the page, because the request goes out at once. Most then
 * wait in `codeSent` before typing, since a code counts only with the verification id that this
 * page received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../chat/stores/chatStore';
import { StoresProvider } from '../../common/stores/storesContext';
import { showConfimMesage } from '../../common/widgets/dialogs/showConfimMesage';
import { navigatToDashboard } from '../../common/helpers/navigation';
import { MainStore } from '../../mainStore';
import { setPlatform } from '../../platform';
import type { PhoneAuthPort, PhoneVerificationReports } from '../../platform/phoneAuth';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { PinPhoneVirification } from './pinPhoneVirification';
import { Profile } from '../../common/models/profile';

vi.mock('../../common/helpers/navigation', () => ({ navigatToDashboard: vi.fn() }));
vi.mock('../../common/widgets/dialogs/showConfimMesage', () => ({
  showConfimMesage: vi.fn(async () => 'confirm'),
}));

const phoneVerifyPath = '/newjson/api/type/shared/page/phoneverify/';
/** The loads the dashboard starts: events, applications, institutions. */
const dashboardPaths = [
  '/newjson/api/type/flyout/page/upcomingeventlist',
  '/newjson/api/type/directapply/page/alistdata/',
  '/newjson/api/type/institute/page/instlist',
];
/**
 * The dashboard loads go through the same fake transport, so a test that counts confirmations has
 * to leave them out.
 */
const toBackend = (requests: { path: string }[]) => requests.filter((r) => r.path === phoneVerifyPath);
/**
 * `phone` is the full number the SMS goes to; `phoneNumber` is its local part, which the backend
 * gets separately from `code`.
 */
const jordan = { code: '962', phone: '+962791234567', phoneNumber: '791234567' };
const cantSendText =
  "We can't send you an SMS to this number, please verify that it's a valid phone number and try again!";

/**
 * Only the confirmation has a route. The dashboard loads are answered with 404 but are recorded
 * all the same, which is all that the tests need of them.
 */
function serveConfirmation(answer: FakeAnswer = { body: { status: 'success' } }) {
  return installFakeHttp({ [phoneVerifyPath]: () => answer });
}

function openPage(props = jordan) {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <PinPhoneVirification {...props} />
    </StoresProvider>,
  );
}

/**
 * Looked up on each use, because the set-up installs a new demo set before every test and some
 * tests replace the phone service.
 */
const phoneAuth = () => demoPlatform().phoneAuth;
const cell = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` });
const errorLine = () => screen.queryByText('The code is incorrect, please try again');
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

/** The page's first SMS request has been made and its code-sent report delivered. */
async function codeSent(requests = 1) {
  // `requests` is the total for the whole test, so a second page opened in the same test waits for
  // 2. The empty `act` below then lets the report's promise callbacks run and the page take in
  // their result.
  await waitFor(() => expect(phoneAuth().requests()).toHaveLength(requests));
  await act(async () => {});
}

async function typeCode(code: string) {
  const user = userEvent.setup();
  await user.click(cell(1));
  await user.keyboard(code);
}

beforeEach(() => {
  vi.mocked(navigatToDashboard).mockReset();
  // Cleared and not reset: the calls are forgotten, but the pop-up goes on answering "confirm".
  vi.mocked(showConfimMesage).mockClear();
});

describe('PinPhoneVirification', () => {
  it('asks for an SMS to the full number, with the 59-second time-out, as it opens', async () => {
    serveConfirmation();
    openPage();
    await codeSent();
    expect(phoneAuth().requests()).toEqual([{ phoneNumber: '+962791234567', timeoutSeconds: 59 }]);
    expect(
      screen.getByText('Please enter the 6-digit confirmation code sent to you at +962791234567.'),
    ).toBeInTheDocument();
  });

  it('confirms the right code with the backend, starts the dashboard loads and shows the home shell', async () => {
    const requests = serveConfirmation();
    // The code is set by the test, so that the check below for it in the request body looks for a
    // text that can't be there by chance.
    phoneAuth().setCode('+962791234567', '246802');
    openPage();
    await codeSent();

    await typeCode('246802');

    await waitFor(() => expect(navigatToDashboard).toHaveBeenCalledExactlyOnceWith(true));
    // The whole list is compared, so the order counts: the backend has to confirm before any
    // dashboard load starts.
    expect(requests.map((request) => request.path)).toEqual([phoneVerifyPath, ...dashboardPaths]);
    expect(requests[0].body).toMatchObject({ code: '962', phone: '791234567' });
    expect(JSON.stringify(requests[0].body)).not.toContain('246802');
  });

  it('shows a refused code in red, tells the backend nothing, and clears that on the next change', async () => {
    const requests = serveConfirmation();
    openPage();
    await codeSent();

    // No code has been set, so the demo service's default applies; the tests that need an accepted
    // code without setting one type 123456.
    await typeCode('999999');

    await waitFor(() => expect(errorLine()).toBeInTheDocument());
    expect(cell(6)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(requests).toHaveLength(0);

    const user = userEvent.setup();
    await user.click(cell(1));
    await user.keyboard('{Backspace}');
    expect(errorLine()).not.toBeInTheDocument();
    expect(cell(1)).not.toHaveAttribute('aria-invalid');
  });

  it('confirms without typing when the phone service verifies the number itself', async () => {
    const requests = serveConfirmation();
    openPage();
    await codeSent();

    act(() => void phoneAuth().completeAutomatically('+962791234567'));

    await waitFor(() => expect(navigatToDashboard).toHaveBeenCalledWith(true));
    expect(toBackend(requests)).toHaveLength(1);
  });

  describe('a sign-in as another number', () => {
    it('refuses an automatic one with a message', async () => {
      const requests = serveConfirmation();
      openPage();
      await codeSent();

      // The phone service reports success, but for a number other than the page's. Nothing has
      // been typed that could be marked as wrong, so a toast is expected in place of the red line.
      act(() => void phoneAuth().completeAutomatically('+962790000000'));

      await waitFor(() => expect(toasts()).toEqual(['Error occurred while verifying.']));
      expect(requests).toHaveLength(0);
      expect(navigatToDashboard).not.toHaveBeenCalled();
    });

    it('refuses a typed code like a wrong one', async () => {
      const requests = serveConfirmation();
      const demo = phoneAuth();
      // The SMS request still goes to the demo service, so the page gets its verification id as
      // usual. Only the sign-in is replaced: it accepts the code but comes back with another
      // number, which leaves the comparison of numbers as the reason for the refusal.
      const otherNumber: PhoneAuthPort = {
        verifyPhoneNumber: (request) => demo.verifyPhoneNumber(request),
        signInWithCredential: async () => ({ phoneNumber: '+962790000000' }),
      };
      setPlatform({ ...demoPlatform(), phoneAuth: { ...demo, ...otherNumber } });
      openPage();
      await codeSent();

      await typeCode('123456');

      await waitFor(() => expect(errorLine()).toBeInTheDocument());
      expect(requests).toHaveLength(0);
    });
  });

  it('tells the backend once when the typed and the automatic confirmation both succeed', async () => {
    const requests = installFakeHttp({
      // The 50 ms delay keeps the first confirmation under way while the automatic one arrives;
      // with an instant answer the two would not overlap.
      [phoneVerifyPath]: () => new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 50)),
    });
    openPage();
    await codeSent();

    await typeCode('123456');
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => void phoneAuth().completeAutomatically('+962791234567'));

    await waitFor(() => expect(navigatToDashboard).toHaveBeenCalledTimes(1));
    // Waits well past the 50 ms answer: a second confirmation sent at the start of this wait would
    // be answered halfway through and could still navigate, so the counts are checked only
    // afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toBackend(requests)).toHaveLength(1);
    expect(navigatToDashboard).toHaveBeenCalledTimes(1);
  });

  it('refuses a code typed before this page got its own verification id, whatever an earlier page got', async () => {
    serveConfirmation();
    const earlier = openPage();
    await codeSent();
    earlier.unmount();

    // Must come before the second page opens, as that page asks for its SMS at once. The earlier
    // page did get an id, and 123456 is a code the service accepts, so the sign-in would go
    // through if the old id were still used.
    phoneAuth().failNext('quota exceeded');
    openPage();
    // The total of 2 includes the earlier page's request. This time the wait is for a failure
    // report and not for an id.
    await codeSent(2);
    await typeCode('123456');

    await waitFor(() => expect(errorLine()).toBeInTheDocument());
    expect(navigatToDashboard).not.toHaveBeenCalled();
  });

  it('goes nowhere when the backend confirms after the page has closed', async () => {
    let answer!: (value: FakeAnswer) => void;
    const requests = installFakeHttp({
      [phoneVerifyPath]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    const page = openPage();
    await codeSent();
    await typeCode('123456');
    // `answer` is assigned only when the route runs, so the confirmation has to be on its way
    // before the test can settle it.
    await waitFor(() => expect(requests).toHaveLength(1));

    page.unmount();
    await act(async () => answer({ body: { status: 'success' } }));

    expect(navigatToDashboard).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // A refusal comes in two forms: an error status, or a 200 whose body says "error". The second
  // row gives no status, which the fake sends as 200, so a check of the status alone would let it
  // pass.
  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500, body: { status: 'error' } }],
    ['"status" "error"', { body: { status: 'error', message: 'invalid_pin' } }],
  ])('after a backend refusal (%s) keeps the digits and says so', async (_case, answer) => {
    serveConfirmation(answer);
    openPage();
    await codeSent();

    await typeCode('123456');

    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The code was right and only the backend refused, so the digits stay: the sixth cell still
    // holds the 6 of 123456.
    expect((cell(6) as HTMLInputElement).value).toBe('6');
    expect(navigatToDashboard).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure before any code is typed', () => phoneAuth().failNext('invalid phone number')],
    [
      'a code-sent report without a verification id',
      () => {
        const demo = phoneAuth();
        setPlatform({
          ...demoPlatform(),
          phoneAuth: {
            ...demo,
            // The report arrives, but without an id no typed code could ever be checked, so it has
            // to be treated like a failed SMS.
            verifyPhoneNumber: async ({ reports }) => reports.codeSent(undefined),
          },
        });
      },
    ],
  ])('shows the SMS pop-up on %s', async (_case, arrange) => {
    serveConfirmation();
    arrange();
    openPage();
    await waitFor(() => expect(showConfimMesage).toHaveBeenCalledExactlyOnceWith('OK', cantSendText, false));
  });

  it('shows the error toast once when the phone service rejects the SMS request', async () => {
    serveConfirmation();
    const demo = phoneAuth();
    setPlatform({
      ...demoPlatform(),
      phoneAuth: { ...demo, verifyPhoneNumber: () => Promise.reject(new Error('network-request-failed')) },
    });
    openPage();

    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    // Gives a second toast the chance to appear; `waitFor` alone stops at the first match and
    // would miss it.
    await act(async () => {});
    expect(toasts()).toEqual(['An error occured !']);
    expect(showConfimMesage).not.toHaveBeenCalled();
  });

  it('keeps quiet about a failure reported once six digits are typed', async () => {
    serveConfirmation();
    const demo = phoneAuth();
    let reports!: PhoneVerificationReports;
    setPlatform({
      ...demoPlatform(),
      phoneAuth: {
        ...demo,
        // Keeps the reports without delivering any, so the test can choose when the failure comes.
        // No id arrives either, which is why the typed code ends in the red line.
        verifyPhoneNumber: async (request) => {
          reports = request.reports;
        },
      },
    });
    openPage();
    await waitFor(() => expect(reports).toBeDefined());
    await typeCode('123456');
    await waitFor(() => expect(errorLine()).toBeInTheDocument());

    // The user has already typed a full code, so an SMS must have reached them as far as the page
    // can tell, and a pop-up saying that none can be sent would be out of place.
    act(() => reports.failed('session expired'));

    expect(showConfimMesage).not.toHaveBeenCalled();
  });
});

describe('the resend count-down', () => {
  beforeEach(() => {
    serveConfirmation();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => vi.useRealTimers());

  // The button's name changes with the count-down, so the pattern takes both forms and finds the
  // same button before and after it runs out.
  const resendButton = () => screen.getByRole('button', { name: /Sec$|^Resend Verification code$/ });
  const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

  // The label starts at 60 and drops by one each second: 1 after 59 seconds, 0 after 60. Zero is
  // still shown for a full second, so the resend comes at 61.
  it('runs from 60 to "0 Sec" and offers the resend at 61 seconds', async () => {
    openPage();
    expect(resendButton()).toHaveTextContent('60 Sec');
    await passSeconds(59);
    expect(resendButton()).toHaveTextContent('1 Sec');
    await passSeconds(1);
    expect(resendButton()).toHaveTextContent('0 Sec');
    await passSeconds(1);
    expect(resendButton()).toHaveTextContent('Resend Verification code');
  });

  it('ignores taps while it runs and then sends a new SMS, emptying the field', async () => {
    openPage();
    // Moves the clock by nothing but lets waiting promises settle, so that the opening request is
    // recorded before the tap. The count of 1 then shows that the tap added none.
    await passSeconds(0);
    act(() => resendButton().click());
    expect(phoneAuth().requests()).toHaveLength(1);

    act(() => cell(1).focus());
    fireEvent.change(cell(1), { target: { value: '1' } });
    await passSeconds(61);
    await act(async () => resendButton().click());

    expect(phoneAuth().requests()).toHaveLength(2);
    expect(resendButton()).toHaveTextContent('60 Sec');
    expect((cell(1) as HTMLInputElement).value).toBe('');
  });

  it('stops with the page, together with the automatic-retrieval time-out', async () => {
    const page = openPage();
    await passSeconds(10);
    page.unmount();
    // After 10 seconds both the page's count-down and the 59-second time-out of the SMS request
    // would still be pending, so zero means that closing the page ended both.
    expect(vi.getTimerCount()).toBe(0);
    // False means that no open request was left for this number, so a late automatic confirmation
    // has nobody to report to.
    expect(phoneAuth().completeAutomatically('+962791234567')).toBe(false);
  });
});

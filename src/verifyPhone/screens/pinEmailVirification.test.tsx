/*
 * Drives the e-mail PIN page through its cells and buttons, with the sign-up and login services
 * mocked so that each test decides their answers and when they arrive. Results are read from the
 * calls those mocks got, the demo platform's toasts and the entries of `appNavigator`. The page is
 * rendered directly and never pushed, so an entry there means that the page has navigated. The PIN
 * tests run on real timers, the resend tests on fake ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../chat/stores/chatStore';
import { appNavigator } from '../../common/navigation/navigator';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { ChangeProfilePicture, LoginScreen } from '../../lazyPages';
import { logIn } from '../../splash/services/loginService';
import { resendPinEmail, virifyPinMail, type PinMailCheck } from '../../splash/services/signup';
import { demoPlatform } from '../../test/demoPlatform';
import { PinEmailVirification } from './pinEmailVirification';

vi.mock('../../splash/services/signup', () => ({ virifyPinMail: vi.fn(), resendPinEmail: vi.fn() }));
vi.mock('../../splash/services/loginService', () => ({ logIn: vi.fn() }));
// The two pages the flow can end on draw nothing here; the tests look only at which page was
// navigated to and with which props.
vi.mock('../../splash/screens/loginScreen', () => ({ LoginScreen: () => null }));
vi.mock('../../more/screens/settings/changeProfilePicture', () => ({ ChangeProfilePicture: () => null }));

const email = 'new.student@example.com';
/**
 * The outer spaces and the "$$" would show up any trimming or rewriting of the password on its way
 * to `logIn`.
 */
const password = ' Pa$$ word ';

function openPage() {
  const store = new MainStore();
  const view = render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <PinEmailVirification email={email} password={password} />
    </StoresProvider>,
  );
  return { store, view };
}

const cell = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` });
const errorLine = () => screen.queryByText('The code is incorrect, please try again');
const overlay = () => screen.queryByRole('progressbar');
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);
/**
 * Fails unless there is exactly one entry, so it can also be retried inside `waitFor` until the
 * navigation has happened.
 */
const onlyPage = () => {
  expect(appNavigator.entries).toHaveLength(1);
  return appNavigator.entries[0].element;
};

/**
 * No button is pressed afterwards: completing the sixth digit makes the page check the PIN by
 * itself.
 */
async function typePin(pin: string) {
  const user = userEvent.setup();
  await user.click(cell(1));
  await user.keyboard(pin);
}

// Forgets the calls and answers of the test before. A PIN check and a login have no useful answer
// until a test gives one, while a resend succeeds unless told otherwise.
beforeEach(() => {
  vi.mocked(virifyPinMail).mockReset();
  vi.mocked(logIn).mockReset();
  vi.mocked(resendPinEmail).mockReset().mockResolvedValue(200);
});

describe('PinEmailVirification', () => {
  it('names the address without a full stop and asks for no mail as it opens', () => {
    openPage();
    expect(
      screen.getByText(`Please enter the 6-digit confirmation code sent to you at ${email}`),
    ).toBeInTheDocument();
    expect(resendPinEmail).not.toHaveBeenCalled();
  });

  it('signs the new account in with the password as typed and goes on to the first photo', async () => {
    vi.mocked(virifyPinMail).mockResolvedValue(200);
    let answerLogin!: (answer: string) => void;
    // The login is held open so that the time between the confirmed PIN and the finished sign-in
    // can be looked at. The overlay must still be on then, or the user could type again while
    // being signed in.
    vi.mocked(logIn).mockReturnValue(new Promise((resolve) => (answerLogin = resolve)));
    const { store } = openPage();

    await typePin('482913');

    await waitFor(() => expect(logIn).toHaveBeenCalledExactlyOnceWith(email, password, store));
    expect(virifyPinMail).toHaveBeenCalledExactlyOnceWith(email, '482913');
    expect(overlay()).toBeInTheDocument();

    await act(async () => answerLogin('success'));
    const page = onlyPage();
    expect(page.type).toBe(ChangeProfilePicture);
    expect(page.props).toEqual({ fromSignUp: true });
  });

  // The page singles out "success" alone, so every other answer takes this route. The toast still
  // speaks of success because the address has been confirmed, even though the sign-in has not
  // worked.
  it.each<[string, () => Promise<string>]>([
    ['"emailverify"', async () => 'emailverify'],
    ['"error"', async () => 'error'],
    ['"wrongpass"', async () => 'wrongpass'],
  ])('after a confirmed PIN and a login answering %s, leads to the login page', async (_case, answer) => {
    vi.mocked(virifyPinMail).mockResolvedValue(200);
    vi.mocked(logIn).mockImplementation(answer);
    openPage();

    await typePin('482913');

    await waitFor(() => expect(onlyPage().type).toBe(LoginScreen));
    expect(toasts()).toEqual(['Email verification success']);
  });

  it('shows a wrong PIN in red and clears that on the next change', async () => {
    // 450 is the result the page takes as a wrong PIN. It shows the red line, where other failures
    // give a toast.
    vi.mocked(virifyPinMail).mockResolvedValue(450);
    openPage();

    await typePin('111111');

    await waitFor(() => expect(errorLine()).toBeInTheDocument());
    expect(cell(1)).toHaveAttribute('aria-invalid', 'true');
    expect(overlay()).not.toBeInTheDocument();
    expect(logIn).not.toHaveBeenCalled();

    const user = userEvent.setup();
    await user.click(cell(1));
    // Any change of the value clears the error, so deleting one digit is enough and no full new
    // code is needed.
    await user.keyboard('{Backspace}');
    expect(errorLine()).not.toBeInTheDocument();
  });

  // 0 is neither 200 nor 450 and falls through to the general failure: overlay off, a toast, and
  // no red line, since the PIN itself has not been found wrong.
  it.each<[string, () => Promise<PinMailCheck>]>([['no answer', async () => 0]])(
    'after %s says so and lets the user try again',
    async (_case, result) => {
      vi.mocked(virifyPinMail).mockImplementation(result);
      openPage();

      await typePin('111111');

      await waitFor(() => expect(toasts()).toEqual(['An error occured']));
      expect(overlay()).not.toBeInTheDocument();
      expect(errorLine()).not.toBeInTheDocument();
    },
  );

  it('signs nobody in when the PIN is confirmed after the page has closed', async () => {
    let confirm!: (result: PinMailCheck) => void;
    vi.mocked(virifyPinMail).mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    const { view } = openPage();
    await typePin('482913');
    await waitFor(() => expect(virifyPinMail).toHaveBeenCalled());

    // The check is already under way and can't be taken back, so the page has to ask whether it is
    // still open once the answer comes, before it calls `logIn`.
    view.unmount();
    await act(async () => confirm(200));

    expect(logIn).not.toHaveBeenCalled();
    expect(appNavigator.entries).toHaveLength(0);
  });
});

describe('the e-mail PIN resend', () => {
  // Only the timeout and interval functions are faked. They must be in place before the page
  // opens, or its count-down would run on the real clock.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => vi.useRealTimers());

  const resendButton = () => screen.getByRole('button', { name: /Sec$|^Resend Code$/ });
  // The asynchronous advance also lets promises settle between ticks, and `act` applies the state
  // changes they cause.
  const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

  it('is held back for 61 seconds, then empties the field, restarts the count-down and asks for a mail', async () => {
    const { store } = openPage();
    await passSeconds(60);
    // At 60 seconds the label has reached 0 but the count-down still runs; the resend is offered
    // one tick later, at 61. The tap here must therefore do nothing.
    expect(resendButton()).toHaveTextContent('0 Sec');
    act(() => resendButton().click());
    expect(resendPinEmail).not.toHaveBeenCalled();

    act(() => cell(1).focus());
    // A single digit gives the resend something to clear without completing the code, which would
    // start a check.
    fireEvent.change(cell(1), { target: { value: '4' } });
    await passSeconds(1);
    await act(async () => resendButton().click());

    expect(resendPinEmail).toHaveBeenCalledExactlyOnceWith(email, store);
    expect(resendButton()).toHaveTextContent('60 Sec');
    expect((cell(1) as HTMLInputElement).value).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('takes one tap while the mail is asked for', async () => {
    let answer!: (result: 200) => void;
    vi.mocked(resendPinEmail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openPage();
    await passSeconds(61);
    // The count-down has run out and starts again only after a 200, so it can't hold back the
    // second tap. What does is the page's own mark that a resend is under way.
    act(() => resendButton().click());
    act(() => resendButton().click());
    await act(async () => answer(200));

    expect(resendPinEmail).toHaveBeenCalledTimes(1);
    expect(resendButton()).toHaveTextContent('60 Sec');
  });

  it.each<[string, () => void]>([['no answer', () => vi.mocked(resendPinEmail).mockResolvedValue(0)]])(
    'after %s says so once and offers the resend again, without a count-down',
    async (_case, arrange) => {
      arrange();
      openPage();
      await passSeconds(61);
      await act(async () => resendButton().click());

      expect(toasts()).toEqual(['An error occured !']);
      expect(resendButton()).toHaveTextContent('Resend Code');
      // The second tap must reach the service again, which shows that a failed resend also lifts
      // the block on further taps.
      await act(async () => resendButton().click());
      expect(resendPinEmail).toHaveBeenCalledTimes(2);
    },
  );

  it('stops its timer when the page closes', async () => {
    const { view } = openPage();
    await passSeconds(5);
    view.unmount();
    // A leftover interval would still be counted here and would go on ticking for a page that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

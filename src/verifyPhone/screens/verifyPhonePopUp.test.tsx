/*
 * Renders the phone confirmation page with real stores and a fake HTTP layer, and follows it from
 * the typed number to what comes next. The SMS page, the country picker and the logout dialog are
 * replaced by stubs, so a test sees that they are reached without running them. A test first sets
 * the backend's answer with `serveCheck`, then renders with `openPage`, then acts as the user;
 * results are read from the recorded requests, the toasts and the navigator's entries.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../chat/stores/chatStore';
import { MyCountry } from '../../common/models/myCountry';
import { appNavigator } from '../../common/navigation/navigator';
import { StoresProvider } from '../../common/stores/storesContext';
import { pickCountry } from '../../common/widgets/dialogs/pickCountry';
import { MainStore } from '../../mainStore';
import { PhoneSetting } from '../../more/models/phoneSetting';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { logoutPopUp } from '../../common/widgets/dialogs/logoutPopUp';
import { PinPhoneVirification } from './pinPhoneVirification';
import { VerifyPhonePopUp } from './verifyPhonePopUp';
import { Profile } from '../../common/models/profile';

// Vitest hoists these mocks above the imports, so the page and this test receive the same stub,
// and comparing `page.type` with `PinPhoneVirification` still works.
vi.mock('./pinPhoneVirification', () => ({ PinPhoneVirification: () => null }));
vi.mock('../../common/widgets/dialogs/pickCountry', () => ({ pickCountry: vi.fn() }));
vi.mock('../../common/widgets/dialogs/logoutPopUp', () => ({ logoutPopUp: vi.fn() }));

const phoneCheckPath = '/json/api/type/regapi/page/phonecheck/';

/**
 * A plain answer is wrapped so that every request gets it; a function is passed on as it stands,
 * which lets a test hold the answer back. The returned list grows with each request, so it can be
 * read after the taps.
 */
function serveCheck(answer: FakeRoute | FakeAnswer = { body: { valid: true } }) {
  return installFakeHttp({ [phoneCheckPath]: typeof answer === 'function' ? answer : () => answer });
}

function openPage(stored?: { code: string; phone: string }) {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  // Must be set before `render`, because the page copies the stored number and code into its state
  // once, on its first render.
  if (stored) store.moreStore.phoneSetting = new PhoneSetting(stored.code, stored.phone, '', '');
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <VerifyPhonePopUp />
    </StoresProvider>,
  );
  return store;
}

const numberField = () => screen.getByRole('textbox', { name: 'Phone number' });
const verifyNow = () => screen.getByRole('button', { name: 'Verify Now' });
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

/**
 * An empty text stops after the clearing, leaving the field blank. `user.type` gives `{` and `[` a
 * special meaning, so a sample containing them would need escaping.
 */
async function enterNumber(text: string) {
  const user = userEvent.setup();
  await user.clear(numberField());
  if (text) await user.type(numberField(), text);
}

// The stubs are shared by the whole module: without the reset, a country picked in one test or a
// counted logout call would carry over into the next. After it, `pickCountry` yields undefined,
// which the page takes as no choice.
beforeEach(() => {
  vi.mocked(pickCountry).mockReset();
  vi.mocked(logoutPopUp).mockReset();
});

describe('VerifyPhonePopUp', () => {
  it('starts with the number and code of the last settings load', () => {
    serveCheck();
    openPage({ code: '962', phone: '791234567' });
    expect(numberField()).toHaveValue('791234567');
    expect(screen.getByRole('button', { name: 'Phone +962' })).toBeInTheDocument();
  });

  // The second and third samples have 7 and 13 digits, just outside the accepted 8 to 12. The last
  // three are 12, 10 and 10 characters long, so their length fits and they fail on the plus, the
  // space and the hyphen alone.
  it.each([
    ['', 'Enter your phone number'],
    ['1234567', 'Enter your valid phone number'],
    ['1234567890123', 'Enter your valid phone number'],
    ['+96279123456', 'Enter your valid phone number'],
    ['7912 34567', 'Enter your valid phone number'],
    ['791-234567', 'Enter your valid phone number'],
  ])('refuses %j with "%s" and sends nothing', async (text, message) => {
    const requests = serveCheck();
    openPage({ code: '962', phone: '' });
    await enterNumber(text);
    await userEvent.click(verifyNow());
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  // Both ends of the accepted length, 8 and 12 digits, belong to the range.
  it.each(['12345678', '123456789012'])('checks %s with the backend', async (text) => {
    const requests = serveCheck();
    openPage({ code: '962', phone: '' });
    await enterNumber(text);
    await userEvent.click(verifyNow());
    await waitFor(() => expect(requests).toHaveLength(1));
    // `toMatchObject` compares the two named parameters and lets the query hold others.
    expect(requests[0].query).toMatchObject({ countrycode: '962', phoneno: text });
  });

  // One validator reports one problem at a time, so each tap here reveals the next missing piece
  // until the third sends the request.
  it('asks for the number before the code, then for the code, and checks with the code chosen', async () => {
    const requests = serveCheck();
    vi.mocked(pickCountry).mockResolvedValue(new MyCountry({ name: 'Kenya', dialCall: '254' }));
    openPage();
    await userEvent.click(verifyNow());
    expect(screen.getByText('Enter your phone number')).toBeInTheDocument();

    await enterNumber('712345678');
    await userEvent.click(verifyNow());
    expect(screen.getByText('Please select phone code')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Phone Select' }));
    await userEvent.click(verifyNow());
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].query).toMatchObject({ countrycode: '254', phoneno: '712345678' });
  });

  it('takes a stored number without a dialling code as one whose code is still to be chosen', async () => {
    const requests = serveCheck();
    openPage({ code: '', phone: '791234567' });
    expect(screen.getByRole('button', { name: 'Phone Select' })).toBeInTheDocument();
    await userEvent.click(verifyNow());
    expect(screen.getByText('Please select phone code')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('opens the SMS page for a free number', async () => {
    serveCheck({ body: { status: 'success', valid: true } });
    openPage({ code: '962', phone: '0791234567' });
    await userEvent.click(verifyNow());

    await waitFor(() => expect(appNavigator.entries).toHaveLength(1));
    const page = appNavigator.entries[0].element;
    expect(page.type).toBe(PinPhoneVirification);
    // The leading zero is kept: +, 962 and 0791234567 are simply joined. The entry's element is
    // inspected as data and isn't rendered here.
    expect(page.props).toEqual({ code: '962', phone: '+9620791234567', phoneNumber: '0791234567' });
  });

  it('shows a number already in use under the field and in a toast, and checks it again next time', async () => {
    const requests = serveCheck({ body: { status: 'success', valid: false } });
    openPage({ code: '961', phone: '71123456' });
    await userEvent.click(verifyNow());

    expect(await screen.findByText('This phone already exists in our database')).toBeInTheDocument();
    expect(toasts()).toEqual(['Phone aleady exist']);
    expect(appNavigator.entries).toHaveLength(0);

    // The number is unchanged, so a second request shows that the "already exists" mark doesn't
    // outlast the validation it was raised for.
    await userEvent.click(verifyNow());
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  // The 500 answer carries `valid: true` on purpose: the status has to outweigh the body. Without
  // `valid` the number counts as neither free nor taken.
  it.each<[string, FakeRoute | FakeAnswer]>([
    ['no answer', noAnswer],
    ['HTTP 500', { status: 500, body: { valid: true } }],
    ['an answer without "valid"', { body: { status: 'success' } }],
  ])('after %s shows the error toast and stays usable', async (_case, answer) => {
    serveCheck(answer);
    openPage({ code: '962', phone: '791234567' });
    await userEvent.click(verifyNow());
    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(verifyNow()).not.toHaveAttribute('aria-busy');
    expect(appNavigator.entries).toHaveLength(0);
  });

  it('sends one check at a time and takes no logout while it runs', async () => {
    // Assigned when the fake route is first called, so the test has to see the request arrive
    // before it may call `answer`.
    let answer!: (value: FakeAnswer) => void;
    const requests = serveCheck(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    openPage({ code: '962', phone: '791234567' });
    await userEvent.click(verifyNow());
    await waitFor(() => expect(requests).toHaveLength(1));

    await userEvent.click(verifyNow());
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(requests).toHaveLength(1);
    expect(logoutPopUp).not.toHaveBeenCalled();

    // `act` lets the state updates that follow the answer finish before the next expectation.
    await act(async () => answer({ body: { valid: true } }));
    await waitFor(() => expect(appNavigator.entries).toHaveLength(1));
  });

  it('"Logout" asks the logout question', async () => {
    serveCheck();
    openPage({ code: '962', phone: '791234567' });
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(logoutPopUp).toHaveBeenCalledOnce();
  });

  it('hides "Logout" while the number field has the focus', async () => {
    serveCheck();
    openPage({ code: '962', phone: '791234567' });
    await userEvent.click(numberField());
    expect(screen.queryByRole('button', { name: 'Logout' })).not.toBeInTheDocument();
    // A click on the heading takes the focus off the field, which brings the button back.
    await userEvent.click(screen.getByText('Verify Your Account'));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });
});

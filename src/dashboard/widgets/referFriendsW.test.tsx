/*
 * Drives the referral card and its invitation form through the app's navigator, with fake HTTP
 * answers and a demo platform that records the clipboard, the shares and the toasts. `openCard`
 * mounts the card, `openForm` opens the modal and returns queries bound to it, and `fillIn` enters
 * the three texts. The cases that use the form install their held answers before opening the card,
 * so that they can look at the requests before any answer arrives.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { Profile } from '../../common/models/profile';
import { appNavigator } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/navigatorView';
import { StoresProvider } from '../../common/stores/storesContext';
import { BookCounsellingScreen } from '../../lazyPages';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { ReferFriendsW } from './referFriendsW';

const path = '/newjson/api/type/shared/page/referfriendbyemail/';
const link = 'https://www.zelvano.example/join/MAYA3301';

/**
 * A default applies only to undefined, so a case can pass 0 points or an empty link and have it
 * kept.
 */
function openCard({ points = 150, referurl = link } = {}) {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'token' });
  store.userStore.referpoint = points;
  store.userStore.referurl = referurl;
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  // The navigator is shared by all the cases, so the card replaces its entries instead of being
  // pushed over what an earlier case opened. `act` lets the mounted view draw the change before
  // the queries run.
  act(() => appNavigator.replaceAll(<ReferFriendsW />));
  return store;
}

/** Answers the invitations one at a time, each when released. */
function heldInvitations(answer: FakeAnswer) {
  // Each request leaves its resolver here, and `release` takes the oldest, so answers go out in
  // the order of the requests. Releasing with none waiting does nothing, which is why the cases
  // first wait until a request has been recorded.
  const releases: (() => void)[] = [];
  const requests = installFakeHttp({
    [path]: () => new Promise<FakeAnswer>((resolve) => releases.push(() => resolve(answer))),
  });
  // The asynchronous `act` lets the updates that follow the answer settle before the case goes on.
  return { requests, release: () => act(async () => releases.shift()?.()) };
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

async function openForm() {
  fireEvent.click(screen.getByRole('button', { name: 'Click Here to Refer' }));
  await screen.findByRole('heading', { name: 'Refer Your Friend' });
  // Binding the queries to the modal keeps the card's own buttons out of reach. The modal is
  // looked up only after its heading has appeared.
  return within(document.querySelector<HTMLElement>('ion-modal')!);
}

function fillIn(form: ReturnType<typeof within>, first: string, last: string, email: string) {
  fireEvent.change(form.getByLabelText('First Name'), { target: { value: first } });
  fireEvent.change(form.getByLabelText('Last Name'), { target: { value: last } });
  fireEvent.change(form.getByLabelText('Email'), { target: { value: email } });
}

describe('ReferFriendsW', () => {
  it('shows the points and the link, which it copies and shares', async () => {
    openCard();
    expect(screen.getByTestId('refer-points')).toHaveTextContent('150');
    fireEvent.click(screen.getByRole('button', { name: link }));
    fireEvent.click(screen.getByRole('button', { name: 'Share Link' }));
    // The exact list also shows that sharing adds no toast of its own: two taps, one message.
    await waitFor(() => expect(toasts()).toEqual(['Link copied to clipboard']));
    expect(demoPlatform().clipboard.text()).toBe(link);
    expect(demoPlatform().share.shared()).toEqual([link]);
  });

  it('copies an empty link before the settings are loaded, and still says so', async () => {
    // The clipboard starts with other text, so finding it empty at the end proves that the tap
    // wrote to it.
    demoPlatform().clipboard.write('something else');
    openCard({ points: 0, referurl: '' });
    expect(screen.getByTestId('refer-points')).toHaveTextContent('0');
    const buttons = screen.getAllByRole('button');
    // Without a link the button has no text to be named by, so it is found by its empty content.
    fireEvent.click(buttons.find((button) => button.textContent === '')!);
    await waitFor(() => expect(toasts()).toEqual(['Link copied to clipboard']));
    expect(demoPlatform().clipboard.text()).toBe('');
  });

  it('opens the paid services with every card closed', () => {
    openCard();
    fireEvent.click(screen.getByRole('button', { name: 'Use your Point for Booking' }));
    // The navigator's entry is checked rather than the drawn page, so the case doesn't depend on
    // the page's content.
    const top = appNavigator.entries.at(-1)?.element;
    expect(top?.type).toBe(BookCounsellingScreen);
    expect(top?.props).toEqual({ upgrade: false });
  });

  // Names made only of spaces are refused like empty ones. In the last row both names pass, so
  // only the address error is expected, which every row shares.
  it.each([
    ['empty', '', '', '', ['Enter the first name please', 'Enter the last name please']],
    ['blank', '   ', '  ', 'ada@', ['Enter the first name please', 'Enter the last name please']],
    ['with a bad address', 'Ada', 'Byron', 'ada.example.com', []],
  ])('refuses %s fields and sends nothing', async (_case, first, last, email, nameErrors) => {
    // A successful answer is ready, so an invitation sent by mistake would be recorded; the empty
    // list at the end shows that the form stopped it.
    const { requests } = heldInvitations({ body: { status: 'success' } });
    openCard();
    const form = await openForm();
    fillIn(form, first, last, email);
    fireEvent.click(form.getByRole('button', { name: 'Send Invitation' }));
    for (const error of [...nameErrors, 'We do not recognise that email address']) {
      expect(form.getByText(error)).toBeVisible();
    }
    expect(requests).toEqual([]);
  });

  it('sends the texts as typed once for two taps, then offers to invite more', async () => {
    const { requests, release } = heldInvitations({ body: { status: 'success' } });
    openCard();
    const form = await openForm();
    fillIn(form, ' Ada ', 'Byron ', ' ada@example.com ');
    const send = form.getByRole('button', { name: 'Send Invitation' });
    fireEvent.click(send);
    // The second tap comes while the first invitation is still unanswered, and must not send
    // another.
    fireEvent.click(send);
    await waitFor(() => expect(requests).toHaveLength(1));
    // Comparing entries checks the order of the fields too, and the outer spaces show that the
    // texts are not trimmed.
    expect(Object.entries(requests[0].body as object)).toEqual([
      ['firstname', ' Ada '],
      ['lastname', 'Byron '],
      ['email', ' ada@example.com '],
    ]);
    await release();

    const invite = await screen.findByRole('button', { name: 'Invite More Friends' });
    expect(screen.queryByRole('button', { name: 'Send Invitation' })).not.toBeInTheDocument();
    fireEvent.click(invite);
    const again = await screen.findByRole('button', { name: 'Send Invitation' });
    // The returned form must be ready for use: not busy, and without the previous friend's texts.
    expect(again).not.toHaveAttribute('aria-busy');
    expect(screen.getByLabelText('First Name')).toHaveValue('');
    expect(screen.getByLabelText('Email')).toHaveValue('');
  });

  it('keeps the form and its texts on a refusal, and shows the backend\'s "msg"', async () => {
    const { requests, release } = heldInvitations({
      body: { status: 'error', msg: 'You have already invited this friend' },
    });
    openCard();
    const form = await openForm();
    fillIn(form, 'Noah', 'Friend', 'noah.friend@example.com');
    fireEvent.click(form.getByRole('button', { name: 'Send Invitation' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    await release();
    await waitFor(() => expect(toasts()).toEqual(['You have already invited this friend']));
    // After a refusal the button is no longer busy and the address is still there, so the user can
    // correct it and send again.
    expect(form.getByRole('button', { name: 'Send Invitation' })).not.toHaveAttribute('aria-busy');
    expect(form.getByLabelText('Email')).toHaveValue('noah.friend@example.com');
  });
});

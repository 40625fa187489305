/*
 * Drives the real navigator and its root view through Ionic's modal, checking how dialogs and
 * sheets open, close and settle the promise their opener holds. Each test starts from two pages,
 * so one overlay makes the depth 3 and a correct close brings it back to 2. Tests open an overlay,
 * wait until Ionic has presented it, close it by code, back key, backdrop or gesture, then wait
 * for its content to leave before reading the result. The navigator is shared by all the tests, so
 * it has to be reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoPlatform } from '../../test/demoPlatform';
import { appNavigator, useBackHandler, usePageActive } from './navigator';
import { useClose } from './pageResult';
import { NavigatorView } from './navigatorView';

function Page({ name }: { name: string }) {
  return <p data-active={usePageActive()}>{name}</p>;
}

/**
 * A back handler that returns false lets the back key close the overlay; one that returns true
 * keeps it open. Clicking closes the entry with a value derived from its text, so "Pick me" gives
 * "Pick me chosen".
 */
function Content({ text, onBack = () => false }: { text: string; onBack?: () => boolean }) {
  useBackHandler(onBack);
  const close = useClose<string>();
  return (
    <button data-active={usePageActive()} onClick={() => close(`${text} chosen`)}>
      {text}
    </button>
  );
}

type Open = (content: React.ReactElement, options?: { dismissible?: boolean }) => Promise<unknown>;
/**
 * The order matters: tests further down take the dialog opener as `kinds[0][1]` and the sheet
 * opener as `kinds[1][1]`.
 */
const kinds: [string, Open][] = [
  ['dialog', (content, options) => appNavigator.showDialog(content, options)],
  ['sheet', (content, options) => appNavigator.showSheet(content, options)],
];

/**
 * The callback given to `act` returns nothing, so `act` stays synchronous. Handing it the
 * navigator's promise would make it wait for an entry that has yet to close.
 */
function nav<T>(call: () => T): T {
  let result!: T;
  act(() => {
    result = call();
  });
  return result;
}

const modalOf = (text: string) => screen.getByText(text).closest('ion-modal') as HTMLIonModalElement;

/** Opens the content and waits until Ionic has presented it; hands back the opener's promise, wrapped. */
async function openPresented(open: Open, text: string, options?: { dismissible?: boolean }) {
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // awaiting this helper would then hang until the overlay closed.
  const result = nav(() => open(<Content text={text} />, options));
  // `modalOf` throws while the lazily loaded view has not drawn the text yet, and `waitFor`
  // retries until it has.
  await waitFor(() => expect(modalOf(text)).toHaveClass('show-modal'));
  return { result };
}

/** The content leaves with its modal, once Ionic has taken the modal off screen. */
async function waitUntilGone(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
}

async function tapOutside(text: string) {
  // The backdrop sits in the modal's shadow root, which `screen` queries do not search.
  const backdrop = modalOf(text).shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
  await act(async () => fireEvent.click(backdrop));
}

beforeEach(() => {
  appNavigator.reset();
  render(<NavigatorView />);
  nav(() => appNavigator.replaceAll(<Page name="home" />));
  nav(() => appNavigator.push(<Page name="details" />));
});

describe.each(kinds)('a %s', (_kind, open) => {
  it('draws its content over the page, which is no longer the active one', async () => {
    await openPresented(open, 'Pick me');
    expect(screen.getByText('details')).toHaveAttribute('data-active', 'false');
    expect(appNavigator.depth).toBe(3);
  });

  it('gives back the value it is popped with, once, and leaves the page beneath', async () => {
    const { result } = await openPresented(open, 'Pick me');
    fireEvent.click(screen.getByText('Pick me'));
    await waitUntilGone('Pick me');
    await expect(result).resolves.toBe('Pick me chosen');
    expect(document.querySelector('ion-modal')).not.toBeInTheDocument();
    // Depth 2 and not 1 shows that the modal's own dismissal events, which follow the close by
    // code, took no further entry off the stack.
    expect(appNavigator.depth).toBe(2);
    expect(screen.getByText('details')).toHaveAttribute('data-active', 'true');
  });

  it('gives undefined on the back key', async () => {
    const { result } = await openPresented(open, 'Pick me');
    await act(async () => demoPlatform().system.pressBack());
    await waitUntilGone('Pick me');
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.depth).toBe(2);
  });

  it('stays when its own back handler takes the back key', async () => {
    // Opened directly because `openPresented` has no way to pass a back handler.
    nav(() => open(<Content text="Guarded" onBack={() => true} />));
    await waitFor(() => expect(modalOf('Guarded')).toHaveClass('show-modal'));
    await act(async () => demoPlatform().system.pressBack());
    expect(appNavigator.depth).toBe(3);
    expect(modalOf('Guarded')).toHaveClass('show-modal');
  });

  it('closes with undefined when tapped outside, taking only its own entry', async () => {
    const { result } = await openPresented(open, 'Pick me');
    await tapOutside('Pick me');
    await waitUntilGone('Pick me');
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.depth).toBe(2);
    expect(screen.getByText('details')).toBeInTheDocument();
  });

  it('ignores a tap outside when it may not be dismissed, yet closes by code', async () => {
    const { result } = await openPresented(open, 'Stay', { dismissible: false });
    await tapOutside('Stay');
    expect(modalOf('Stay')).toHaveClass('show-modal');
    expect(appNavigator.depth).toBe(3);

    // Closing by code clears `isOpen`, and that dismissal has neither the backdrop nor the gesture
    // role, so `canDismiss` lets it through.
    nav(() => appNavigator.close(appNavigator.entries.at(-1)!, 'done'));
    await waitUntilGone('Stay');
    await expect(result).resolves.toBe('done');
  });

  it('still closes when popped before it has finished opening', async () => {
    const result = nav(() => open(<Content text="Hasty" />));
    // Closes without waiting for `show-modal`. The view keeps `isOpen` true until Ionic reports
    // the modal presented and only then dismisses it, so the content goes a little later while the
    // depth drops at once.
    nav(() => appNavigator.close(appNavigator.entries.at(-1)!, 'early'));
    await waitUntilGone('Hasty');
    await expect(result).resolves.toBe('early');
    expect(appNavigator.depth).toBe(2);
  });

  it('closes with undefined when the whole stack is replaced', async () => {
    const { result } = await openPresented(open, 'Pick me');
    nav(() => appNavigator.replaceAll(<Page name="shell" />));
    await waitUntilGone('Pick me');
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('shell')).toBeInTheDocument();
  });
});

it('a sheet swiped down closes with undefined', async () => {
  const { result } = await openPresented(kinds[1][1], 'Swipe me');
  // The role Ionic's sheet gesture dismisses with.
  await act(async () => void (await modalOf('Swipe me').dismiss(undefined, 'gesture')));
  await waitUntilGone('Swipe me');
  await expect(result).resolves.toBeUndefined();
  expect(appNavigator.depth).toBe(2);
});

it('a sheet that may not be dismissed cannot be swiped away', async () => {
  await openPresented(kinds[1][1], 'Stay', { dismissible: false });
  // `closedByCodeOnly` answers false for the role "gesture", so Ionic refuses the dismissal and
  // the entry stays on the stack.
  await act(async () => void (await modalOf('Stay').dismiss(undefined, 'gesture')));
  expect(modalOf('Stay')).toHaveClass('show-modal');
  expect(appNavigator.depth).toBe(3);
});

it('a dialog opened over a dialog closes first', async () => {
  const { result: lower } = await openPresented(kinds[0][1], 'Lower');
  const { result: upper } = await openPresented(kinds[0][1], 'Upper');
  // The stack is home, details, Lower, Upper. The tap may take only Upper, which leaves Lower on
  // top for the pop below.
  await tapOutside('Upper');
  await waitUntilGone('Upper');
  await expect(upper).resolves.toBeUndefined();
  expect(modalOf('Lower')).toHaveClass('show-modal');

  nav(() => appNavigator.pop());
  await waitUntilGone('Lower');
  await expect(lower).resolves.toBeUndefined();
});

it('a page pushed over a sheet is closed by the back key before the sheet', async () => {
  await openPresented(kinds[1][1], 'Sheet');
  // Depth is now 4. The pushed page's promise is kept to prove that the back key closed the page
  // and not the sheet under it.
  const page = nav(() => appNavigator.push(<Page name="over the sheet" />));
  expect(screen.getByText('Sheet')).toHaveAttribute('data-active', 'false');

  await act(async () => demoPlatform().system.pressBack());
  await expect(page).resolves.toBeUndefined();
  expect(appNavigator.depth).toBe(3);
  expect(screen.getByText('Sheet')).toHaveAttribute('data-active', 'true');
  expect(modalOf('Sheet')).toHaveClass('show-modal');
});

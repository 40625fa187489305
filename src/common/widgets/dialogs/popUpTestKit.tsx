import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoPlatform } from '../../../test/demoPlatform';
import { appNavigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigatorView';

/** Tests of pop-ups: the app's root view over one page, and ways to open and close its overlays. */

// Ionic's date wheel takes a while to draw in jsdom when many test files run at once.
const overlayPatience = { timeout: 3000 };

function Home() {
  return <p>home</p>;
}

export function renderNavigator(): void {
  appNavigator.reset();
  render(<NavigatorView />);
  act(() => appNavigator.replaceAll(<Home />));
}

/**
 * Opens a pop-up and waits until Ionic has presented it; `closed` is what the pop-up gives back. (It is
 * wrapped so that awaiting this function does not wait for the pop-up to close.)
 */
export async function openPopUp<T>(open: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  let closed!: Promise<T>;
  act(() => {
    closed = open();
  });
  await waitFor(
    () => expect(document.querySelector('ion-modal.show-modal')).toBeInTheDocument(),
    overlayPatience,
  );
  return { closed };
}

export function shownModal(): HTMLIonModalElement {
  const modal = document.querySelector<HTMLIonModalElement>('ion-modal.show-modal');
  if (!modal) throw new Error('No pop-up is shown');
  return modal;
}

export async function tapOutside(): Promise<void> {
  const backdrop = shownModal().shadowRoot?.querySelector('ion-backdrop');
  if (!backdrop) throw new Error('The pop-up has no backdrop');
  await act(async () => fireEvent.click(backdrop));
}

export async function pressBack(): Promise<void> {
  await act(async () => demoPlatform().system.pressBack());
}

export async function swipeDown(): Promise<void> {
  const modal = shownModal();
  // The role Ionic's sheet gesture closes with.
  await act(async () => void (await modal.dismiss(undefined, 'gesture')));
}

export async function tapButton(name: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}

export async function waitUntilClosed(): Promise<void> {
  await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeInTheDocument(), overlayPatience);
}

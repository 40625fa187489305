/*
 * Shows the upgrade offer through the navigator for a user store with no services, then checks the
 * price line, the page that the confirm button pushes and the address handed to the launcher.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../chat/stores/chatStore';
import { appNavigator } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/navigatorView';
import { StoresProvider } from '../../common/stores/storesContext';
import { BookCounsellingScreen } from '../../lazyPages';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { UpgradeScreen } from './upgradeScreen';

function openOffer() {
  const store = new MainStore();
  // Set before the screen is shown, because the screen works out its price once, at its first
  // render.
  store.userStore.buyAddonsList = [];
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  act(() => appNavigator.replaceAll(<UpgradeScreen />));
}

describe('UpgradeScreen', () => {
  it('without a premium service shows no number and still leads to the paid services, upgrade open', async () => {
    openOffer();
    // Both halves of the price are empty here, so what remains is the "$ " and the dot that the
    // screen writes itself.
    expect(screen.getByTestId('upgrade-price')).toHaveTextContent(/^\$ \.$/);

    await userEvent.click(screen.getByRole('button', { name: 'Confirm Upgrade' }));

    // The pushed element is inspected by its type and props, so the test does not depend on what
    // that page draws.
    const top = appNavigator.entries.at(-1)?.element;
    expect(top?.type).toBe(BookCounsellingScreen);
    expect(top?.props).toEqual({ upgrade: true });
  });

  it("hands the web site's FAQ page to the launcher", async () => {
    openOffer();
    await userEvent.click(screen.getByRole('button', { name: 'See Frequently Asked Questions' }));
    await waitFor(() =>
      expect(demoPlatform().launcher.opened()).toEqual(['https://www.zelvano.example/faq']),
    );
  });
});

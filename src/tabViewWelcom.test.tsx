/*
 * Renders the home shell inside the real navigator and checks its tabs, swipes, logo and back key
 * through what the user sees. openShell makes a new store, resets the shared navigator and puts
 * the shell on it as the sole page. The dashboard, the Event page and the logout screen are
 * replaced by stubs, and the Event stub counts its mounts. Toasts and exits are read from the demo
 * platform.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { ChatStore } from './chat/stores/chatStore';
import { appNavigator } from './common/navigation/navigator';
import { NavigatorView } from './common/navigation/navigatorView';
import { StoresProvider } from './common/stores/storesContext';
import { MainStore } from './mainStore';
import { TabViewInstitute } from './tabViewWelcom';
import { demoPlatform } from './test/demoPlatform';

/**
 * vi.mock calls are moved above the imports, so what their factories use is created through
 * vi.hoisted to exist by then.
 */
const eventPageMounts = vi.hoisted(() => ({ count: 0 }));

vi.mock('./events/screens/eventMainScreen', () => ({
  EventMainScreen: function EventMainScreen() {
    // The empty dependency list makes this count mounts, not renders.
    useEffect(() => {
      eventPageMounts.count += 1;
    }, []);
    return <p>Event page</p>;
  },
}));

// The dashboard's loads, which tell of their failures, play no part here.
vi.mock('./dashboard/screens/institutionDashboard', () => ({
  InstitutionDashboard: () => <p>Dashboard</p>,
}));

// The More tab's way out, with the pages behind it, plays no part here.
vi.mock('./common/screens/logoutScreen', () => ({ LogoutScreen: () => null }));

const labels = ['Home', 'Institutions', 'Application', 'Event', 'Newsfeed', 'More'];

let store: MainStore;

/**
 * The navigator is a module-wide object, so pages left by an earlier test are dropped before
 * rendering. The shell goes on afterwards, inside act, because that updates a view already
 * mounted.
 */
function openShell(initialTab: number) {
  store = new MainStore();
  appNavigator.reset();
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  act(() => appNavigator.replaceAll(<TabViewInstitute initialTab={initialTab} />));
}

const selectedTab = () => screen.getByRole('tab', { selected: true });
const tabPanel = () => screen.getByRole('tabpanel');

async function pressBack() {
  await act(async () => demoPlatform().system.pressBack());
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

// The counter outlives a single test, so it starts from 0 each time.
beforeEach(() => {
  eventPageMounts.count = 0;
});

describe('TabViewInstitute', () => {
  it('opened on tab 3 shows the Event page with "Event" selected, the logo leading back to tab 0', async () => {
    openShell(3);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    expect(selectedTab()).toHaveTextContent('Event');
    // The tab's loader stands in while its code comes.
    expect(within(tabPanel()).getByRole('progressbar')).toBeInTheDocument();
    expect(await within(tabPanel()).findByText('Event page')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Zelvano' }));
    // The logo must replace the shell, not stack a second one on top.
    expect(appNavigator.depth).toBe(1);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent('Home');
  });

  it('ignores a logo tap on the dashboard', () => {
    openShell(0);
    const shell = appNavigator.entries[0];
    fireEvent.click(screen.getByRole('button', { name: 'Zelvano' }));
    expect(appNavigator.entries).toEqual([shell]);
  });

  it('tints the icons of the tabs that are not selected', () => {
    openShell(1);
    const iconIn = (label: string) => {
      const icon = screen.getByRole('tab', { name: label }).querySelector<HTMLElement>('[data-asset]');
      return {
        asset: icon?.dataset.asset,
        tint: icon?.style.color,
        drawn: icon?.querySelector('svg') !== null,
      };
    };
    // The selected icon is drawn without a colour, so its style stays empty; the others carry the
    // tint, which the DOM reports in rgb form.
    expect(iconIn('Institutions')).toEqual({
      asset: 'assets/Student/bottomNav/institute-fill.svg',
      tint: '',
      drawn: true,
    });
    expect(iconIn('Home')).toEqual({
      asset: 'assets/Nav/Navempty/dashboard_20x20.svg',
      tint: 'rgb(66, 66, 66)',
      drawn: true,
    });
  });

  it('makes a tab page anew each time its tab is shown', async () => {
    openShell(3);
    await screen.findByText('Event page');
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.queryByText('Event page')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Event' }));
    expect(selectedTab()).toHaveTextContent('Event');
    // Opening on Event mounts the page once, Home removes it, and returning mounts it again: 1 + 1
    // = 2. No wait is needed the second time, as the page's code has already been loaded.
    expect(eventPageMounts.count).toBe(2);
  });

  it('keeps the active tab through a store notification and shows the new unread count', () => {
    openShell(4);
    act(() => {
      store.userStore.unseennoticount = 7;
      store.notifyListeners();
    });
    expect(selectedTab()).toHaveTextContent('Newsfeed');
    expect(within(screen.getByRole('button', { name: 'Notifications' })).getByText('7')).toBeInTheDocument();
  });

  // A swipe needs at least 50 px sideways and more sideways than vertical travel. From Event, 180
  // to the right gives 3 - 1 = 2, Application; from More, a left swipe would give 6, past the last
  // tab, so nothing moves. A move of -100 by 140 is dropped as vertical.
  it.each([
    ['left from Home', 'Institutions', 0, -200, 10],
    ['right from Event', 'Application', 3, 180, -20],
    ['right from Home', 'Home', 0, 200, 0],
    ['left from More', 'More', 5, -200, 0],
    ['that is too short', 'Home', 0, -40, 0],
    ['that is mostly vertical', 'Home', 0, -100, 140],
  ])('a swipe %s ends on %s', (_case, expected, initialTab, dx, dy) => {
    openShell(initialTab);
    fireEvent.touchStart(tabPanel(), { touches: [{ clientX: 200, clientY: 300 }] });
    // A lifted finger is listed in changedTouches, which is where the handler looks for the end
    // point.
    fireEvent.touchEnd(tabPanel(), { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    expect(selectedTab()).toHaveTextContent(expected);
  });

  describe('back key', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // 1900 ms is still inside the 2000 ms window, so the second press exits without another toast.
    // The depth stays 1 because the shell's handler takes the press itself.
    it('leaves the app at a second press within 2 seconds, after one toast', async () => {
      openShell(0);
      await pressBack();
      act(() => vi.advanceTimersByTime(1900));
      await pressBack();

      expect(demoPlatform().system.exitCount()).toBe(1);
      expect(toasts()).toEqual(['Press again to exit.']);
      expect(appNavigator.depth).toBe(1);
    });

    // After 3000 ms the timer has cleared the flag, so the second press counts as a first one
    // again.
    it('shows the toast again for presses 3 seconds apart and stays', async () => {
      openShell(3);
      await pressBack();
      act(() => vi.advanceTimersByTime(3000));
      await pressBack();

      expect(demoPlatform().system.exitCount()).toBe(0);
      expect(toasts()).toEqual(['Press again to exit.', 'Press again to exit.']);
      expect(selectedTab()).toHaveTextContent('Event');
    });

    // The page on top takes the press, so the shell's handler does not run and no toast appears.
    it('closes a page above the shell instead', async () => {
      openShell(0);
      act(() => void appNavigator.push(<div className="ion-page">Above</div>));
      await pressBack();
      expect(appNavigator.depth).toBe(1);
      expect(toasts()).toEqual([]);
    });
  });
});

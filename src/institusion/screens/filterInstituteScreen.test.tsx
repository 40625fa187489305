/*
 * Mounts the navigator over a store that has a login token and no connectivity, then opens the
 * filter page twice under a fake clock. The first visit checks the moment at which the loader
 * gives way to the offline view; the second is closed early and must leave neither that view nor a
 * timer behind.
 */
import { act, render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { Profile } from '../../common/models/profile';
import { appNavigator } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/navigatorView';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp } from '../../test/fakeHttp';
import { offlineWaitMs } from '../services/filterSteps';
import { FilterInstituteScreen } from './filterInstituteScreen';

describe('FilterInstituteScreen offline', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so asynchronous work
  // that waits on timers does not hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('keeps its loader for 2 seconds before the offline view, and leaves no timer once closed', async () => {
    const requests = installFakeHttp({});
    demoPlatform().connectivity.set('none');
    const store = new MainStore();
    store.userStore.profile = new Profile({ token: 'login-token' });
    render(
      <StoresProvider mainStore={store} chatStore={new ChatStore()}>
        <NavigatorView />
      </StoresProvider>,
    );
    act(() => appNavigator.replaceAll(<FilterInstituteScreen />));

    // The two steps straddle the limit: 100 ms before it the loader must still show, and 100 ms
    // past it the offline view.
    await act(() => vi.advanceTimersByTimeAsync(offlineWaitMs - 100));
    expect(screen.queryByText('No internet found.')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('No internet found.')).toBeInTheDocument();

    // This second visit lasts 100 ms, so its wait is still running when the page is replaced.
    act(() => appNavigator.replaceAll(<FilterInstituteScreen />));
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => appNavigator.replaceAll(<p>elsewhere</p>));
    await act(() => vi.advanceTimersByTimeAsync(offlineWaitMs));
    expect(screen.queryByText('No internet found.')).not.toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
    expect(requests).toEqual([]);
  });
});

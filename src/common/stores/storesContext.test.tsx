/*
 * Checks how views get the two stores from the provider and when they rebuild. `useStoresNoWatch`
 * only hands the stores over; it is `useStore` that subscribes a view. The cases tell the two
 * apart by changing fields in place, notifying, and looking at what is drawn or how often it was
 * rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { ChatStore } from '../../chat/stores/chatStore';
import { MainStore } from '../../mainStore';
import { StoresProvider, useStoresNoWatch } from './storesContext';
import { useStore } from './useStore';
import { Profile } from '../models/profile';

function Watching() {
  const { mainStore, chatStore } = useStoresNoWatch();
  useStore(mainStore);
  useStore(chatStore);
  return (
    <p data-testid="watching">
      {mainStore.token ?? 'none'} {String(chatStore.isReplying)}
    </p>
  );
}

/**
 * Reads the token while rendering and subscribes to nothing, so a notification leaves its text as
 * it was.
 */
function NotWatching() {
  const { mainStore } = useStoresNoWatch();
  return <p data-testid="not-watching">{mainStore.token ?? 'none'}</p>;
}

describe('StoresProvider', () => {
  it('rebuilds the watching views at each notification of either store, and only those', () => {
    const mainStore = new MainStore();
    const chatStore = new ChatStore();
    render(
      <StoresProvider mainStore={mainStore} chatStore={chatStore}>
        <Watching />
        <NotWatching />
      </StoresProvider>,
    );

    act(() => {
      mainStore.userStore.profile = new Profile({ token: 'abc' });
      mainStore.notifyListeners();
    });
    expect(screen.getByTestId('watching')).toHaveTextContent('abc false');

    act(() => {
      chatStore.isReplying = true;
      chatStore.notifyListeners();
    });
    expect(screen.getByTestId('watching')).toHaveTextContent('abc true');
    // The store already holds 'abc', but this view has not rendered since it was mounted and still
    // draws the value from then.
    expect(screen.getByTestId('not-watching')).toHaveTextContent('none');
  });

  it('rebuilds a view that selects a slice of either store only when that slice changes', () => {
    const mainStore = new MainStore();
    const chatStore = new ChatStore();
    let renders = 0;
    function Counts() {
      const stores = useStoresNoWatch();
      const unread = useStore(stores.mainStore, (store) => store.userStore.unseennoticount);
      const replying = useStore(stores.chatStore, (store) => store.isReplying);
      return <p data-testid="counts">{`${unread} ${String(replying)}`}</p>;
    }
    render(
      <StoresProvider mainStore={mainStore} chatStore={chatStore}>
        <Profiler id="counts" onRender={() => (renders += 1)}>
          <Counts />
        </Profiler>
      </StoresProvider>,
    );

    act(() => {
      mainStore.userStore.profile = new Profile({ token: 'abc' });
      mainStore.notifyListeners();
      chatStore.notifyListeners();
    });
    // Both stores notified, yet neither the unread count nor the replying flag changed, so the
    // only render is the mount.
    expect(renders).toBe(1);

    act(() => {
      mainStore.userStore.unseennoticount = 4;
      mainStore.notifyListeners();
    });
    // A separate `act` flushes the unread count first, so that each change gets its own render to
    // count.
    act(() => {
      chatStore.isReplying = true;
      chatStore.notifyListeners();
    });
    // One render for the mount, one for the unread count and one for the replying flag: 1 + 1 + 1
    // = 3.
    expect(renders).toBe(3);
    expect(screen.getByTestId('counts')).toHaveTextContent('4 true');
  });

  it('refuses a view that has no provider above it', () => {
    // React also reports an error thrown during render on the console; the spy keeps that out of
    // the test output and is restored afterwards so that it does not silence later cases.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NotWatching />)).toThrow('StoresProvider');
    quiet.mockRestore();
  });
});

import { act, render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { MainStore } from '../../mainStore';
import { StoresProvider, useChatStore, useMainStore, useStoresNoWatch } from './storesContext';
import { Profile } from '../models/profile';

function Watching() {
  const mainStore = useMainStore();
  const chatStore = useChatStore();
  return (
    <p data-testid="watching">
      {mainStore.token ?? 'none'} {String(chatStore.isReplying)}
    </p>
  );
}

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
    expect(screen.getByTestId('not-watching')).toHaveTextContent('none');
  });

  it('refuses a view that has no provider above it', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NotWatching />)).toThrow('StoresProvider');
    quiet.mockRestore();
  });
});

import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { MainStore } from '../../../mainStore';
import { ChatScreen, NotifMainScreen } from '../../../lazyPages';
import { appNavigator } from '../../navigation/navigator';
import { StoresProvider } from '../../stores/storesContext';
import { ChatIconW, NotifIconW } from './notifIconW';

function renderWithCounts(view: ReactElement, counts: { notifications?: number; chat?: number }) {
  const store = new MainStore();
  store.userStore.unseennoticount = counts.notifications ?? 0;
  store.userStore.unseenchatcount = counts.chat ?? 0;
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      {view}
    </StoresProvider>,
  );
  return store;
}

const badgeIn = (name: string) => within(screen.getByRole('button', { name })).queryByTestId('unread-badge');

const topPage = () => appNavigator.entries.at(-1)?.element;

beforeEach(() => {
  appNavigator.reset();
  appNavigator.replaceAll(<div />);
});

describe.each([
  ['Notifications', 'notifications', <NotifIconW isNotifScreen={false} />],
  ['Chat', 'chat', <ChatIconW />],
] as const)('the %s badge', (name, count, view) => {
  it.each([
    [1, '1', '16px'],
    [99, '99', '16px'],
    [100, '+99', '19px'],
    [120, '+99', '19px'],
  ])('shows %s as "%s" in a pill %s wide', (value, text, width) => {
    renderWithCounts(view, { [count]: value });
    expect(badgeIn(name)).toHaveTextContent(text);
    expect(badgeIn(name)).toHaveStyle({ width });
  });

  it('is hidden at 0 and follows the store', () => {
    const store = renderWithCounts(view, {});
    expect(badgeIn(name)).toBeNull();
    act(() => {
      store.userStore[count === 'chat' ? 'unseenchatcount' : 'unseennoticount'] = 3;
      store.notifyListeners();
    });
    expect(badgeIn(name)).toHaveTextContent('3');
  });
});

describe('NotifIconW', () => {
  it('opens the notifications page', () => {
    renderWithCounts(<NotifIconW isNotifScreen={false} />, {});
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(topPage()?.type).toBe(NotifMainScreen);
  });

  it('on the notifications page shows the filled bell without a badge and leads back', async () => {
    renderWithCounts(<NotifIconW isNotifScreen />, { notifications: 5 });
    void appNavigator.push(<NotifMainScreen />);
    expect(badgeIn('Notifications')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Notifications' }).querySelector('[data-asset]'),
    ).toHaveAttribute('data-asset', 'assets/Student/notification-fill.svg');

    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await vi.waitFor(() => expect(appNavigator.depth).toBe(1));
  });
});

describe('ChatIconW', () => {
  it('opens the chat list on its first tab', () => {
    renderWithCounts(<ChatIconW />, {});
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    expect(topPage()?.type).toBe(ChatScreen);
    expect(topPage()?.props).toEqual({ initialTab: 0 });
  });
});

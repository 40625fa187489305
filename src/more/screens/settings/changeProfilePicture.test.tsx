import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../../chat/stores/chatStore';
import { appNavigator } from '../../../common/navigation/navigator';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { onDoneLoading } from '../../../splash/onDoneLoading';
import { demoPlatform } from '../../../test/demoPlatform';
import { ChangeProfilePicture } from './changeProfilePicture';

vi.mock('../../../splash/onDoneLoading', () => ({ onDoneLoading: vi.fn() }));

function openPage(fromSignUp: boolean) {
  const store = new MainStore();
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <ChangeProfilePicture fromSignUp={fromSignUp} />
    </StoresProvider>,
  );
  return store;
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

beforeEach(() => vi.mocked(onDoneLoading).mockReset());

describe('ChangeProfilePicture', () => {
  it('after sign-up offers "Skip", which goes on with the start-up once, without the app check', async () => {
    let finish!: (routed: boolean) => void;
    vi.mocked(onDoneLoading).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const store = openPage(true);
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    const skip = screen.getByRole('button', { name: 'Skip' });
    await userEvent.click(skip);
    await userEvent.click(skip);

    expect(onDoneLoading).toHaveBeenCalledExactlyOnceWith(store, false);
    expect(skip).toHaveAttribute('aria-busy', 'true');
    await act(async () => finish(true));
  });

  it('says so when the start-up stops short and lets the user skip again', async () => {
    vi.mocked(onDoneLoading).mockResolvedValue(false);
    openPage(true);

    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));

    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(screen.getByRole('button', { name: 'Skip' })).not.toHaveAttribute('aria-busy');
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onDoneLoading).toHaveBeenCalledTimes(2);
  });

  it('opened from the account offers "Cancel", which only closes the page', async () => {
    const pop = vi.spyOn(appNavigator, 'pop');
    openPage(false);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(pop).toHaveBeenCalledOnce();
    expect(onDoneLoading).not.toHaveBeenCalled();
    pop.mockRestore();
  });
});

import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { ChatStore } from '../../../chat/stores/chatStore';
import { MainStore } from '../../../mainStore';
import { Ambassador } from '../../models/ambassador';
import { appNavigator } from '../../navigation/navigator';
import { StoresProvider } from '../../stores/storesContext';
import { AmbassadorMessageW, ambassadorBanner, type AmbassadorBanner } from '../ambassadorMessageW';
import { AmbassadorProfile, badgeRingColour } from './ambassadorProfile';

describe('the ambassador banner', () => {
  it.each<[boolean, boolean, boolean, AmbassadorBanner]>([
    [false, false, false, 'none'],
    [false, true, false, 'none'],
    [false, true, true, 'none'],
    [false, false, true, 'none'],
    [true, true, false, 'upgrade'],
    [true, true, true, 'upgrade'],
    [true, false, true, 'review'],
    [true, false, false, 'invitation'],
  ])(
    'may show %s, ambassador %s, pending %s: %s',
    (showambassadorapply, isambassador, pendingambassador, shown) => {
      expect(ambassadorBanner({ showambassadorapply, isambassador, pendingambassador })).toBe(shown);
    },
  );

  function showBanner() {
    const store = new MainStore();
    store.userStore.showambassadorapply = true;
    const view = render(
      <StoresProvider mainStore={store} chatStore={new ChatStore()}>
        <AmbassadorMessageW />
      </StoresProvider>,
    );
    return { store, view };
  }

  it('follows the flags as the store notifies, texts and line breaks as written', () => {
    const { store, view } = showBanner();
    expect(screen.getByText('Want to become Zelvano Ambassador?')).toBeVisible();
    expect(screen.getByText(/^Join our university/).textContent).toBe(
      'Join our university influencer team \nto increase the brand awareness of your institution',
    );

    act(() => {
      store.userStore.pendingambassador = true;
      store.notifyListeners();
    });
    expect(screen.getByTestId('ambassador-review').textContent).toBe(
      'Your ambassador application is under review. We will let you know once you’ve been approved.',
    );

    act(() => {
      store.userStore.isambassador = true;
      store.notifyListeners();
    });
    expect(screen.getByText(/^Become a Silver/).textContent).toBe(
      'Become a Silver Ambassador \nand earn monthly!',
    );
    expect(screen.getByText(/^All it takes/).textContent).toBe(
      'All it takes to reach Silver status is to get 5000 followers \non Zelvano by sharing your campus experience \nand inviting friends',
    );

    act(() => {
      store.userStore.showambassadorapply = false;
      store.notifyListeners();
    });
    expect(view.container).toBeEmptyDOMElement();
  });

  it('"See More" opens the programme page', async () => {
    showBanner();
    await userEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(appNavigator.depth).toBe(1);
  });
});

describe('AmbassadorProfile', () => {
  it.each<[string | undefined, string]>([
    ['Gold', '#F1B200EA'],
    ['Selver', '#9F9F9FEA'],
    ['Bronze', '#B88D66EA'],
    ['gold', '#ACACAC'],
    ['Silver', '#ACACAC'],
    ['toString', '#ACACAC'],
    [undefined, '#ACACAC'],
  ])('the badge %s rings the picture in %s', (medal, colour) => {
    expect(badgeRingColour(medal)).toBe(colour);
  });

  const defaultPicture = () =>
    screen
      .getAllByRole('presentation')
      .filter((image) => image.getAttribute('src')?.endsWith('Profile-default.png'));

  it.each([undefined, ''])(
    'without a picture address (%j) shows the default picture and no ring',
    (picture) => {
      render(<AmbassadorProfile ambassador={new Ambassador({ medal: 'Gold', picture })} size={152} />);
      expect(screen.queryByTestId('ambassador-ring')).toBeNull();
      expect(defaultPicture()).toHaveLength(1);
    },
  );

  it('rings the picture, with the default picture while it loads and after it fails', () => {
    render(
      <AmbassadorProfile
        ambassador={
          new Ambassador({ name: 'Noor', medal: 'Bronze', picture: 'https://pictures.example/noor.png' })
        }
        size={152}
      />,
    );
    const ring = screen.getByTestId('ambassador-ring');
    expect(ring).toHaveStyle({ background: '#B88D66EA' });
    expect(defaultPicture()).toHaveLength(1);
    const picture = screen.getByAltText('Noor');
    expect(picture).toHaveStyle({ width: '152px', height: '152px' });

    act(() => picture.dispatchEvent(new Event('error')));
    expect(screen.queryByAltText('Noor')).toBeNull();
    expect(defaultPicture()).toHaveLength(1);
  });
});

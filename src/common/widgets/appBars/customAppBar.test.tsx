import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { MainStore } from '../../../mainStore';
import { appNavigator } from '../../navigation/navigator';
import { StoresProvider } from '../../stores/storesContext';
import {
  CustomAppBarActions,
  CustomAppBarJustTitle,
  CustomAppBarLogoOnly,
  CustomAppBarWithChat,
} from './customAppBar';

vi.mock('../../../tabViewWelcom', () => ({ TabViewInstitute: () => null }));

function renderBar(bar: ReactElement) {
  render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      {bar}
    </StoresProvider>,
  );
}

const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the titled app bars', () => {
  it.each([
    ['with chat', true, true, <CustomAppBarWithChat myTitle="Search" isNotifScreen={false} />],
    ['with just the title', true, false, <CustomAppBarJustTitle myTitle="Search" />],
    [
      'with just the title, no back',
      false,
      false,
      <CustomAppBarJustTitle myTitle="Search" canBack={false} />,
    ],
    ['with actions', true, false, <CustomAppBarActions myTitle="Search" actions={<button>Clear</button>} />],
  ])('%s: back arrow %s, bell and chat icon %s', (_case, back, unread, bar) => {
    renderBar(bar);
    expect(screen.getByRole('heading', { name: 'Search' })).toBeInTheDocument();
    expect(shown('Back')).toBe(back);
    expect(shown('Notifications')).toBe(unread);
    expect(shown('Chat')).toBe(unread);
  });

  it('puts the caller’s leading view in place of the back arrow', () => {
    renderBar(
      <CustomAppBarActions
        myTitle="Filter"
        leading={<button>Close</button>}
        actions={<button>Reset</button>}
      />,
    );
    expect(shown('Back')).toBe(false);
    expect(shown('Close')).toBe(true);
    expect(shown('Reset')).toBe(true);
  });
});

describe('CustomAppBarLogoOnly', () => {
  it('shows the back arrow and a logo that does nothing', () => {
    appNavigator.reset();
    appNavigator.replaceAll(<div />);
    renderBar(<CustomAppBarLogoOnly />);
    fireEvent.click(screen.getByAltText('Zelvano'));
    expect(shown('Back')).toBe(true);
    expect(appNavigator.depth).toBe(1);
  });
});

import { screen } from '@testing-library/react';
import { appNavigator } from '../../common/navigation/navigator';
import { LogoutScreen } from '../../common/screens/logoutScreen';
import {
  openPopUp,
  renderNavigator,
  tapButton,
  waitUntilClosed,
} from '../../common/widgets/dialogs/popUpTestKit';
import { logoutPopUp } from './logoutPopUp';

vi.mock('../../common/screens/logoutScreen', () => ({ LogoutScreen: () => <p>signing out</p> }));

beforeEach(renderNavigator);

const pageTypes = () =>
  appNavigator.entries.filter((entry) => entry.kind === 'page').map((entry) => entry.element.type);

describe('logoutPopUp', () => {
  it('asks under the title "Logout" and, on "Log out", leaves the logout page as the only page', async () => {
    await openPopUp(async () => logoutPopUp());
    expect(screen.getByRole('heading', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure to Logout?')).toBeInTheDocument();

    await tapButton('Log out');

    expect(appNavigator.entries.map((entry) => entry.element.type)).toEqual([LogoutScreen]);
    await waitUntilClosed();
  });

  it('only closes on "Cancel"', async () => {
    const before = pageTypes();
    await openPopUp(async () => logoutPopUp());

    await tapButton('Cancel');

    await waitUntilClosed();
    expect(appNavigator.entries.map((entry) => entry.element.type)).toEqual(before);
    expect(screen.queryByText('signing out')).not.toBeInTheDocument();
  });
});

/*
 * Opens the logout question in a rendered navigator, presses one of its two buttons and compares
 * the navigator's entries afterwards. The entries hold the open dialog as well as the pages, so
 * they show both where the user ends up and whether the dialog has gone.
 */
import { screen } from '@testing-library/react';
import { appNavigator } from '../../common/navigation/navigator';
import { LogoutScreen } from '../../common/screens/logoutScreen';
import {
  openPopUp,
  renderNavigator,
  tapButton,
  waitUntilClosed,
} from '../../common/widgets/dialogs/popUpTestKit';
import { logout } from '../../splash/services/loginService';
import { logoutPopUp } from './logoutPopUp';

// A plain paragraph stands in for the logout page, so reaching it signs nobody out and its text
// can be searched for.
vi.mock('../../common/screens/logoutScreen', () => ({ LogoutScreen: () => <p>signing out</p> }));

beforeEach(renderNavigator);

const pageTypes = () =>
  appNavigator.entries.filter((entry) => entry.kind === 'page').map((entry) => entry.element.type);

const pageOnFailure = () => <p>page after a refused logout</p>;

describe('logoutPopUp', () => {
  it('asks under the title "Logout" and, on "Log out", leaves the logout page as the only page', async () => {
    await openPopUp(async () => logoutPopUp(pageOnFailure));
    expect(screen.getByRole('heading', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure to Logout?')).toBeInTheDocument();

    await tapButton('Log out');

    expect(appNavigator.entries.map((entry) => entry.element.type)).toEqual([LogoutScreen]);
    expect(appNavigator.entries[0].element.props).toEqual({ logOut: logout, pageOnFailure });
    await waitUntilClosed();
  });

  it('only closes on "Cancel"', async () => {
    // Taken before the dialog opens; the comparison below is with the unfiltered entries, so a
    // dialog left behind would fail it too.
    const before = pageTypes();
    await openPopUp(async () => logoutPopUp(pageOnFailure));

    await tapButton('Cancel');

    await waitUntilClosed();
    expect(appNavigator.entries.map((entry) => entry.element.type)).toEqual(before);
    expect(screen.queryByText('signing out')).not.toBeInTheDocument();
  });
});

/*
 * Follows the logout question to both of its answers and compares the navigator's entries
 * afterwards. The logout page is mocked, so reaching it signs nobody out, and the tests look only
 * at which page is left and with which props.
 */
import { screen } from '@testing-library/react';
import { appNavigator } from '../../navigation/navigator';
import { LogoutScreen } from '../../screens/logoutScreen';
import { openPopUp, renderNavigator, tapButton, waitUntilClosed } from './popUpTestKit';
import { logoutPopUp } from './logoutPopUp';

// The dialog and this test import the same mocked component, so comparing element types with
// LogoutScreen still works.
vi.mock('../../screens/logoutScreen', () => ({ LogoutScreen: () => <p>signing out</p> }));

beforeEach(renderNavigator);

const pageTypes = () =>
  appNavigator.entries.filter((entry) => entry.kind === 'page').map((entry) => entry.element.type);

const pageOnFailure = () => <p>page after a refused logout</p>;
const logout = vi.fn(async () => 200);

describe('logoutPopUp', () => {
  it('asks under the title "Logout" and, on "Log out", leaves the logout page as the only page', async () => {
    // logoutPopUp returns nothing, so the async wrapper supplies the promise openPopUp expects.
    await openPopUp(async () => logoutPopUp(logout, pageOnFailure));
    expect(screen.getByRole('heading', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure to Logout?')).toBeInTheDocument();

    await tapButton('Log out');

    // All entries are compared, not just pages, so a dialog left behind would fail here.
    expect(appNavigator.entries.map((entry) => entry.element.type)).toEqual([LogoutScreen]);
    expect(appNavigator.entries[0].element.props).toEqual({ logOut: logout, pageOnFailure });
    await waitUntilClosed();
  });

  it('only closes on "Cancel"', async () => {
    const before = pageTypes();
    await openPopUp(async () => logoutPopUp(logout, pageOnFailure));

    await tapButton('Cancel');

    await waitUntilClosed();
    expect(appNavigator.entries.map((entry) => entry.element.type)).toEqual(before);
    expect(screen.queryByText('signing out')).not.toBeInTheDocument();
  });
});

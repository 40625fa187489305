/*
 * Tests the home shell of a signed-in user: unread badges, the back key, the tabs and logout. The
 * app puts a control object on window, through which the tests press back and read the toasts and
 * the number of exits. openHomeShell stores the session and installs the page clock before
 * loading, so heartbeats and the back key's time window can be driven by the test. Answers that
 * differ from the backend's usual ones are scripted before the app opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInStored } from './support/session';

/** The part of the demo controls these tests drive. */
type DemoWindow = {
  zelvanoDemo: {
    system: { pressBack(): void; exitCount(): number };
    toaster: { shown(): readonly { message: string }[] };
  };
};

const heartbeatPath = '/newjson/api/type/shared/page/heartbeat/';
const logoutPath = '/newjson/api/type/shared/page/logout/';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/**
 * This calls the demo's system object directly and does not go through the browser's history.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.system.pressBack());
const exitCount = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.system.exitCount());
const toastsShown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
  );

/** Starts the app signed in, with the page clock under the test's control, and waits for the home shell. */
async function openHomeShell(page: Page, backend: Parameters<typeof signInStored>[1]): Promise<void> {
  await signInStored(page, backend);
  // The clock has to be in place before the app loads, or its timers would start on the real one.
  // After install the time still runs on by itself until a test pauses it.
  await page.clock.install();
  await page.goto('/');
  await expect(selectedTab(page)).toHaveText('Home');
}

test('the heartbeat’s unread counts show on the bell as "+99" and on the chat icon', async ({
  page,
  backend,
}) => {
  await backend.script({
    path: heartbeatPath,
    status: 200,
    body: { status: 'success', tchatcount: 7, tnoticount: 120, point: '0', balance: '0' },
  });
  await openHomeShell(page, backend);
  // Before the first heartbeat is due there are no counts, so neither badge is drawn.
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);

  // Ten seconds bring the heartbeat due. Its 120 notices are capped to "+99", while the 7 chats
  // show as they are.
  await page.clock.fastForward(10_000);
  await expect(page.getByRole('button', { name: 'Notifications' }).getByTestId('unread-badge')).toHaveText(
    '+99',
  );
  await expect(page.getByRole('button', { name: 'Chat' }).getByTestId('unread-badge')).toHaveText('7');
  await expect(selectedTab(page)).toHaveText('Home');
});

/**
 * Stops the page's clock a few seconds on from where it stands (the time the call takes to arrive must
 * not have passed it): from there on only the test moves it.
 */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
}

test('two back presses within 2 seconds leave the app', async ({ page, backend }) => {
  await openHomeShell(page, backend);
  // A slow machine must not let the two-second window run out between the presses.
  await holdClock(page);
  await pressBack(page);
  expect(await toastsShown(page)).toEqual(['Press again to exit.']);
  // One second of the two has passed, so the second press still falls inside the window.
  await page.clock.fastForward(1000);
  await pressBack(page);

  // The second press leaves the app without a further toast, so the list below still has one
  // entry.
  expect(await exitCount(page)).toBe(1);
  expect(await toastsShown(page)).toEqual(['Press again to exit.']);
  // The toast's own animation runs on the page's timers.
  await page.clock.resume();
  await expect(page.getByText('Press again to exit.')).toBeVisible();
});

test('two back presses 3 seconds apart show the toast twice and stay', async ({ page, backend }) => {
  await openHomeShell(page, backend);
  // The clock need not be held here: time lost on a slow machine only widens the gap, which must
  // be over two seconds anyway.
  await pressBack(page);
  await page.clock.fastForward(3000);
  await pressBack(page);

  expect(await exitCount(page)).toBe(0);
  expect(await toastsShown(page)).toEqual(['Press again to exit.', 'Press again to exit.']);
  await expect(selectedTab(page)).toHaveText('Home');
});

test('tabs open by tap and by swipe; the logo leads back to "Home"', async ({ page, backend }) => {
  await openHomeShell(page, backend);
  await page.getByRole('tab', { name: 'Event' }).click();
  await expect(selectedTab(page)).toHaveText('Event');
  await expect(page.getByRole('tabpanel')).toContainText('My Booked Events');

  // The swipe is sent as raw touch events through a Chrome DevTools session, which works with
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400 }];
  // The finger moves left from 300 to 100 at a constant height, on a screen 390 wide. The end
  // event lists no points because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(200) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(100) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(selectedTab(page)).toHaveText('Newsfeed');

  await page.getByRole('button', { name: 'Zelvano' }).click();
  await expect(selectedTab(page)).toHaveText('Home');
});

test.describe('logout from the "More" tab', () => {
  test('the "Logout" row asks first; "Cancel" keeps the user on the tab, signed in', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await page.getByRole('tab', { name: 'More' }).click();
    // The row is named "Logout" and the button that confirms is named "Log out". The names do not
    // contain each other, so the two cannot be mixed up.
    await page.getByRole('button', { name: 'Logout' }).click();

    const question = page.getByText('Are you sure to Logout?', { exact: true });
    await expect(page.getByRole('heading', { name: 'Logout' })).toBeVisible();
    await expect(question).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();

    await expect(question).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('More');
    // This is read once, after the question has gone; cancelling must not have sent anything.
    expect((await backend.requests()).filter((request) => request.path === logoutPath)).toEqual([]);
    // The stored entry is the sign of a kept session: it is still there after "Cancel" and gone
    // after an accepted logout.
    expect(await page.evaluate(() => localStorage.getItem('zelvano.hasData'))).not.toBeNull();
  });

  test('accepted, ends on the login page', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();

    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // evaluate does not retry, so the login page must have been seen before the storage is read.
    expect(await page.evaluate(() => localStorage.getItem('zelvano.hasData'))).toBeNull();
  });

  test('refused, shows "An error occured !" and the "More" tab', async ({ page, backend }) => {
    // The failure is scripted in advance, so that the logout request finds it waiting.
    await backend.script({ path: logoutPath, status: 500, body: { status: 'error' } });
    await openHomeShell(page, backend);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();

    await expect(page.getByText('An error occured !')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('More');
  });
});

/*
 * Checks where the app lands after a start with a stored login: the no-internet page, the update
 * page, the phone page, an error with a retry, or the home shell. Each test stores the login
 * first, then arranges the connection or the app check's answer, and only then loads the page,
 * because the app acts on all of these while starting. The app check comes before the settings
 * load, and its answer decides whether an update is offered.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { signInStored } from './support/session';

/** The part of the demo controls these tests drive. */
type DemoWindow = { zelvanoDemo: { connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void } } };

const appCheckPath = '/json/api/type/regapi/page/appcheck/';
const phoneGateStudent = { email: 'omar.khalil@example.com', password: 'Zelvano#2026' };

const loginPath = '/newjson/api/type/regapi/page/logincheck/';

/** What the app has asked the backend, leaving out the test's own sign-in. */
async function appPaths(backend: DemoBackend): Promise<string[]> {
  // signInStored logs in at the backend too, so that request is taken out to leave what the app
  // asked for itself.
  return (await backend.requests()).map((request) => request.path).filter((path) => path !== loginPath);
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** Scripts the app check to answer like the backend does, with the given changes. */
async function scriptAppCheck(backend: DemoBackend, changes: Record<string, unknown>): Promise<void> {
  // Fetches the usual answer before scripting over it. Spreading the changes last lets them win: {
  // androidver: 3 } replaces that one value and keeps the others.
  const usual = await fetch(`${backend.url}${appCheckPath}?version=2&os=android`).then((answer) =>
    answer.json(),
  );
  await backend.script({ path: appCheckPath, status: 200, body: { ...usual, ...changes } });
}

test('offline at start shows the no-internet page after 2 seconds; "Try again" online goes on', async ({
  page,
  backend,
}) => {
  await signInStored(page, backend);
  // The demo controls appear while the app starts; the connection is cut as soon as they do.
  await page.addInitScript(() => {
    // Keeps the assigned controls, so that reads through the getter still find them after the
    // property is replaced.
    let demo: DemoWindow['zelvanoDemo'] | undefined;
    Object.defineProperty(window, 'zelvanoDemo', {
      configurable: true,
      get: () => demo,
      set(value: DemoWindow['zelvanoDemo']) {
        demo = value;
        value.connectivity.set('none');
      },
    });
  });
  // Installed before the page loads, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await page.goto('/');

  await expect(page.getByText('Zelvano help students find their dream institution.')).toBeVisible();
  // 1500 ms stays short of the limit; the 500 ms below bring it to 2000.
  await page.clock.fastForward(1500);
  await expect(page.getByText('No internet found.')).toBeHidden();
  await page.clock.fastForward(500);
  await expect(page.getByText('No internet found.')).toBeVisible();
  // While offline, the app has not even tried the app check.
  expect(await appPaths(backend)).toEqual([]);

  await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set('wifi'));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(homeTab(page)).toBeVisible();
});

test('a stored login goes through the app check and the settings load to the home shell on "Home"', async ({
  page,
  backend,
}) => {
  await signInStored(page, backend);
  await page.goto('/');

  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText([
    'Home',
    'Institutions',
    'Application',
    'Event',
    'Newsfeed',
    'More',
  ]);
  // Compares just the first two requests and their order, leaving open what the home shell loads
  // afterwards.
  expect((await appPaths(backend)).slice(0, 2)).toEqual([
    appCheckPath,
    '/newjson/api/type/shared/page/notificationload/',
  ]);
});

test.describe('a newer version for the platform', () => {
  // The other platform's flag is set to the opposite below, so an app that read the wrong flag
  // would show the wrong choice: with forced false, iOS is forced and "Use Current Version" must
  // still appear.
  for (const [forced, offersCurrent] of [
    [false, true],
    [true, false],
  ] as const) {
    test(`shows the update page, ${offersCurrent ? 'with' : 'without'} "Use Current Version" when forced is ${forced}`, async ({
      page,
      backend,
    }) => {
      await signInStored(page, backend);
      await scriptAppCheck(backend, {
        androidver: 3,
        androidmondatoryupadate: forced,
        iosmondatoryupadate: !forced,
      });
      await page.goto('/');

      await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
      await expect(page.getByText('Use Current Version')).toHaveCount(offersCurrent ? 1 : 0);
      if (offersCurrent) {
        await page.getByText('Use Current Version').click();
        await expect(homeTab(page)).toBeVisible();
      }
    });
  }
});

test('a newer version for the other platform asks for no update', async ({ page, backend }) => {
  await signInStored(page, backend);
  // The other platform gets a higher version and a forced update, the strongest case that must
  // still be ignored.
  await scriptAppCheck(backend, { iosver: 3, iosmondatoryupadate: true });
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
});

test('a user whose phone is not verified lands on the phone page', async ({ page, backend }) => {
  await signInStored(page, backend, phoneGateStudent);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
  // No tab bar at all means the home shell was not opened behind the phone page.
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('an app check without an answer reports it and offers "Try again"', async ({ page, backend }) => {
  await signInStored(page, backend);
  // Aborts one app check only; the request made by "Try again" passes through to the backend.
  await page.route(
    (url) => url.pathname === appCheckPath,
    (route) => route.abort('connectionfailed'),
    {
      times: 1,
    },
  );
  await page.goto('/');

  await expect(page.getByText('An error occured !')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(homeTab(page)).toBeVisible();
});

/*
 * Checks where a push message takes the user: at a launch, while the app runs, and when nobody is
 * signed in. Messages reach the app through the demo controls on window, called from inside the
 * page. A launch message must arrive at the right moment of start-up, so it is tied either to the
 * settings request or to the appearance of those controls. Where a page opens, "Back" then shows
 * what lies beneath it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { DemoBackend } from './support/fixtures';
import { signInStored } from './support/session';

/** The part of the demo controls these tests drive. */
type DemoWindow = {
  /**
   * Optional because the controls exist only once start-up has installed them; code that may run
   * earlier has to test for that.
   */
  zelvanoDemo?: {
    push: {
      launchWith(message: Record<string, unknown>): void;
      tapInBackground(message: Record<string, unknown>): void;
      deliverInFront(message: Record<string, unknown>): void;
    };
    launcher: { opened(): readonly string[] };
  };
};

const settingsLoadPath = '/newjson/api/type/shared/page/notificationload/';

/**
 * The parameters travel as JSON text inside the message, not as an object: { pushtype: 'event',
 * pageid: '12' } becomes data.pageparams = '{"pushtype":"event","pageid":"12"}'.
 */
function messageWith(params: Record<string, unknown>): Record<string, unknown> {
  return { data: { pageparams: JSON.stringify(params) } };
}

/**
 * Starts the app signed in, as if the tap on this message had launched it. The message is handed over
 * while start-up waits for the settings load, after the push set-up and before start-up routes.
 */
async function launchWith(page: Page, backend: DemoBackend, message: Record<string, unknown>): Promise<void> {
  await signInStored(page, backend);
  let handedOver = false;
  await page.route(
    (url) => url.pathname === settingsLoadPath,
    async (route) => {
      // Only the first GET hands the message over; another method, such as a CORS preflight, or a
      // later load just passes. The flag is set before the await, so a second GET arriving
      // meanwhile cannot deliver the message again.
      if (!handedOver && route.request().method() === 'GET') {
        handedOver = true;
        await page.evaluate(
          (m) => (window as unknown as DemoWindow).zelvanoDemo!.push.launchWith(m),
          message,
        );
      }
      // The first load was held until here, which keeps start-up waiting; without this call the
      // settings would stay unanswered.
      await route.continue();
    },
  );
  await page.goto('/');
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

test('a launch by an event message opens the event; closing it shows the home shell on tab 0', async ({
  page,
  backend,
}) => {
  await launchWith(page, backend, messageWith({ pushtype: 'event', pageid: '12' }));
  const event = page.getByRole('heading', { name: 'Study Abroad Fair Beirut' });
  await expect(event).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(event).toHaveCount(0);
});

test('a launch by a message of an unknown type leaves only the notification list', async ({
  page,
  backend,
}) => {
  await launchWith(page, backend, messageWith({ pushtype: 'somethingnew', pageid: '3' }));
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  // Role queries skip hidden elements, so this also holds when the shell is mounted beneath the
  // list.
  await expect(homeTab(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page)).toBeVisible();
});

test('a launch by a web message opens its address outside the app and shows the home shell', async ({
  page,
  backend,
}) => {
  const address = 'https://www.zelvano.example/open-day';
  await launchWith(page, backend, messageWith({ pushtype: 'openurl', pageid: address }));
  // Until the controls exist the poll sees an empty list and tries again. A list holding the
  // address twice would not match.
  await expect
    // The demo controls appear once start-up has installed the platform.
    .poll(() => page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo?.launcher.opened() ?? []))
    .toEqual([address]);
  await expect(homeTab(page)).toBeVisible();
});

test('while the app runs, a tapped message opens its page over the current one and closing it comes back', async ({
  page,
  backend,
}) => {
  await signInStored(page, backend);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Event' }).click();
  await expect(page.getByRole('tab', { name: 'Event', selected: true })).toBeVisible();

  const demoPush = (kind: 'deliverInFront' | 'tapInBackground', message: Record<string, unknown>) =>
    page.evaluate(([k, m]) => (window as unknown as DemoWindow).zelvanoDemo!.push[k](m), [
      kind,
      message,
    ] as const);

  await demoPush('deliverInFront', messageWith({ pushtype: 'institute', instituteid: '501' }));
  await demoPush('tapInBackground', messageWith({ pushtype: 'institute', instituteid: '501' }));
  const institution = page.getByRole('heading', { name: 'Thamesbridge University' });
  await expect(institution).toBeVisible();
  await expect(institution).toHaveCount(1);

  // One "Back" must reach the Event tab. That rules out a second institution page hidden beneath,
  // which the heading count above would skip.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Event', selected: true })).toBeVisible();
  await expect(institution).toHaveCount(0);
});

test('a launch by a message of a signed-out user ends on the login page and drops the message', async ({
  page,
  // Sets the demo backend up for this page.
  backend: _backend,
}) => {
  // The script runs in the page before the app's own code, and its function is serialised, so the
  // message has to be passed in as an argument.
  await page.addInitScript(
    (message) => {
      // The tap that starts the app, handed over as soon as the demo controls are there.
      const hand = () => {
        const demo = (window as unknown as DemoWindow).zelvanoDemo;
        if (demo) demo.push.launchWith(message);
        else setTimeout(hand, 0);
      };
      hand();
    },
    messageWith({ pushtype: 'event', pageid: '12' }),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Study Abroad Fair Beirut' })).toHaveCount(0);
});

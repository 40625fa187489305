/*
 * Drives the applications tab, its status cards and the single application page in a real browser
 * against a demo backend. A typical test signs in through a stored session, opens the home shell,
 * waits for the dashboard's loads and then acts as a user would. Results are checked in three
 * places: on the screen, in the backend's request log and in the records kept by the page's
 * `zelvanoDemo` object. Order matters: scripted answers, held routes and response listeners have
 * to be in place before the step that triggers the request. Load counts are running totals for the
 * whole test, so the dashboard's own load is part of them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { dashboardLoadsSent, signInStored, verifiedStudent, type Credentials } from './support/session';

/** The part of the demo controls these tests drive. */
type DemoWindow = {
  /**
   * The tests reach this object by casting `window` inside `page.evaluate`. The compiler checks
   * calls against this type, but nothing checks at runtime that the page offers the same members.
   */
  zelvanoDemo: {
    push: { tapInBackground(message: Record<string, unknown>): void };
    launcher: { opened(): readonly string[] };
    connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void };
    toaster: { shown(): readonly { message: string }[] };
  };
};

/**
 * Compared for equality with the whole pathname when loads are counted or held, so the trailing
 * slash matters.
 */
const listPath = '/newjson/api/type/directapply/page/alistdata/';
const statusPath = '/newjson/api/type/directapply/page/updatestatus/';

/**
 * The accounts differ in the data the tests expect: this one holds 2 applications, `newStudent`
 * none, and the default `verifiedStudent` 10.
 */
const premiumParent: Credentials = { email: 'grace.okafor@example.com', password: 'Zelvano#2026' };
const newStudent: Credentials = { email: 'lina.barakat@example.com', password: 'Zelvano#2026' };

/**
 * These names are the accessible names of the cards. The offered application has the id A-2104 in
 * the status request below, and the enrolled one is opened by the push id A-2106.
 */
const offered = 'Southern Cross Institute of Technology';
const enrolled = 'Liffey Valley University';
const rejected = 'Maplecrest University';

/**
 * The locator is resolved again at each use, so the same call finds the card after a status change
 * has redrawn it.
 */
const card = (page: Page, institution: string) => page.getByRole('article', { name: institution });
/**
 * The label includes the count, so finding a chip also proves its number. `exact` demands the
 * whole name, letter case included.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function openHomeShell(page: Page, backend: DemoBackend, account = verifiedStudent): Promise<void> {
  await signInStored(page, backend, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // Start-up also loads the applications list. Waiting here puts that load in the log first, so
  // that later counts start from one and a script set afterwards is not used up by the dashboard.
  await dashboardLoadsSent(backend);
}

/**
 * Opening the tab sends a second list load. This returns once the title shows, which does not
 * prove that the cards have arrived; a test that depends on them waits for a chip or a card
 * itself.
 */
async function openApplications(page: Page, backend: DemoBackend, account = verifiedStudent): Promise<void> {
  await openHomeShell(page, backend, account);
  await page.getByRole('tab', { name: 'Application' }).click();
  await expect(page.getByText('My applications')).toBeVisible();
}

/** The loads of the list, the dashboard's at start-up included. */
const listLoads = async (backend: DemoBackend) =>
  (await backend.requests()).filter((request) => request.path === listPath).length;

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.launcher.opened());

const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
  );

/**
 * `pageparams` travels as a JSON string inside `data`, not as a nested object. The parameters are
 * handed over as an argument because the function runs in the page and cannot see `pageid` from
 * here.
 */
const tapPush = (page: Page, pageid: string) =>
  page.evaluate(
    (params) =>
      (window as unknown as DemoWindow).zelvanoDemo.push.tapInBackground({
        data: { pageparams: JSON.stringify(params) },
      }),
    { pushtype: 'application', pageid },
  );

/** Holds the answers of the applications list until `release` is called. */
async function holdListAnswers(page: Page): Promise<() => void> {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is already the real resolver when it is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === listPath,
    async (route) => {
      // The request itself waits here and goes out only after the release. The route stays
      // installed, but a resolved promise no longer delays anything, so later loads pass straight
      // through.
      await released;
      await route.continue();
    },
  );
  return release;
}

test.describe('the applications tab', () => {
  test('shows its loader, then the chips with their counts, each listing its cards', async ({
    page,
    backend,
  }) => {
    // Held from the start: the dashboard loads the applications too.
    const release = await holdListAnswers(page);
    // The steps are spelled out because `openHomeShell` also waits for the dashboard's loads, and
    // one of those is being held.
    await signInStored(page, backend);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Application' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    release();

    // The two filters split the list without overlap: 7 + 3 = 10.
    await expect(chip(page, 'All (10)')).toBeVisible();
    await expect(chip(page, 'Incomplete (7)')).toBeVisible();
    await expect(chip(page, 'Submmited (3)')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(10);

    await chip(page, 'Incomplete (7)').click();
    await expect(page.getByRole('article')).toHaveCount(7);
    // An enrolled application is listed under "Incomplete"; the three cards under the other chip
    // are all named below.
    await expect(card(page, enrolled)).toBeVisible();
    await expect(card(page, 'Kestrel Bay University')).toBeVisible();

    await chip(page, 'Submmited (3)').click();
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(card(page, offered)).toBeVisible();
    await expect(card(page, 'University of Northmoor')).toBeVisible();
    await expect(card(page, 'Lakeshore Polytechnic Institute')).toBeVisible();
    await expect(card(page, offered)).toContainText('Victoria Australia');
    await expect(card(page, 'Lakeshore Polytechnic Institute')).toContainText('Toronto Canada');
  });

  test('a student without applications sees the empty view under every chip and can browse institutions', async ({
    page,
    backend,
  }) => {
    await openApplications(page, backend, newStudent);
    for (const label of ['All (0)', 'Incomplete (0)', 'Submmited (0)']) {
      await chip(page, label).click();
      const message = page.getByText("You haven't applied to any institutions yet.");
      await expect(message).toBeVisible();
      // Text locators fold whitespace, so the match above cannot show where the line breaks. The
      // rendered text is split to prove that there are two lines with no blank one between them.
      const lines = (await message.innerText()).split('\n').map((line) => line.trim());
      expect(lines).toEqual([
        "You haven't applied to any institutions yet.",
        'Check out our available schools today!',
      ]);
    }
    await page.getByRole('button', { name: 'Browse Institutions' }).click();
    await expect(page.getByRole('tab', { name: 'Institutions', selected: true })).toBeVisible();
  });

  test('the Basic plan sees the banner, whose "Upgrade" opens the offer', async ({ page, backend }) => {
    await openApplications(page, backend);
    await expect(page.getByText(/^Every premium user can submit 2 applications/)).toBeVisible();
    await page.getByRole('button', { name: 'Upgrade' }).click();
    await expect(page.getByText('Premium Plan', { exact: true })).toBeVisible();
  });

  test('the premium plan sees no banner', async ({ page, backend }) => {
    await openApplications(page, backend, premiumParent);
    // Waiting for the loaded list comes first, since a check for absence would pass at once on a
    // page that is still loading.
    await expect(chip(page, 'All (2)')).toBeVisible();
    await expect(page.getByText(/^Every premium user/)).toHaveCount(0);
  });

  test('a failed first load keeps the loader and says so; a failed reload keeps the cards quietly', async ({
    page,
    backend,
  }) => {
    // The dashboard's load fails first, so that the tab finds nothing held; each says so.
    await backend.script({ path: listPath, status: 500, body: { status: 'error' }, times: 2 });
    await openHomeShell(page, backend);
    // The first of the two scripted failures goes to the dashboard. Waiting for its message makes
    // sure the second is left for the tab.
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await page.getByRole('tab', { name: 'Application' }).click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !', 'An error occured !']);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    // Leaving the tab and coming back loads again. Both scripted failures are spent by now, so
    // this load gets the real list.
    await page.getByRole('tab', { name: 'Event' }).click();
    await page.getByRole('tab', { name: 'Application' }).click();
    await expect(chip(page, 'All (10)')).toBeVisible();

    await backend.script({ path: listPath, status: 500, body: { status: 'error' } });
    await page.getByRole('tab', { name: 'Event' }).click();
    // The listener is set up before the click, because an answer that arrived earlier would be
    // missed and the wait would time out.
    const refused = page.waitForResponse(
      (answer) => answer.url().includes(listPath) && answer.status() === 500,
    );
    await page.getByRole('tab', { name: 'Application' }).click();
    // Without this wait the checks below could pass before the failure had even reached the page.
    await refused;
    await expect(chip(page, 'All (10)')).toBeVisible();
    // The toaster's record is cumulative, so two entries mean that the failed reload added none.
    expect(await toasts(page)).toEqual(['An error occured !', 'An error occured !']);
  });

  test('offline at the first load shows the no-internet page; "Try again" loads', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set('none'));
    await page.getByRole('tab', { name: 'Application' }).click();
    await expect(page.getByText('No internet found.')).toBeVisible();
    // The one load is the dashboard's, sent while still online. The tab sent nothing when it found
    // no connection.
    expect(await listLoads(backend)).toBe(1);

    await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set('wifi'));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(chip(page, 'All (10)')).toBeVisible();
  });
});

test.describe('the status card', () => {
  test('"Accept admission offer" posts code 5 without a body and turns the card to the accepted offer', async ({
    page,
    backend,
  }) => {
    await openApplications(page, backend);
    await chip(page, 'Submmited (3)').click();
    await card(page, offered).getByRole('button', { name: 'Accept admission offer' }).click();

    // The accepted offer stays under the chip chosen above, and both counts below remain 3 and 7:
    // the change of status does not move the card to the other filter.
    const accepted = card(page, offered);
    await expect(accepted.getByRole('button', { name: 'Confirm Enrollment' })).toBeVisible();
    await expect(accepted.getByRole('button', { name: 'Fail Enrolment' })).toBeVisible();
    await expect(accepted.getByRole('button', { name: 'View' })).toBeVisible();
    await expect(accepted).toContainText('Offered- Accepted Offer');
    await expect(accepted).toContainText('Victoria Australia');
    await expect(chip(page, 'Submmited (3)')).toBeVisible();
    await expect(chip(page, 'Incomplete (7)')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);

    const sent = (await backend.requests()).filter((request) => request.path === statusPath);
    expect(sent).toHaveLength(1);
    // `toMatchObject` lets the query carry further parameters; only these two are fixed.
    expect(sent[0]).toMatchObject({ method: 'POST', query: { applicationid: 'A-2104', newstatus: '5' } });
    // An absent body may be logged as undefined or as null, and both count as no body.
    expect(sent[0].body ?? null).toBeNull();
  });

  test('a refused status change leaves the card as it was and says so', async ({ page, backend }) => {
    // The refusal comes with HTTP status 200 and is marked only in the body, so this covers the
    // case where the transport succeeded but the action did not.
    await backend.script({
      path: statusPath,
      status: 200,
      body: { status: 'error', message: 'not_allowed' },
    });
    await openApplications(page, backend);
    await card(page, offered).getByRole('button', { name: 'Accept admission offer' }).click();

    // The message shows that the refusal has been handled, so the unchanged card below is not
    // merely one still waiting for its answer.
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(card(page, offered).getByRole('button', { name: 'Accept admission offer' })).toBeVisible();
    await expect(card(page, offered)).not.toContainText('Accepted Offer');
  });

  test('"See  Reject Reason" shows the reason until "ok"; "Enrolled" does nothing', async ({
    page,
    backend,
  }) => {
    await openApplications(page, backend);
    await card(page, rejected).getByRole('button', { name: 'See Reject Reason' }).click();
    await expect(page.getByText('Rejection Details')).toBeVisible();
    await expect(page.getByText(/IELTS score of 6\.5 overall/)).toBeVisible();
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    await expect(page.getByText('Rejection Details')).toHaveCount(0);

    await card(page, enrolled).getByRole('button', { name: 'Enrolled', exact: true }).click();
    await expect(card(page, enrolled)).toContainText('Offered- Enrolled');
    // The click must neither open the application page nor, as the request log shows next, post a
    // status.
    await expect(page.getByRole('heading', { name: 'Application' })).toHaveCount(0);
    expect((await backend.requests()).filter((request) => request.path === statusPath)).toHaveLength(0);
  });
});

test.describe('the application page', () => {
  test('"View" opens the progress; its links reach the launcher, and a change there shows on the card', async ({
    page,
    backend,
  }) => {
    await openApplications(page, backend);
    await card(page, offered).getByRole('button', { name: 'View' }).click();
    await expect(page.getByRole('heading', { name: 'Application' })).toBeVisible();

    // Matches from the start of the accessible name only, since the name may go on after the
    // title. The title goes into the expression unescaped, so it must hold no special characters.
    const row = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
    await expect(row('Application form').getByRole('img', { name: 'Done' })).toBeVisible();
    await expect(row('Supporting documents').getByRole('img', { name: 'Not done' })).toBeVisible();
    await expect(row('Application fee').getByRole('img', { name: 'Not done' })).toBeVisible();
    await expect(page.getByText('Additional Request')).toBeVisible();
    await expect(row('Certified English test results').getByRole('img', { name: 'Not done' })).toBeVisible();
    await expect(row('Signed offer conditions').getByRole('img', { name: 'Done' })).toBeVisible();

    // Role locators skip hidden elements and a click needs exactly one match, so this works only
    // while the cards' own "View" buttons are hidden behind the page.
    await page.getByRole('button', { name: 'View' }).click();
    await row('Supporting documents').click();
    await row('Signed offer conditions').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        'https://apply.southerncross.example/applications/A-2104',
        'https://apply.southerncross.example/applications/A-2104/documents',
      ]);
    // Three clicks end in two launched addresses and this single message about a copied link.
    await expect.poll(() => toasts(page)).toEqual(['Link copied to clipboard']);

    await page.getByRole('button', { name: 'Accept admission offer' }).click();
    await expect(page.getByRole('button', { name: 'Confirm Enrollment' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The list takes over the change made on the page, with no reload by the user.
    await expect(card(page, offered).getByRole('button', { name: 'Confirm Enrollment' })).toBeVisible();
  });

  test('a push message with a held id opens the page without a request; an unknown id is not found', async ({
    page,
    backend,
  }) => {
    await openApplications(page, backend);
    await expect(chip(page, 'All (10)')).toBeVisible();
    // The loads of the dashboard and the tab have to be in the log before the tap. Otherwise a
    // late one could be mistaken for a request caused by the push message.
    await expect.poll(() => listLoads(backend)).toBe(2);

    await tapPush(page, 'A-2106');
    await expect(page.getByRole('heading', { name: 'Application' })).toBeVisible();
    // Text locators match hidden elements too, unlike role locators, hence the exact count here
    // and the `last()` below, which takes the latest match in the document.
    await expect(page.getByText(enrolled)).toHaveCount(2);
    await expect(page.getByText('Offered- Enrolled').last()).toBeVisible();
    expect(await listLoads(backend)).toBe(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await tapPush(page, 'A-9999');
    await expect(page.getByText('Application not found !')).toBeVisible();
    // With applications held, an unknown id is judged against that list alone, so the count stays
    // at 2.
    expect(await listLoads(backend)).toBe(2);
  });

  test('with the list still empty after its load the loader stays, and Refresh loads again', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend, newStudent);
    await tapPush(page, 'A-2101');
    await expect(page.getByRole('heading', { name: 'Application' })).toBeVisible();
    // The dashboard's load is the first. As it brought no applications, the push message causes a
    // second.
    await expect.poll(() => listLoads(backend)).toBe(2);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => listLoads(backend)).toBe(3);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // An empty list counts as not loaded, so the id is never declared missing. Compare the test
    // above, where ten held applications make an unknown id "not found".
    await expect(page.getByText('Application not found !')).toHaveCount(0);
  });

  test('"Refresh" stands in the bar on the middle line of the title', async ({ page, backend }) => {
    await openApplications(page, backend);
    await card(page, offered).getByRole('button', { name: 'View' }).click();
    // The middle is the top edge plus half the height: a box at 10 that is 20 high has its middle
    // at 20. Hidden copies of the text are filtered out because `boundingBox` needs a single
    // match.
    const middle = async (text: string) => {
      const box = await page.getByText(text, { exact: true }).filter({ visible: true }).boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0) / 2;
    };
    expect(Math.abs((await middle('Refresh')) - (await middle('Application')))).toBeLessThan(1);
  });

  test('Refresh tapped twice quickly sends one load and greys while it runs', async ({ page, backend }) => {
    await openApplications(page, backend);
    await expect(chip(page, 'All (10)')).toBeVisible();
    await tapPush(page, 'A-2106');
    await expect(page.getByText('Offered- Enrolled').last()).toBeVisible();

    // Installed only after the page is open, so that the loads of the dashboard and the tab run
    // freely and just the refresh is held.
    const release = await holdListAnswers(page);
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await refresh.click();
    // Playwright waits for a button to be enabled before clicking. As the load is released only
    // later, this click would time out on a disabled button; the grey is therefore a matter of
    // colour, and the second tap must be ignored by the page.
    await refresh.click();
    await expect(refresh.locator('span')).toHaveCSS('color', 'rgb(142, 142, 142)');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    release();

    await expect(refresh.locator('span')).toHaveCSS('color', 'rgb(19, 109, 193)');
    await expect(page.getByText('Offered- Enrolled').last()).toBeVisible();
    // One load from the dashboard, one from the tab and one from the two taps. The colour has
    // already changed back, so the refresh is over when this is counted.
    expect(await listLoads(backend)).toBe(3);
  });
});

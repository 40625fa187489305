/*
 * Walks through the pages around a user's account: the "More" tab, logging out, the account
 * settings and the upgrade page. Each test starts from one of the accounts in the support module,
 * which decides the name, plan or price to expect. openMoreTab and openAccountSettings lead to the
 * starting page, and openPremiumPlan goes one button further than the latter.
 */
import { expect, test } from './support/fixtures';
import {
  editOf,
  aiko,
  ines,
  kofi,
  launched,
  leo,
  maria,
  openAccountSettings,
  openMoreTab,
  youssef,
} from './support/account';
import type { Credentials } from './support/session';

const logoutPath = '/newjson/api/type/shared/page/logout/';

test.describe('the "More" tab', () => {
  test('shows the picture, the name on two lines, the account and plan, and five rows', async ({
    page,
    backend,
  }) => {
    await openMoreTab(page, backend, maria);
    const panel = page.getByRole('tabpanel');

    await expect(panel.locator('img[src$="assets/images/Profile-default.png"]')).toBeVisible();
    // A match on part of the text is enough here, as the same element goes on with the last name.
    const name = panel.getByText('Maria de los angeles fernandez', { exact: false });
    // The raw textContent is compared because toHaveText collapses white space and would miss the
    // line break and the space after it.
    expect(await name.evaluate((element) => element.textContent)).toBe(
      'Maria de los angeles fernandez\n garcia',
    );
    // Drawn as two lines.
    const fontSize = await name.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // At a font size of 16 the box must be at least 32 high, which a single line at normal line
    // height doesn't reach. A missing box gives undefined and fails as well.
    expect((await name.boundingBox())?.height).toBeGreaterThanOrEqual(2 * fontSize);
    await expect(panel.getByText('Account ID: 4711 | Basic Plan', { exact: true })).toBeVisible();
    for (const row of ['Wish List', 'Following', 'Transaction', 'Notification Setting', 'Logout']) {
      await expect(panel.getByRole('button', { name: row, exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  });

  test('"Log out" shows the logout page, then the login page', async ({ page, backend }) => {
    // The answer is held back for half a second so that the page shown during the logout can be
    // seen. It must be scripted before the confirming click sends the request.
    await backend.script({ path: logoutPath, status: 200, body: { status: 'success' }, delayMs: 500 });
    await openMoreTab(page, backend, maria);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByText('Are you sure to Logout?', { exact: true })).toBeVisible();
    // This name has a space, so it matches the confirming button and not the row called "Logout".
    await page.getByRole('button', { name: 'Log out' }).click();

    await expect(page.getByText('We are logging you out ...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // A count of zero means the tabs are gone from the document, not just covered by the login
    // page.
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});

test.describe('"Account Settings"', () => {
  test('shows the profile, the numbers, the masked password and the plan', async ({ page, backend }) => {
    await openAccountSettings(page, backend, maria);
    // Without exact, a role's name matches on any part and in any case, so "Name" could also pick
    // a group with a longer name.
    const row = (name: string) => page.getByRole('group', { name, exact: true });
    // The comparison minds the case: here the name begins with a small letter, while the "More"
    // tab shows it with a capital.
    await expect(row('Name')).toContainText('maria de los angeles fernandez garcia');
    await expect(row('Email')).toContainText(maria.email);
    await expect(row('Phone Number')).toContainText('+447911047110');
    await expect(row('WhatsApp')).toContainText('+447911047111');
    // Only a run of eight asterisks is asked for, so a longer mask would pass too.
    await expect(row('Password')).toContainText('********');
    await expect(row('Account Plan')).toContainText('Basic');
    await expect(editOf(page, 'WhatsApp')).toBeVisible();
    await expect(editOf(page, 'Password')).toBeVisible();
  });

  test('offers "Upgrade Account" to the Basic user, which opens "Premium Plan"', async ({
    page,
    backend,
  }) => {
    await openAccountSettings(page, backend, maria);
    await page.getByRole('button', { name: 'Upgrade Account' }).click();
    await expect(page.getByRole('heading', { name: 'Premium Plan', exact: true })).toBeVisible();
  });

  test('offers no upgrade to the Premium user', async ({ page, backend }) => {
    await openAccountSettings(page, backend, kofi);
    // Seeing the plan first gives the next check its meaning: on a page that hasn't filled yet,
    // the missing button would prove nothing.
    await expect(page.getByRole('group', { name: 'Account Plan' })).toContainText('Premium');
    await expect(page.getByRole('button', { name: 'Upgrade Account' })).toHaveCount(0);
  });

  test('the camera button opens "Upload Photo" with "Cancel"', async ({ page, backend }) => {
    await openAccountSettings(page, backend, aiko);
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expect(page.getByRole('heading', { name: 'Upload Photo' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // "Cancel" must lead back to the settings, not further back to the tab.
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  });
});

test.describe('"Premium Plan"', () => {
  // The parameter types are taken from openMoreTab, so they follow that helper's signature. The
  // account must be one that is offered the upgrade; with kofi the click would find no button.
  async function openPremiumPlan(
    page: Parameters<typeof openMoreTab>[0],
    backend: Parameters<typeof openMoreTab>[1],
    account: Credentials,
  ) {
    await openAccountSettings(page, backend, account);
    await page.getByRole('button', { name: 'Upgrade Account' }).click();
    await expect(page.getByRole('heading', { name: 'Premium Plan', exact: true })).toBeVisible();
  }

  // Each pair becomes one test, and toHaveText compares the whole text. So the zeros of 30.00 and
  // the third decimal of 12.345 must be kept, and for leo the dot stands without digits.
  for (const [account, price] of [
    [maria, '$ 30.00'],
    [ines, '$ 29.50'],
    [aiko, '$ 19.99'],
    [youssef, '$ 12.345'],
    [leo, '$ .'],
  ] as const) {
    test(`reads ${price} for ${account.email}`, async ({ page, backend }) => {
      await openPremiumPlan(page, backend, account);
      await expect(page.getByTestId('upgrade-price')).toHaveText(price);
    });
  }

  test('compares the plans, lists the benefits, and leads to the FAQ and the paid services', async ({
    page,
    backend,
  }) => {
    await openPremiumPlan(page, backend, maria);
    const table = page.getByRole('table');
    // An array asks for exactly these four rows in this order. A row's text joins its cells
    // without a gap, so "0 Free2 Free" is the value for Free followed by the one for Premium.
    await expect(table.getByRole('row')).toHaveText([
      'FreePremium',
      'Application Processing Fee*0 Free2 Free',
      'Career CounsellingXFree',
      'Visa CounsellingXFree',
    ]);
    await expect(page.getByRole('heading', { name: 'What’s included in Premium plan?' })).toBeVisible();
    // Two of these names also occur in the table above; the heading role and level 3 pick the list
    // of benefits.
    for (const benefit of ['Number of Applications', 'Career Counselling', 'Visa Counselling']) {
      await expect(page.getByRole('heading', { name: benefit, level: 3 })).toBeVisible();
    }

    await page.getByRole('button', { name: 'See Frequently Asked Questions' }).click();
    // Equality with a one-item list also proves that the tap launched the address just once. The
    // page stays open behind it, so the next step can go on from here.
    await expect.poll(() => launched(page)).toEqual(['https://www.zelvano.example/faq']);

    await page.getByRole('button', { name: 'Confirm Upgrade' }).click();
    await expect(page.getByText('Other Services', { exact: true })).toBeVisible();
  });
});

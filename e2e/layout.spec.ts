/*
 * Checks in a browser that screens stay clear of a phone's status bar and side insets, held
 * upright and sideways. The first group measures single elements through boxOf and its three
 * helpers and compares their edges with statusBar. The two loops after it run auditLayout over
 * builtPages and expect empty lists of findings. Wherever insets are emulated, this happens before
 * the page is opened. The last test uses no insets and looks at how a form field cuts a long
 * value.
 */
import type { Locator } from '@playwright/test';
import { builtPages } from './support/builtPages';
import { expect, test } from './support/fixtures';
import { auditLayout, emulateInsets } from './support/layoutAudit';
import { field } from './support/locators';
import { signInStored } from './support/session';

/** The on-screen box of a shown element, once it is shown. */
async function boxOf(locator: Locator) {
  // The assertion retries until the element shows, whereas boundingBox gives null for an element
  // that is attached but not visible.
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  // Null means the element was hidden again between the two calls. Throwing also narrows the type,
  // so the helpers below can do plain arithmetic on the box.
  if (!box) throw new Error('the element left the screen');
  return box;
}

const topOf = async (locator: Locator) => (await boxOf(locator)).y;
const leftOf = async (locator: Locator) => (await boxOf(locator)).x;
/**
 * The right edge is the left edge plus the width: a box at x 760 that is 37 wide ends at 797.
 */
const rightOf = async (locator: Locator) => {
  const box = await boxOf(locator);
  return box.x + box.width;
};

/**
 * Serves as the top inset for the upright tests and as the left and right insets for the sideways
 * ones.
 */
const statusBar = 47;

test.describe('a phone with a 47 px status bar', () => {
  test('the login page and the back arrows sit below it', async ({ page, backend: _backend }) => {
    await emulateInsets(page, { top: statusBar });
    await page.goto('/');

    // The loading page shows the same logo before the login page replaces it.
    await expect(page.getByText('Forgot password?')).toBeVisible();
    expect(await topOf(page.getByRole('img', { name: 'Zelvano' }))).toBeGreaterThanOrEqual(statusBar);

    await page.getByText('Forgot password?').click();
    // A locator that matches several elements makes boundingBox throw, so the filter leaves out
    // any Back button that is hidden at the time.
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    expect(await topOf(back)).toBeGreaterThanOrEqual(statusBar);
    expect(await topOf(page.getByRole('heading', { name: 'RESET YOUR PASSWORD' }))).toBeGreaterThanOrEqual(
      statusBar,
    );

    await back.click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    // Measured once the profile choice has come in, not while the pages change places.
    await expect(page.getByRole('button', { name: /Student/ })).toBeVisible();
    const signUpBack = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    expect(await topOf(signUpBack)).toBeGreaterThanOrEqual(statusBar);
  });

  test("the home shell's bar fills the inset with its own white and keeps its icons below it", async ({
    page,
    backend,
  }) => {
    await signInStored(page, backend);
    await emulateInsets(page, { top: statusBar });
    await page.goto('/');
    // The selected tab proves that the shell is up before anything in it is measured.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');

    const bar = page.locator('header').filter({ visible: true });
    // The bar must start at 0, under the status bar, while the controls inside it start at 47 or
    // lower. A bar that was merely pushed down would fail here.
    expect(await topOf(bar)).toBe(0);
    for (const control of [
      page.getByRole('button', { name: 'Zelvano', exact: true }),
      page.getByRole('button', { name: 'Notifications' }),
      page.getByRole('button', { name: 'Chat' }),
    ]) {
      expect(await topOf(control)).toBeGreaterThanOrEqual(statusBar);
    }
  });

  test('held sideways with side insets, the bar and the tabs keep clear of them', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await signInStored(page, backend);
    await emulateInsets(page, { left: statusBar, right: statusBar });
    await page.goto('/');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');

    expect(await leftOf(page.getByRole('button', { name: 'Zelvano', exact: true }))).toBeGreaterThanOrEqual(
      statusBar,
    );
    // With a width of 844 and an inset of 47, the right edge may be at most 797.
    expect(await rightOf(page.getByRole('button', { name: 'Chat' }))).toBeLessThanOrEqual(844 - statusBar);
    const tabs = page.getByRole('tab');
    expect(await leftOf(tabs.first())).toBeGreaterThanOrEqual(statusBar);
    expect(await rightOf(tabs.last())).toBeLessThanOrEqual(844 - statusBar);
  });
});

test.describe('every screen with its own app bar', () => {
  // The loop runs while the tests are being collected, so each entry becomes a test of its own.
  // Playwright refuses equal titles, so the names in builtPages must differ.
  for (const built of builtPages.filter((one) => one.bar)) {
    test(`${built.name}: the bar grows by the status bar and nothing lies on it`, async ({
      page,
      backend,
    }) => {
      await emulateInsets(page, { top: statusBar });
      await built.open(page, backend);
      // The inset's height is passed along here; the sideways loop leaves it out, as it emulates
      // no top inset.
      const found = await auditLayout(page, statusBar);
      expect(found.bars, 'the app bar').toEqual([]);
      expect(found.overlappingTexts, 'texts that lie on each other').toEqual([]);
    });
  }
});

test.describe('every screen held sideways, with side insets', () => {
  for (const built of builtPages) {
    test(`${built.name}: nothing overlaps or leaves the screen`, async ({ page, backend }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await emulateInsets(page, { left: statusBar, right: statusBar });
      await built.open(page, backend);
      const found = await auditLayout(page);
      expect(found.bars, 'the app bar').toEqual([]);
      expect(found.overlappingTexts, 'texts that lie on each other').toEqual([]);
      expect(found.cutTexts, 'texts cut or out of reach').toEqual([]);
    });
  }
});

test('a country name too long for its box ends in an ellipsis', async ({ page, backend: _backend }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByRole('button', { name: /Student/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const country = field(page, 'Country');
  // Waits for the preset value; measured earlier, an empty field would not count as cut.
  await expect(country).toHaveValue('United Kingdom');

  // The style alone would read ellipsis for a short name too. A scrollWidth above the clientWidth
  // proves that this value really doesn't fit.
  const shown = await country.evaluate((input: HTMLInputElement) => ({
    cut: input.scrollWidth > input.clientWidth,
    overflow: getComputedStyle(input).textOverflow,
  }));
  expect(shown).toEqual({ cut: true, overflow: 'ellipsis' });
});

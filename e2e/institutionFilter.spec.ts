/*
 * Tests the filter of the institutions tab: choosing on its sub-pages, applying, discarding, and
 * its behaviour when the options cannot be loaded. Choices pass through two steps: "Save" on a
 * sub-page hands them to the filter page, and "Apply Filter" hands them to the list, which loads
 * again from the start. Leaving before either step drops what was not handed on, and once a filter
 * is applied, leaving asks first. The tests follow this through the row labels, the chips and the
 * query of the latest list request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import {
  cards,
  filtersPath,
  holdAnswers,
  listPath,
  loader,
  openInstitutions,
  requestsTo,
  type DemoWindow,
} from './support/institutionPages';

const filterTitle = (page: Page): Locator => page.getByRole('heading', { name: 'Filter', exact: true });
const chips = (page: Page): Locator => page.getByLabel('Chosen filters');
/**
 * Callers pass patterns, because a row's name gains a count once something is chosen. /^Location$/
 * finds the row without choices, /^Location \(2\)$/ the one with two.
 */
const row = (page: Page, label: RegExp): Locator => page.getByRole('button', { name: label });
const cross = (page: Page): Locator => page.getByRole('button', { name: 'Close filter' });
const popUp = (page: Page): Locator => page.locator('ion-modal');

async function openFilter(page: Page): Promise<void> {
  await page.getByText('Filter', { exact: true }).click();
  await expect(filterTitle(page)).toBeVisible();
}

/** Ticks the first two countries on the location page and saves. */
async function chooseTwoCountries(page: Page): Promise<string[]> {
  // The pattern has no end mark, so it finds the row with or without a count.
  await row(page, /^Location/).click();
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  const boxes = page.getByRole('checkbox');
  // Box 0 is "Select All", so the countries begin at 1. The names are read here so that the caller
  // can look for the matching chips.
  const names = [await boxes.nth(1).innerText(), await boxes.nth(2).innerText()];
  await boxes.nth(1).click();
  await boxes.nth(2).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(filterTitle(page)).toBeVisible();
  return names;
}

/**
 * This gives undefined while no list request has arrived, so a poll can simply go on trying.
 */
const lastListQuery = async (backend: DemoBackend) => (await requestsTo(backend, listPath)).at(-1)?.query;

test('two countries: the count and chips, then "Apply Filter" reloads the list with both ids in one list text', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  // The answer must be held before the filter opens, or the loader could be gone before it is
  // checked.
  const held = await holdAnswers(page, filtersPath);
  await openFilter(page);
  await expect(loader(page)).toBeVisible();
  // There is nothing to apply until the options have arrived, so the button is absent and not
  // merely disabled.
  await expect(page.getByRole('button', { name: 'Apply Filter' })).toHaveCount(0);
  held.release();
  await expect(row(page, /^Location$/)).toBeVisible();
  await expect(row(page, /^Study Level$/)).toBeVisible();
  await expect(row(page, /^Tuition Fee$/)).toBeVisible();
  await expect(row(page, /^Entry Date$/)).toBeVisible();

  const names = await chooseTwoCountries(page);
  await expect(row(page, /^Location \(2\)$/)).toBeVisible();
  await expect(chips(page).getByText(names[0], { exact: true })).toBeVisible();
  await expect(chips(page).getByText(names[1], { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Apply Filter' }).click();
  await expect(filterTitle(page)).toHaveCount(0);
  await expect(page.getByText(' (2)', { exact: true })).toBeVisible();
  // Both ids travel as one text, '[826, 124]', not as a repeated key. Other keys are ignored here,
  // and the start of 0 shows that the list begins anew.
  await expect.poll(() => lastListQuery(backend)).toMatchObject({ start: '0', country: '[826, 124]' });
  await expect(cards(page).first()).toBeVisible();

  // The applied choice is still there when the filter opens again.
  await openFilter(page);
  await expect(chips(page).getByText(names[0], { exact: true })).toBeVisible();
  await expect(row(page, /^Location \(2\)$/)).toBeVisible();
});

test('choices left by the cross are gone at the next opening; a sub-page left by back changes nothing', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await openFilter(page);
  await chooseTwoCountries(page);
  await row(page, /^Location \(2\)$/).click();
  // A third country is ticked but left by "Back" without saving, so the row must still say 2.
  await page.getByRole('checkbox').nth(3).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, /^Location \(2\)$/)).toBeVisible();

  // The number is taken before the cross is used; the equal number afterwards shows that leaving
  // did not reload the list.
  const listRequests = (await requestsTo(backend, listPath)).length;
  await cross(page).click();
  await expect(filterTitle(page)).toHaveCount(0);
  await openFilter(page);
  await expect(row(page, /^Location$/)).toBeVisible();
  await expect(chips(page).getByRole('button')).toHaveCount(0);
  expect(await requestsTo(backend, listPath)).toHaveLength(listRequests);
  // The filter was opened twice, yet its options were requested once.
  expect(await requestsTo(backend, filtersPath)).toHaveLength(1);
});

test('with a filter applied the cross and the browser’s back ask first: "Cancel" keeps it, "OK" clears and reloads', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await openFilter(page);
  await chooseTwoCountries(page);
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  await expect(page.getByText(' (2)', { exact: true })).toBeVisible();
  await openFilter(page);

  await cross(page).click();
  await expect(popUp(page).getByText('Discard all filters ?')).toBeVisible();
  // Keeping the filter is tested in two ways: here by "Cancel" after the cross, further down by
  // "Close" after the browser's back. Both leave the user on the filter page with the choice in
  // place.
  await popUp(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(popUp(page)).toHaveCount(0);
  await expect(row(page, /^Location \(2\)$/)).toBeVisible();

  await page.goBack();
  await expect(popUp(page).getByText('Discard all filters ?')).toBeVisible();
  await popUp(page).getByRole('button', { name: 'Close' }).click();
  await expect(popUp(page)).toHaveCount(0);
  await expect(filterTitle(page)).toBeVisible();

  // Counting right before the discard lets the check below demand exactly one more request.
  const listRequests = (await requestsTo(backend, listPath)).length;
  await page.goBack();
  await popUp(page).getByRole('button', { name: 'OK' }).click();
  await expect(filterTitle(page)).toHaveCount(0);
  await expect(page.getByText(' (2)', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(backend, listPath)).length).toBe(listRequests + 1);
  // toEqual compares the whole query, so a country key left behind would fail here.
  expect(await lastListQuery(backend)).toEqual({ start: '0', limit: '10', sortby: 'random', order: 'ASC' });
});

test('a thumb of the fee range dragged changes the amount it stands for', async ({ page, backend }) => {
  await openInstitutions(page, backend);
  await openFilter(page);
  await row(page, /^Tuition Fee$/).click();
  await expect(page.getByTestId('lower-amount')).toHaveText('$1,000');
  const thumb = await page.getByRole('slider').first().boundingBox();
  if (!thumb) throw new Error('the lower thumb is not drawn');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The five steps send moves in between, as a real drag does. The amount for 80 pixels depends on
  // how wide the track is drawn, so the test asks just for a change from $1,000 and for an upper
  // amount that stayed put.
  await page.mouse.move(thumb.x + thumb.width / 2 + 80, thumb.y + thumb.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('lower-amount')).not.toHaveText('$1,000');
  await expect(page.getByTestId('upper-amount')).toHaveText('$60,000');
});

test('the fee page saved untouched: the chip, a count of 1 and only the budget keys in the request', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await openFilter(page);
  await row(page, /^Tuition Fee$/).click();
  await expect(page.getByTestId('lower-amount')).toHaveText('$1,000');
  await expect(page.getByTestId('upper-amount')).toHaveText('$60,000');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The row writes the amounts without separators and the chip writes them with commas. The dollar
  // signs and brackets are escaped because they have a meaning of their own in a pattern.
  await expect(row(page, /^Tuition Fee \(\$1000 - \$60000\)$/)).toBeVisible();
  await expect(chips(page).getByText('$1,000  -  $60,000', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Apply Filter' }).click();
  // The range counts as one filter, although it goes out as two keys, budgetstart and budgetend.
  await expect(page.getByText(' (1)', { exact: true })).toBeVisible();
  await expect
    .poll(() => lastListQuery(backend))
    .toEqual({
      start: '0',
      limit: '10',
      sortby: 'random',
      order: 'ASC',
      budgetstart: '1000',
      budgetend: '60000',
    });
});

test('no country offered: "All countries"; every country ticked saves as "All countries" and reopens unticked', async ({
  page,
  backend,
}) => {
  // With empty option lists nothing can be chosen, and the chips stand for everything: "All
  // countries" and "All degrees".
  await backend.script({
    path: filtersPath,
    status: 200,
    body: { status: 'success', filterlist: { entrydates: [], country: [], degree: [] } },
  });
  await openInstitutions(page, backend);
  await openFilter(page);
  await expect(chips(page).getByText('All countries', { exact: true })).toBeVisible();
  await expect(chips(page).getByText('All degrees', { exact: true })).toBeVisible();
  // No filter has been applied, so this returns to the list of ten cards without the discard
  // question.
  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(filterTitle(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
});

test('all offered countries ticked by "Select All" give the chip "All countries"', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await openFilter(page);
  await row(page, /^Location$/).click();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  // This covers every box, "Select All" itself included.
  await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(0);
  // Taking away one country also unticks "Select All"; ticking it again completes the set and
  // brings the tick back.
  await page.getByRole('checkbox').nth(1).click();
  await expect(page.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
  await page.getByRole('checkbox').nth(1).click();
  await expect(page.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(row(page, /^Location \(9\)$/)).toBeVisible();
  await expect(chips(page).getByText('All countries', { exact: true })).toBeVisible();

  // Having every country counts as no restriction: the row says 9, yet the page opens again with
  // no box ticked.
  await row(page, /^Location \(9\)$/).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
});

test('a failed filter list keeps the loader with the toast, and the cross still leaves', async ({
  page,
  backend,
}) => {
  await backend.script({ path: filtersPath, status: 500, body: { status: 'error' } });
  await openInstitutions(page, backend);
  await openFilter(page);
  // The whole list of toasts is compared, so a second message would fail the test as well.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
      ),
    )
    .toEqual(['An error occured !']);
  await expect(loader(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Filter' })).toHaveCount(0);
  await cross(page).click();
  await expect(filterTitle(page)).toHaveCount(0);
});

test('offline, the page waits 2 seconds before the offline view, which the back key closes', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await openInstitutions(page, backend);
  await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set('none'));
  // The clock is stopped before the filter opens, so that the wait starts and runs in the test's
  // time.
  await page.clock.pauseAt(Date.now() + 1000);
  await openFilter(page);
  // 1900 ms fall short of the two seconds, and the 200 ms after them pass the mark at 2100.
  await page.clock.runFor(1900);
  await expect(page.getByText('No internet found.')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByText('No internet found.')).toBeVisible();
  // Being offline is noticed before anything is sent, so the filter's path has no request.
  expect(await requestsTo(backend, filtersPath)).toEqual([]);
  // A single step back leaves both the offline view and the filter and shows the list again.
  await page.goBack();
  await expect(page.getByText('No internet found.')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
});

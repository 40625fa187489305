import { expect, type Locator, type Page } from '@playwright/test';

/** The form field with this label on the top page (pages beneath the top one stay mounted, hidden). */
export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Waits until no dialog or sheet is left on the page: while one is still closing it keeps the focus, and
 * text typed meanwhile would go nowhere.
 */
export async function overlaysClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Picks the given city of the chosen country and the birthday wheel's first day, 1 January 2000. */
export async function pickCityAndBirthday(page: Page, city = 'London'): Promise<void> {
  await field(page, 'City/State').click();
  await page.getByRole('button', { name: city }).click();
  await expect(field(page, 'City/State')).toHaveValue(city);
  await overlaysClosed(page);
  await field(page, 'Birthday').click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(field(page, 'Birthday')).toHaveValue('Jan 1, 2000');
  await overlaysClosed(page);
}

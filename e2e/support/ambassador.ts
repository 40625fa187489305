import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoBackend } from './fixtures';
import { signInStored, type Credentials } from './session';

const password = 'Zelvano#2026';
/** No ambassador banner may show. */
export const nadia: Credentials = { email: 'nadia.rahimi@example.com', password };
/** An ambassador. */
export const dev: Credentials = { email: 'dev.malhotra@example.com', password };
/** An ambassador whose application is still marked pending. */
export const chiara: Credentials = { email: 'chiara.bianchi@example.com', password };
/** An ambassador for whom no banner may show. */
export const elif: Credentials = { email: 'elif.demir@example.com', password };
/** An application under review. */
export const kenji: Credentials = { email: 'kenji.watanabe@example.com', password };
/** No application yet, no picture. */
export const amina: Credentials = { email: 'amina.diallo@example.com', password };
/** No application yet, with a picture. */
export const lucas: Credentials = { email: 'lucas.silva@example.com', password };

export const partnersPath = '/newjson/api/type/institute/page/instlistfull/';
export const worldPath = '/newjson/api/type/institute/page/worldlist';
export const submitPath = '/newjson/api/type/card/page/submitambassador/';
export const identityPath = '/newjson/api/type/dashboard/page/identityfile/';

type DemoWindow = {
  zelvanoDemo: {
    connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void };
    system: { pressBack(): void };
  };
};

export const setConnectivity = (page: Page, kind: 'wifi' | 'none') =>
  page.evaluate((kind) => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set(kind), kind);
export const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.system.pressBack());

export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true, level: 1 });
export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
export const suggestions = (page: Page): Locator =>
  page.getByTestId('institute-suggestions').getByRole('button');
export const searchField = (page: Page): Locator => page.getByRole('textbox', { name: 'Key words' });

/** The banners as the page shows them: the invitation, the review notice or the Silver promotion. */
export const banners = (scope: Page | Locator) =>
  scope.locator(
    '[data-testid="ambassador-invitation"], [data-testid="ambassador-review"], [data-testid="ambassador-upgrade"]',
  );

/** Starts the app signed in as the account and opens the "More" tab. */
export async function openMore(page: Page, backend: DemoBackend, account: Credentials): Promise<void> {
  await signInStored(page, backend, account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
}

/** From the More tab's invitation: "See More", then "Apply Now". */
export async function openSelectInstitute(page: Page): Promise<void> {
  await button(page, 'See More').click();
  await expect(heading(page, 'Ambassador')).toBeVisible();
  await button(page, 'Apply Now').click();
  await expect(heading(page, 'Select Institute')).toBeVisible();
}

/** Fills the institution page: Yes and a partner, or No and a world search; then the course and year. */
export async function fillInstitute(
  page: Page,
  { answer, search, pick }: { answer: 'Yes' | 'No'; search: string; pick: string },
): Promise<void> {
  await page.getByRole('checkbox', { name: answer }).click();
  await searchField(page).fill(search);
  await suggestions(page)
    .filter({ hasText: new RegExp(`^${pick}$`) })
    .click();
  await expect(page.getByTestId('chosen-institute')).toHaveText(pick);
  await page.getByLabel('Course Name').fill('Marine Biology');
  await page.getByLabel('Graduation year').fill(String(new Date().getFullYear() + 1));
}

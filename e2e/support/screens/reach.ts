import { expect, type Page } from '@playwright/test';
import type { DemoBackend } from '../fixtures';
import { signInStored, verifiedStudent, type Credentials } from '../session';

/** One screen of the built app, reached from a fresh start the way a person gets there. */
export interface BuiltPage {
  name: string;
  /** The screen draws an app bar of its own (a `header` from the screen's top edge). */
  bar?: boolean;
  open(page: Page, backend: DemoBackend): Promise<void>;
}

/** A shown button of the top page (pages beneath it stay mounted, hidden). */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The top dialog or sheet; one closing beneath it may still be drawn. */
export const topOverlay = (page: Page) => page.locator('ion-modal.show-modal').last();

/** Starts the app signed in as the account, on the home shell's first tab. */
export async function home(page: Page, backend: DemoBackend, account = verifiedStudent): Promise<void> {
  await signInStored(page, backend, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** Starts the app signed in as the account and opens one tab of the home shell. */
export async function tab(page: Page, backend: DemoBackend, label: string, account = verifiedStudent) {
  await home(page, backend, account);
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
}

export type { Credentials };

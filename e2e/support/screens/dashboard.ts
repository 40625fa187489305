/*
 * Opens the home tab for different accounts and waits until its cards hold data, then offers the
 * results as screens. The commented posts build on the same helper, so they are reached from a
 * dashboard that has finished loading.
 */
import { expect, type Page } from '@playwright/test';
import { accounts } from '../dashboard';
import type { DemoBackend } from '../fixtures';
import { verifiedStudent } from '../session';
import { home, type BuiltPage } from './reach';

/** The dashboard with every card's data. */
async function dashboard(page: Page, backend: DemoBackend, account = verifiedStudent): Promise<void> {
  await home(page, backend, account);
  const board = page.getByTestId('dashboard');
  await expect(board.getByRole('region', { name: 'Institutions' }).getByRole('group').first()).toBeVisible();
  // The three posts are awaited before the loading check below. That check alone would also pass
  // before any loading bar had been drawn.
  await expect(board.getByRole('region', { name: 'Newsfeed' }).getByTestId('post-card')).toHaveCount(3);
  await expect(board.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

async function commentedPosts(page: Page, backend: DemoBackend): Promise<void> {
  await dashboard(page, backend, accounts.commenter);
  await page.getByRole('button', { name: 'Comments', exact: true }).click();
  // Needs an account with at least ten commented posts, as the count has to be exactly 10.
  await expect(page.getByTestId('commented-posts').getByTestId('post-card')).toHaveCount(10);
}

/** The home tab's dashboard with its cards filled, and the commented posts it opens. */
export const dashboardScreens: readonly BuiltPage[] = [
  { name: 'the home tab', bar: true, open: (page, backend) => dashboard(page, backend) },
  {
    name: 'the home tab with booked events',
    bar: true,
    open: (page, backend) => dashboard(page, backend, accounts.booker),
  },
  {
    name: 'the home tab with submitted applications',
    bar: true,
    open: (page, backend) => dashboard(page, backend, accounts.basic),
  },
  { name: 'the commented posts', bar: true, open: commentedPosts },
];

import { expect, type Page } from '@playwright/test';
import type { Credentials } from '../session';
import { button, tab, type BuiltPage } from './reach';

const password = 'Zelvano#2026';
/** An ambassador with movements, followers, follows and two saved institutions. */
const rania: Credentials = { email: 'rania.saleh@example.com', password };
/** No movements, followers, follows or saved institutions. */
const mateo: Credentials = { email: 'mateo.silva@example.com', password };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const loaded = (page: Page) => expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

/** The More tab's row that opens one of the account's lists. */
function fromMoreTab(row: string, title: string, account: Credentials): BuiltPage['open'] {
  return async (page, backend) => {
    await tab(page, backend, 'More', account);
    await button(page, row).click();
    await expect(heading(page, title)).toBeVisible();
    await loaded(page);
  };
}

/** The account's lists: the balance's movements, the followers, the follows and the saved institutions. */
export const accountListScreens: readonly BuiltPage[] = [
  { name: 'the transactions', bar: true, open: fromMoreTab('Transaction', 'Transaction', rania) },
  { name: 'the transactions without any', bar: true, open: fromMoreTab('Transaction', 'Transaction', mateo) },
  {
    name: 'the followers',
    bar: true,
    async open(page, backend) {
      await tab(page, backend, 'Newsfeed', rania);
      await button(page, /^\d+ ?Followers$/).click();
      await expect(heading(page, 'Followers')).toBeVisible();
      await expect(page.getByTestId('follow-row').first()).toBeVisible();
    },
  },
  { name: 'the following', bar: true, open: fromMoreTab('Following', 'Following', rania) },
  { name: 'the saved list', bar: true, open: fromMoreTab('Wish List', 'Saved List', rania) },
  { name: 'the saved list without any', bar: true, open: fromMoreTab('Wish List', 'Saved List', mateo) },
];

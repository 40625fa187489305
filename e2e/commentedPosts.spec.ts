/*
 * Checks the paged list of posts an account has commented on, in a browser against a demo backend.
 * The tests open the dashboard, reach the list through the profile card, then compare what the
 * list shows with the `start` values the backend recorded. Paging is provoked by moving the scroll
 * box, so a test has to wait for one page before it moves on to the next. Answers are scripted or
 * held before the action that asks for them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { accounts, card, commentedPath, openDashboard, requestsTo, toasts } from './support/dashboard';
import { holdAnswers } from './support/institutionPages';

const list = (page: Page) => page.getByTestId('commented-posts');
const posts = (page: Page) => list(page).getByTestId('post-card');
const footer = (page: Page) => list(page).getByText('Loading...', { exact: true });
/** One move to the list's end, as a fling would; a page that comes meanwhile is not scrolled through. */
const toEnd = (page: Page) =>
  list(page).evaluate((box) => {
    // The browser clamps this to the largest possible offset, so the box's own height need not be
    // subtracted.
    box.scrollTop = box.scrollHeight;
  });
/** A move away from the end that the list sees: it waits for the scroll event, which comes with a frame. */
const upALittle = (page: Page) =>
  list(page).evaluate(
    (box) =>
      new Promise<void>((resolve) => {
        // The box must have room to move up: at offset 0 nothing scrolls, no event comes and the
        // promise stays open.
        box.addEventListener('scroll', () => resolve(), { once: true });
        box.scrollBy(0, -300);
      }),
  );
const starts = async (backend: DemoBackend) =>
  (await requestsTo(backend, commentedPath)).map((request) => request.query.start);

async function openComments(page: Page) {
  await card(page, 'Profile').getByRole('button', { name: 'Comments' }).click();
  await expect(page.getByRole('heading', { name: 'Comments', exact: true })).toBeVisible();
}

test('25 commented posts come in pages from 0, 10 and 20; "Loading..." stays until all are held', async ({
  page,
  backend,
}) => {
  await openDashboard(page, backend, accounts.commenter);
  await openComments(page);
  await expect(posts(page)).toHaveCount(10);
  await expect(footer(page)).toBeVisible();
  expect((await requestsTo(backend, commentedPath))[0].query).toEqual({
    start: '0',
    limit: '10',
    sortby: 'new',
  });

  // The count of 10 has to be reached first, because a move made while a page is out asks for
  // nothing and the list would stay one page short.
  await toEnd(page);
  await expect(posts(page)).toHaveCount(20);
  await expect(footer(page)).toBeVisible();
  await toEnd(page);
  await expect(posts(page)).toHaveCount(25);
  await expect(footer(page)).toHaveCount(0);
  expect(await starts(backend)).toEqual(['0', '10', '20']);
});

test('without commented posts: "No feeds" and no footer', async ({ page, backend }) => {
  await openDashboard(page, backend, accounts.premium);
  await openComments(page);
  await expect(list(page).getByText('No feeds')).toBeVisible();
  await expect(footer(page)).toHaveCount(0);
});

test('scrolling to the end while a page is out asks nothing more', async ({ page, backend }) => {
  await openDashboard(page, backend, accounts.commenter);
  await openComments(page);
  await expect(posts(page)).toHaveCount(10);
  // Holding begins once the first ten posts are in, so the page from 0 passes freely and the one
  // held answer is the page from 10.
  const held = await holdAnswers(page, commentedPath);
  await toEnd(page);
  await expect.poll(() => held.held()).toBe(1);
  // A second jump to the end from the end would change no offset and fire no scroll event, so the
  // list must first be moved away.
  await upALittle(page);
  await toEnd(page);
  expect(held.held()).toBe(1);

  held.release();
  await expect(posts(page)).toHaveCount(20);
  expect(await starts(backend)).toEqual(['0', '10']);
});

test('a failed first load shows "No feeds" and says so, with no loader left', async ({ page, backend }) => {
  await openDashboard(page, backend, accounts.commenter);
  await backend.script({
    path: commentedPath,
    status: 200,
    body: { status: 'error', message: 'token_expired' },
  });
  await openComments(page);
  await expect(list(page).getByText('No feeds')).toBeVisible();
  await expect(list(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(footer(page)).toHaveCount(0);
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
});

test('a failed further page keeps the footer, and the next arrival at the end asks again', async ({
  page,
  backend,
}) => {
  await openDashboard(page, backend, accounts.commenter);
  await openComments(page);
  await expect(posts(page)).toHaveCount(10);
  await backend.script({ path: commentedPath, status: 500, body: { status: 'error' } });
  await toEnd(page);
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  await expect(footer(page)).toBeVisible();
  await expect(posts(page)).toHaveCount(10);

  await upALittle(page);
  await toEnd(page);
  await expect(posts(page)).toHaveCount(20);
  // '10' stands twice, once for the answer with status 500 and once for the retry: a failure does
  // not move the offset on.
  expect(await starts(backend)).toEqual(['0', '10', '10']);
});

/*
 * Covers the partner list, a single conversation and a conversation opened from a push message,
 * judging each by what is on screen and by the requests the backend recorded. Tests shape answers
 * beforehand with `backend.script`, or hold a request in a route to look at the state while it is
 * pending. Two kinds of time are in play: the installed page clock drives the app's reload and
 * poll timers, while `waitForTimeout` waits in real time so that answers or unwanted requests can
 * arrive.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  conversationPath,
  messageList,
  messageRow,
  openChatList,
  openConversation,
  partnerListPath,
  partnerTile,
  queryOf,
  requestsTo,
  scrollToOldest,
  tapPush,
  toasts,
} from './support/chat';
import { openHomeShell } from './support/newsFeed';

const chatBadge = (page: Page) => page.getByRole('button', { name: 'Chat' }).getByTestId('unread-badge');
const emptyList = { status: 'success', chatlist: [] };

test.describe('the chat list', () => {
  test('shows the shimmer, then each partner with the unread count or the second line, and the online dot', async ({
    page,
    backend,
  }) => {
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so. Holding the list call keeps the shimmer on screen long enough to be
    // checked.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === partnerListPath,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await openHomeShell(page, backend);
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByTestId('skeleton-list')).toBeVisible();
    release();

    const maya = partnerTile(page, 'Maya Fischer');
    await expect(maya).toContainText('3 new messages');
    await expect(maya.getByTestId('unseen-badge')).toHaveText('3');
    await expect(maya.getByTestId('online-dot')).toBeVisible();
    const institution = partnerTile(page, 'Thamesbridge University');
    await expect(institution).toContainText('2 new messages');
    await expect(institution.getByTestId('unseen-badge')).toHaveText('2');
    await expect(institution.getByTestId('online-dot')).toHaveCount(0);
    // With nothing unread, the tile shows the partner's second line in the place where the others
    // show their count of new messages.
    const student = partnerTile(page, 'Karim Nasser');
    await expect(student).toContainText('Student, Beirut');
    await expect(student).not.toContainText('new messages');
    await expect(student.getByTestId('unseen-badge')).toHaveCount(0);
    await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  });

  test('an empty list says so', async ({ page, backend }) => {
    // Scripted before the list opens, so that its first call gets this answer.
    await backend.script({ path: partnerListPath, status: 200, body: emptyList });
    await openChatList(page, backend);
    await expect(page.getByText("You don't have chats here yet")).toBeVisible();
  });

  test('opening it clears the chat badge, also when the list call fails, which says so', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openHomeShell(page, backend);
    await page.clock.fastForward(10_000);
    // Seeing the badge first matters: without it, its absence at the end would prove nothing.
    await expect(chatBadge(page)).toHaveText('2');

    await backend.script({ path: partnerListPath, status: 500, body: { status: 'error' } });
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    // A failed first load leaves no list to draw, so the shimmer stays alongside the toast.
    await expect(page.getByTestId('skeleton-list')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits for the home screen's button before counting badges, since a badge count of 0 would
    // also hold while that screen isn't shown.
    await expect(page.getByRole('button', { name: 'Chat' })).toBeVisible();
    await expect(chatBadge(page)).toHaveCount(0);
  });

  test('reloads every 20 seconds while open, and no more once left', async ({ page, backend }) => {
    await page.clock.install();
    await openChatList(page, backend);
    await expect(partnerTile(page, 'Maya Fischer')).toBeVisible();
    const calls = async () => (await requestsTo(backend, partnerListPath)).length;
    expect(await calls()).toBe(1);

    // Nineteen seconds must bring nothing and the twentieth must bring the reload, which pins the
    // period from both sides.
    await page.clock.fastForward(19_000);
    expect(await calls()).toBe(1);
    await page.clock.fastForward(1_000);
    await expect.poll(calls).toBe(2);
    await page.clock.fastForward(20_000);
    await expect.poll(calls).toBe(3);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await page.clock.fastForward(60_000);
    // A real pause, because a stray request would need real time to reach the backend before the
    // final count.
    await page.waitForTimeout(300);
    expect(await calls()).toBe(3);
  });
});

test.describe('a conversation', () => {
  test('opens with one first page, newest at the bottom, and polls every 5 seconds from the last-chat time', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openConversation(page, backend);
    const sent = async () => (await requestsTo(backend, conversationPath)).map(queryOf);
    expect(await sent()).toEqual(['start=0&limit=30&to=3500&peopletype=admin']);
    // The conversation holds 75 messages and the first page 30, so the oldest one loaded is 75 -
    // 30 + 1 = 46, and m45 must be absent.
    await expect(messageRow(page, 'm46')).toHaveCount(1);
    await expect(messageRow(page, 'm45')).toHaveCount(0);
    const list = await messageList(page).boundingBox();
    const newest = await messageRow(page, 'm75').boundingBox();
    // The newest message has to end no more than 30 pixels above the list's lower edge, which
    // shows that the view opened at the bottom.
    expect(newest!.y + newest!.height).toBeGreaterThan(list!.y + list!.height - 30);

    await page.clock.fastForward(5_000);
    await expect.poll(async () => (await sent()).length).toBe(2);
    // A poll is told from a page load by its leading `fromtime`; the other parameters are the
    // same.
    expect((await sent())[1]).toMatch(/^fromtime=\d+&to=3500&peopletype=admin&start=0&limit=30$/);
    // The poll's answer holds the newest message again; it shows once.
    await page.waitForTimeout(300);
    await expect(messageRow(page, 'm75')).toHaveCount(1);

    // This answer takes two seconds, so the third poll is still pending while two more periods
    // pass. The number of requests must stay at 3: a new poll doesn't start until the last one is
    // answered.
    await backend.script({
      path: conversationPath,
      status: 200,
      body: { status: 'success', peoplechatlist: [], allpeoplechatcount: 75, lastppeoplechattime: '' },
      delayMs: 2_000,
    });
    await page.clock.fastForward(5_000);
    await expect.poll(async () => (await sent()).length).toBe(3);
    await page.clock.fastForward(5_000);
    await page.clock.fastForward(5_000);
    expect(await sent()).toHaveLength(3);
    // The backend's delay runs in real time and jumping the page clock doesn't shorten it, hence a
    // real wait slightly longer than the 2,000 ms. Polling then resumes with the fourth request.
    await page.waitForTimeout(2_200);
    await page.clock.fastForward(5_000);
    await expect.poll(async () => (await sent()).length).toBe(4);
  });

  test('loads older pages from the distinct messages held at the top, keeping the place, until all are held', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openConversation(page, backend);
    // A poll brings the newest message again before the reader scrolls up.
    await page.clock.fastForward(5_000);
    await expect.poll(async () => (await requestsTo(backend, conversationPath)).length).toBe(2);
    // Polls carry `fromtime` and page loads don't, so this leaves the start of each page, the
    // first one included.
    const olderStarts = async () =>
      (await requestsTo(backend, conversationPath))
        .filter((request) => request.query.fromtime === undefined)
        .map((request) => request.query.start);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Matches only a start of 30. The poll has delivered the newest message a second time, so a
    // start that counted repeats would be above 30 and never be caught here.
    await page.route(
      (url) => url.pathname === conversationPath && url.searchParams.get('start') === '30',
      async (route) => {
        asked = true;
        await held;
        await route.continue();
      },
    );
    await scrollToOldest(page);
    await expect.poll(() => asked).toBe(true);
    // Measured while the older page is held back, so this is the position before anything is
    // inserted above m46.
    const before = (await messageRow(page, 'm46').boundingBox())!.y;
    release();
    await expect(messageRow(page, 'm45')).toHaveCount(1);
    // The reader's place is kept: the message read before stands where it stood.
    expect(Math.abs((await messageRow(page, 'm46').boundingBox())!.y - before)).toBeLessThan(2);
    // And stays there once the frames have passed after which the groups away from the screen are skipped.
    await page.clock.runFor(100);
    // The inner callback runs one frame after the outer one, so at least one full frame has been
    // laid out before the position is measured again.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(Math.abs((await messageRow(page, 'm46').boundingBox())!.y - before)).toBeLessThan(2);
    await scrollToOldest(page);
    await expect(messageRow(page, 'm1')).toHaveCount(1);
    // The page from 60 brought the last 15 messages, so all 75 are held and this scroll must ask
    // for nothing; the starts end at 60.
    await scrollToOldest(page);
    await page.waitForTimeout(300);
    expect(await olderStarts()).toEqual(['0', '30', '60']);
    await expect(page.locator('[data-testid="message"]').filter({ visible: true })).toHaveCount(75);
  });
});

test.describe('a conversation opened by a push message', () => {
  test('finds a known partner in a fresh partner list; an unknown one keeps the loading view', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await tapPush(page, { pushtype: 'adminchat', pageid: '3500' });
    await expect(messageRow(page, 'm75')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Maya Fischer' })).toBeVisible();
    const paths = (await backend.requests())
      .map((request) => request.path)
      .filter((path) => path === partnerListPath || path === conversationPath);
    // The order matters: the partner is looked up in the list first, and the conversation is
    // requested only after that.
    expect(paths).toEqual([partnerListPath, conversationPath]);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await tapPush(page, { pushtype: 'institutechat', pageid: '9999' });
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    // Gives the view time to change after the toast, so the next check shows that the loading
    // state lasts.
    await page.waitForTimeout(500);
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    // The single request belongs to the first push; a partner that isn't in the list never leads
    // to a conversation call.
    expect(await requestsTo(backend, conversationPath)).toHaveLength(1);
  });
});

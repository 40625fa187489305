import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './fixtures';
import { openHomeShell } from './newsFeed';

export const partnerListPath = '/newjson/api/type/chatinst/page/peoplelist/';
export const conversationPath = '/newjson/api/type/chatinst/page/fullchat/';

/** The demo controls the chat tests drive. */
export type ChatDemoWindow = {
  zelvanoDemo: {
    launcher: { opened(): readonly string[] };
    clipboard: { text(): string };
    toaster: { shown(): readonly { message: string }[] };
    pickers: { queue(pick: File | null): void };
    push: { tapInBackground(message: Record<string, unknown>): void };
    logger: { lines(): readonly string[] };
  };
};

export const requestsTo = async (backend: DemoBackend, path: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.path === path);

/** The query text of a request, as the app wrote it. */
export const queryOf = (request: RecordedRequest) => request.target.slice(request.target.indexOf('?') + 1);

export const partnerTile = (page: Page, name: string): Locator =>
  page.getByTestId('chat-partner').filter({ hasText: name }).filter({ visible: true });

export const messageRow = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="message"][data-message-id="${id}"]`).filter({ visible: true });

export const messageList = (page: Page): Locator => page.getByTestId('messages').filter({ visible: true });

export const composerField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });

export const replyField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Reply' }).filter({ visible: true });

export const visibleButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Signs in as Sara and opens the chat list from the app bar's chat icon. */
export async function openChatList(page: Page, backend: DemoBackend): Promise<void> {
  await openHomeShell(page, backend);
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
}

/** Opens the conversation with the partner from the chat list, once its newest message shows. */
export async function openConversation(
  page: Page,
  backend: DemoBackend,
  name = 'Maya Fischer',
  newest = 'm75',
): Promise<void> {
  await openChatList(page, backend);
  await partnerTile(page, name).click();
  await expect(messageRow(page, newest)).toBeVisible();
}

/** Scrolls the conversation to its oldest message held. */
export async function scrollToOldest(page: Page): Promise<void> {
  await messageList(page).evaluate((element) => {
    element.scrollTop = 0;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** A press held on the element until its sheet opens. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  // A sheet still closing takes the press.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The rows of the open sheet (Ionic's own grab handle has no label). */
export const sheetRows = (page: Page): Locator =>
  page.locator('ion-modal').getByRole('button').filter({ hasText: /./ });

export const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as ChatDemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
  );

/** Queues a file of the given name, type and size for the next pick. */
export async function queuePick(page: Page, name: string, type: string, size = 64): Promise<void> {
  await page.evaluate(
    ({ name, type, size }) =>
      (window as unknown as ChatDemoWindow).zelvanoDemo.pickers.queue(
        new File([new Uint8Array(size)], name, { type }),
      ),
    { name, type, size },
  );
}

/** Taps a push message while the app is in the background. */
export async function tapPush(page: Page, params: Record<string, string>): Promise<void> {
  await page.evaluate(
    (pageparams) =>
      (window as unknown as ChatDemoWindow).zelvanoDemo.push.tapInBackground({
        data: { pageparams: JSON.stringify(pageparams) },
      }),
    params,
  );
}

/*
 * Drives a chat conversation in the browser: its bubbles, the sheets they open, the composer,
 * replies, and the change from one conversation to another. Tests find a message by its id, act on
 * one of its bubbles and then check the screen, the toasts or the requests in the backend's log.
 * Loading, sending and deleting share one path and are told apart by method and query. Files and
 * images have to be queued before the attach button is used, and a failure scripted before the
 * send that is meant to meet it. The last test walks through three conversations to show that an
 * open reply and a queued document stay behind.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  composerField,
  conversationPath,
  longPress,
  messageRow,
  openConversation,
  queryOf,
  queuePick,
  replyField,
  requestsTo,
  sheetRows,
  tapPush,
  toasts,
  visibleButton,
  type ChatDemoWindow,
} from './support/chat';
import { queueImages } from './support/feedWriting';

const launched = (page: Page) =>
  page.evaluate(() => [...(window as unknown as ChatDemoWindow).zelvanoDemo.launcher.opened()]);
/**
 * One message can show several bubbles, such as a document with its text, so the kind is part of
 * the lookup.
 */
const bubble = (page: Page, id: string, kind: 'text' | 'reply' | 'image' | 'file') =>
  messageRow(page, id).getByTestId(`${kind}-bubble`);
/**
 * Gives the raw query strings in the order sent, so that a pattern can check the order of
 * parameters as well as their values. Opening a conversation already contributes one entry.
 */
const sentQueries = async (backend: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(backend, conversationPath)).map(queryOf);
/**
 * The full text of message m75. It has to equal the demo data letter for letter, since the
 * clipboard is compared with all of it and the reply quote with its first 150 characters.
 */
const newest =
  'Let me know if anything is unclear. The checklist covers your transcript, two references, the personal ' +
  'statement, a passport scan and the proof of English each university asks for.';

test.describe('the bubbles', () => {
  test('a reply names the partner and cuts its quote after 30 characters', async ({ page, backend }) => {
    await openConversation(page, backend);
    await expect(bubble(page, 'm68', 'reply')).toContainText('Your reply to Maya Fischer');
    // This quote is exactly 30 characters long and stays whole. The one for m69 has 30 characters
    // up to "late" and more after it, so it is cut there and gets the dots.
    await expect(bubble(page, 'm68', 'reply')).toContainText('“ Is the deadline the 1st March?');
    await expect(bubble(page, 'm68', 'reply')).not.toContainText('...');
    await expect(bubble(page, 'm69', 'reply')).toContainText('Quote from Maya Fischer');
    await expect(bubble(page, 'm69', 'reply')).toContainText('“ Can I send my IELTS score late...');
    // A reply carries its own text inside the reply bubble, so no separate text bubble may appear
    // beside it.
    await expect(messageRow(page, 'm69').getByTestId('text-bubble')).toHaveCount(0);
    // A document with a text shows both.
    await expect(bubble(page, 'm70', 'file')).toHaveText('Scholarship-checklist.pdf');
    await expect(bubble(page, 'm70', 'text')).toHaveText('Here is the checklist');
  });

  test('a link opens through the launcher; a mail address as mailto; a script address is no link', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    const links = bubble(page, 'm66', 'text');
    await links.getByRole('link', { name: 'https://www.zelvano.example/scholarships' }).click();
    await links.getByRole('link', { name: 'advice@zelvano.co.uk' }).click();
    // The mail address is shown bare in the message and gains its `mailto:` prefix only on the way
    // to the launcher.
    await expect
      .poll(() => launched(page))
      .toEqual(['https://www.zelvano.example/scholarships', 'mailto:advice@zelvano.co.uk']);
    const script = bubble(page, 'm67', 'text');
    await expect(script.getByRole('link')).toHaveCount(0);
    await script.getByText(/javascript:alert/).click();
    // Nothing visible marks a launch that does not happen, so the test gives a wrong one time to
    // show up. The record then still holds just the two links opened above.
    await page.waitForTimeout(300);
    expect(await launched(page)).toHaveLength(2);
  });

  test('a picture opens full screen; a document opens its sheet', async ({ page, backend }) => {
    await openConversation(page, backend);
    await bubble(page, 'm72', 'image').scrollIntoViewIfNeeded();
    await bubble(page, 'm72', 'image').click();
    await expect(composerField(page)).toHaveCount(0);
    // Only visible pictures are counted, since the conversation's own copy may remain hidden in
    // the document.
    await expect(page.locator('img[src*="campus-map.png"]').filter({ visible: true })).toHaveCount(1);
    await visibleButton(page, 'Back').click();
    await expect(composerField(page)).toBeVisible();

    await bubble(page, 'm73', 'file').click();
    // A tap on a document opens the same four rows as a long press on it, which the next test
    // checks for this message.
    await expect(sheetRows(page)).toHaveText(['Save', 'Open', 'Remove', 'Cancel']);
  });

  test('a long press offers what fits the message and its sender', async ({ page, backend }) => {
    await openConversation(page, backend);
    // The kind of bubble decides between "Copy" and "Save" with "Open"; the sender decides between
    // "Remove" and "Reply", which never appear together here. For m70, which has both a document
    // and a text, the press on the file bubble offers no "Copy".
    const cases: [string, 'text' | 'file', string[]][] = [
      ['m74', 'text', ['Copy', 'Remove', 'Cancel']],
      ['m75', 'text', ['Copy', 'Reply', 'Cancel']],
      ['m73', 'file', ['Save', 'Open', 'Remove', 'Cancel']],
      ['m70', 'file', ['Reply', 'Save', 'Open', 'Cancel']],
    ];
    for (const [id, kind, rows] of cases) {
      await longPress(page, bubble(page, id, kind));
      await expect(sheetRows(page)).toHaveText(rows);
      await visibleButton(page, 'Cancel').click();
      // The sheet has to be gone from the document before the next round, or it could cover the
      // next bubble and its old rows could be read as the new ones.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });

  test('Copy fills the clipboard and says so; Remove sends "del" and the message goes', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    await longPress(page, bubble(page, 'm75', 'text'));
    await visibleButton(page, 'Copy').click();
    await expect.poll(() => toasts(page)).toEqual(['Copied to clipboard']);
    // The clipboard receives the whole message, without the shortening used for quotes.
    expect(
      await page.evaluate(() => (window as unknown as ChatDemoWindow).zelvanoDemo.clipboard.text()),
    ).toBe(newest);

    await longPress(page, bubble(page, 'm74', 'text'));
    await visibleButton(page, 'Remove').click();
    await expect(messageRow(page, 'm74')).toHaveCount(0);
    // A removal is a request to the conversation's path with `del` as its last parameter. The row
    // has vanished by now, so the latest query is the one to look at.
    expect((await sentQueries(backend)).at(-1)).toMatch(/&del=m74$/);
  });
});

test.describe('the composer', () => {
  test('offers the send button while text is there, and sends the text trimmed', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    await expect(composerField(page)).toHaveAttribute('placeholder', 'Type here...');
    await expect(visibleButton(page, 'Attach')).toBeVisible();
    await expect(visibleButton(page, 'Microphone')).toBeVisible();
    // "Send" takes the place of "Attach" and "Microphone" rather than standing beside them; the
    // lines after the fill check the opposite state.
    await expect(visibleButton(page, 'Send')).toHaveCount(0);

    await composerField(page).fill('  See you at the open day  ');
    await expect(visibleButton(page, 'Attach')).toHaveCount(0);
    await expect(visibleButton(page, 'Microphone')).toHaveCount(0);
    await visibleButton(page, 'Send').click();
    await expect(composerField(page)).toHaveValue('');
    // The reader at the bottom stays there as the message arrives below.
    await expect(
      page.getByTestId('text-bubble').filter({ hasText: 'See you at the open day' }),
    ).toBeInViewport();
    // Spaces are encoded as `+`, so untrimmed text would show as extra plus signs after `msg=` or
    // before the end, and the pattern allows neither.
    expect((await sentQueries(backend)).at(-1)).toMatch(/&msg=See\+you\+at\+the\+open\+day$/);
  });

  test('a picture fills the page under a see-through bar, and its arrow drops it', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    // The picker has no dialog a test could operate; it takes what was queued here, so this must
    // come before "Add Image".
    await queueImages(page, 1);
    await visibleButton(page, 'Attach').click();
    await visibleButton(page, 'Add Image').click();
    await expect(page.getByTestId('queued-image')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Maya Fischer' })).toHaveCount(0);
    // Climbs from the field to the bar around it. The class is matched by a part of its name, and
    // exactly one ancestor may match, because the colour check below refuses several.
    const bar = composerField(page).locator('xpath=ancestor::div[contains(@class, "composer")]');
    await expect(bar).toHaveCSS('background-color', 'rgba(121, 121, 121, 0.4)');
    // A queued picture is enough to send, even with the field empty.
    await expect(visibleButton(page, 'Send')).toBeVisible();

    // With a picture queued, the arrow only drops the picture; the returning title shows that the
    // conversation is still open.
    await visibleButton(page, 'Back').click();
    await expect(page.getByTestId('queued-image')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Maya Fischer' })).toBeVisible();
    await expect(visibleButton(page, 'Attach')).toBeVisible();
  });

  test('a document shows its strip; one of 20 MiB and a byte is refused', async ({ page, backend }) => {
    await openConversation(page, backend);
    // 20 × 1048576 + 1 = 20971521 bytes, a single byte over the limit, which tests the boundary
    // itself.
    await queuePick(page, 'too-big.pdf', 'application/pdf', 20 * 1048576 + 1);
    await visibleButton(page, 'Attach').click();
    await visibleButton(page, 'Add document').click();
    await expect.poll(() => toasts(page)).toEqual(['File is bigger then 20 miga']);
    await expect(page.getByTestId('queued-document')).toHaveCount(0);

    await queuePick(page, 'offer letter.pdf', 'application/pdf');
    await visibleButton(page, 'Attach').click();
    await visibleButton(page, 'Add document').click();
    await expect(page.getByTestId('queued-document')).toHaveText('offer letter.pdf');
    await visibleButton(page, 'Remove document').click();
    await expect(page.getByTestId('queued-document')).toHaveCount(0);
  });

  test('a file goes in one multipart POST with the text in the query; a failed upload queues it again', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    await queuePick(page, 'offer letter.pdf', 'application/pdf');
    await visibleButton(page, 'Attach').click();
    await visibleButton(page, 'Add document').click();
    // Limited to POST, so that the failure waits for the upload and is not used up by a GET to the
    // same path.
    await backend.script({ path: conversationPath, method: 'POST', status: 500, body: { status: 'error' } });
    await visibleButton(page, 'Send').click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(page.getByTestId('queued-document')).toHaveText('offer letter.pdf');

    // The document came back after the failure, so only the text is added before the second try
    // and the file is not picked again.
    await composerField(page).fill('My offer');
    await visibleButton(page, 'Send').click();
    await expect(page.getByTestId('queued-document')).toHaveCount(0);
    await expect(page.getByTestId('file-bubble').filter({ hasText: 'offer letter.pdf' })).toBeVisible();
    const posts = (await backend.requests()).filter(
      (r) => r.path === conversationPath && r.method === 'POST',
    );
    // The failed upload is logged too, which makes the successful one the second entry.
    expect(posts).toHaveLength(2);
    expect(posts[1].query).toMatchObject({ msg: 'My offer' });
    // The cast is needed because the shared request type does not declare `files`. The comparison
    // demands exactly one file part, named `file`.
    expect((posts[1] as unknown as { files: { name: string; filename: string }[] }).files).toEqual([
      expect.objectContaining({ name: 'file', filename: 'offer letter.pdf' }),
    ]);
  });

  test('a text whose send fails comes back into the field', async ({ page, backend }) => {
    await openConversation(page, backend);
    // The delay keeps the failure away long enough to see the field emptied first. Without it the
    // text could be back before the empty value was ever observed.
    await backend.script({ path: conversationPath, status: 500, body: { status: 'error' }, delayMs: 300 });
    await composerField(page).fill('Lost?');
    await visibleButton(page, 'Send').click();
    await expect(composerField(page)).toHaveValue('');
    await expect(composerField(page)).toHaveValue('Lost?');
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  });
});

test.describe('the reply', () => {
  test('quotes 150 characters, is focused, sends its parameters in order, and closes empty without a word', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    await longPress(page, bubble(page, 'm75', 'text'));
    await visibleButton(page, 'Reply').click();
    await expect(page.getByText('You reply to Maya Fischer')).toBeVisible();
    // The quote above the reply field is cut after 150 characters, not after 30 as in the bubbles.
    await expect(page.getByText(`“ ${newest.slice(0, 150)}...`)).toBeVisible();
    await expect(replyField(page)).toBeFocused();

    await visibleButton(page, 'Send').click();
    await expect(replyField(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    // The single entry is the load made on opening, so an empty reply closes without sending
    // anything.
    expect(await sentQueries(backend)).toHaveLength(1);

    await longPress(page, bubble(page, 'm75', 'text'));
    await visibleButton(page, 'Reply').click();
    await replyField(page).fill(' Thank you ');
    await visibleButton(page, 'Send').click();
    await expect(replyField(page)).toHaveCount(0);
    await expect(page.getByTestId('reply-bubble').filter({ hasText: 'Thank you' })).toBeVisible();
    const reply = (await sentQueries(backend)).at(-1) ?? '';
    // The order is fixed as text, message id, then quoted original. The pattern has no end mark
    // because only the beginning of the original is checked.
    expect(reply).toMatch(/&msg=Thank\+you&replyid=m75&replyoriginal=Let\+me\+know/);
  });

  test('a failed reply opens again with its text and says so', async ({ page, backend }) => {
    await openConversation(page, backend);
    await longPress(page, bubble(page, 'm75', 'text'));
    await visibleButton(page, 'Reply').click();
    // Scripted only once the reply is open, so the loading of the conversation cannot use it up.
    // The delay again leaves time to see the reply close before it opens with its text.
    await backend.script({ path: conversationPath, status: 500, body: { status: 'error' }, delayMs: 300 });
    await replyField(page).fill('Not lost');
    await visibleButton(page, 'Send').click();
    await expect(replyField(page)).toHaveCount(0);
    await expect(replyField(page)).toHaveValue('Not lost');
    await expect(page.getByText('You reply to Maya Fischer')).toBeVisible();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  });
});

// Leaves a queued document and an open reply in the first conversation, then reaches a second by
// push message and a third through a post's author, and sends a plain text in each.
test('nothing of one conversation carries over to one opened by a push message or from the news feed', async ({
  page,
  backend,
}) => {
  await openConversation(page, backend);
  await queuePick(page, 'left-over.pdf', 'application/pdf');
  await visibleButton(page, 'Attach').click();
  await visibleButton(page, 'Add document').click();
  await longPress(page, bubble(page, 'm75', 'text'));
  await visibleButton(page, 'Reply').click();
  await expect(replyField(page)).toBeVisible();
  await expect(page.getByTestId('queued-document')).toBeVisible();

  await tapPush(page, { pushtype: 'chatlistpeoplesingle', studentid: '3502', pageid: '1' });
  // Waits for a message of the new conversation, so that the checks for absence below do not look
  // at a page still changing.
  await expect(messageRow(page, 's2')).toBeVisible();
  await expect(replyField(page)).toHaveCount(0);
  // Counts only what is visible, since the first conversation may remain hidden in the document
  // together with its document strip.
  await expect(page.getByTestId('queued-document').filter({ visible: true })).toHaveCount(0);
  await composerField(page).fill('Hello Karim');
  await visibleButton(page, 'Send').click();
  await expect(page.getByTestId('text-bubble').filter({ hasText: 'Hello Karim' })).toBeVisible();

  // The push message put its conversation on top of the first one, so it takes several steps back
  // before the tabs can be used again.
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();
  await page.getByRole('tab', { name: 'Newsfeed' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Key words').fill('scholarship');
  await visibleButton(page, 'Search').last().click();
  await page
    .getByTestId('post-card')
    .filter({ hasText: 'Ocean club diary' })
    .first()
    .getByRole('button', { name: /Priya Nair/ })
    .click();
  await visibleButton(page, 'Live Chat').click();
  await expect(page.getByRole('heading', { name: 'Priya Nair' })).toBeVisible();
  await expect(replyField(page)).toHaveCount(0);
  await expect(page.getByTestId('queued-document').filter({ visible: true })).toHaveCount(0);
  await composerField(page).fill('Hello Priya');
  await visibleButton(page, 'Send').click();
  await expect(page.getByTestId('text-bubble').filter({ hasText: 'Hello Priya' })).toBeVisible();

  // Loads of a conversation carry no `msg`, so this filter leaves just the two texts sent.
  const sends = (await requestsTo(backend, conversationPath)).filter((r) => r.query.msg !== undefined);
  // GET shows that no document went along, since a file would have made it a POST, and the
  // undefined `replyid` shows that no reply did. The differing `to` values prove that each text
  // reached its own partner.
  expect(sends.map((r) => [r.method, r.query.to, r.query.msg, r.query.replyid])).toEqual([
    ['GET', '3502', 'Hello Karim', undefined],
    ['GET', '2004', 'Hello Priya', undefined],
  ]);
});

/*
 * Opens the chat list, conversations and composers in the states worth seeing as screens. The
 * openers start from the chat list or a conversation, then bring up a sheet, queue a file or begin
 * a reply. Files are queued in the demo picker before the tap that asks for them, and the waits at
 * the end look for the sheet, field or queued item that the last tap should produce. Message ids
 * such as `m75` refer to seeded messages, so changing the seeded conversation can break these
 * entries.
 */
import { expect, type Page } from '@playwright/test';
import {
  composerField,
  longPress,
  messageRow,
  openChatList,
  openConversation,
  partnerListPath,
  queuePick,
  replyField,
  visibleButton,
} from '../chat';
import { queueImages } from '../feedWriting';
import type { DemoBackend } from '../fixtures';
import { topOverlay, type BuiltPage } from './reach';

const textBubble = (page: Page, id: string) => messageRow(page, id).getByTestId('text-bubble');

/** The conversation with the account manager, the attach sheet opened from its composer. */
async function attachSheet(page: Page, backend: DemoBackend) {
  // Looks for the button within the top overlay, so a match on the conversation beneath cannot end
  // the wait. The queued-picture entry goes on from this open sheet.
  await openConversation(page, backend);
  await visibleButton(page, 'Attach').click();
  await expect(topOverlay(page).getByRole('button', { name: 'Add document' })).toBeVisible();
}

/** The reply composer, answering the account manager's newest text. */
async function replyComposer(page: Page, backend: DemoBackend) {
  await openConversation(page, backend);
  await longPress(page, textBubble(page, 'm75'));
  await visibleButton(page, 'Reply').click();
  // Waiting for the focus, not just for the field, means the reply composer is ready for typing
  // when the screen counts as open.
  await expect(replyField(page)).toBeFocused();
}

/**
 * The chat list, the conversations (bubbles of both sides: texts, links, replies, pictures and
 * documents), the message and attach sheets, the queued files, the two composers and dictation.
 */
export const chatScreens: readonly BuiltPage[] = [
  { name: 'the chat list', bar: true, open: openChatList },
  {
    name: 'the chat list, none yet',
    bar: true,
    async open(page, backend) {
      // The scripted answer must be in place before the list is opened, since opening it sends the
      // request. With an empty `chatlist` the app shows its text for no chats.
      await backend.script({ path: partnerListPath, status: 200, body: { status: 'success', chatlist: [] } });
      await openChatList(page, backend);
      await expect(page.getByText("You don't have chats here yet")).toBeVisible();
    },
  },
  {
    name: 'the conversation with the account manager',
    bar: true,
    open: (page, backend) => openConversation(page, backend),
  },
  {
    name: 'the conversation with an institution',
    bar: true,
    open: (page, backend) => openConversation(page, backend, 'Thamesbridge University', 'i4'),
  },
  {
    name: 'the conversation with the ambassador, none yet',
    bar: true,
    // Goes through the partner's row in the list, and waits for the composer because a
    // conversation without messages has no bubble to wait for.
    async open(page, backend) {
      await openChatList(page, backend);
      await page.getByTestId('chat-partner').filter({ hasText: 'Aisha Bello' }).click();
      await expect(composerField(page)).toBeVisible();
    },
  },
  {
    name: 'the message sheet',
    async open(page, backend) {
      await openConversation(page, backend);
      // Presses a file bubble, unlike the reply entries, which press a text bubble; the wait is
      // for the sheet's Open button.
      await longPress(page, messageRow(page, 'm70').getByTestId('file-bubble'));
      await expect(topOverlay(page).getByRole('button', { name: 'Open' })).toBeVisible();
    },
  },
  { name: 'the attach sheet', open: attachSheet },
  {
    name: 'the composer with a long text',
    bar: true,
    async open(page, backend) {
      await openConversation(page, backend);
      // The text is long enough to need several lines on a narrow screen. Filling it in also
      // brings the Send button that the next line waits for.
      await composerField(page).fill(
        'Could you look at my personal statement before Friday? I rewrote the part about my internship ' +
          'and the reasons I chose engineering, and added a paragraph on the summer school in Lyon.',
      );
      await expect(visibleButton(page, 'Send')).toBeVisible();
    },
  },
  {
    name: 'the composer over a queued picture',
    async open(page, backend) {
      await attachSheet(page, backend);
      // The picture is queued once the sheet is open but before Add Image is tapped, as that tap
      // is what takes it from the queue.
      await queueImages(page, 1);
      await visibleButton(page, 'Add Image').click();
      await expect(page.getByTestId('queued-image')).toBeVisible();
    },
  },
  {
    name: 'the composer with a queued document',
    bar: true,
    async open(page, backend) {
      await openConversation(page, backend);
      // Queues the document ahead of both taps. Its long file name also puts the queued item's
      // layout under strain.
      await queuePick(
        page,
        'Offer letter from Thamesbridge University, autumn intake.pdf',
        'application/pdf',
      );
      await visibleButton(page, 'Attach').click();
      await visibleButton(page, 'Add document').click();
      await expect(page.getByTestId('queued-document')).toBeVisible();
    },
  },
  {
    name: 'the composer while dictating',
    bar: true,
    async open(page, backend) {
      await openConversation(page, backend);
      await visibleButton(page, 'Microphone').click();
      // Filters for the visible recorder, so one kept mounted on a hidden page cannot satisfy the
      // wait.
      await expect(page.getByTestId('speech-recorder').filter({ visible: true })).toBeVisible();
    },
  },
  { name: 'the reply composer', bar: true, open: replyComposer },
  {
    name: 'the reply composer with a queued document',
    bar: true,
    // The order matters: the document is attached first and the reply started after, so the check
    // that follows shows that the queued document is still there once the reply composer has
    // opened. The reply's text is filled in last, leaving both on screen together.
    async open(page, backend) {
      await openConversation(page, backend);
      await queuePick(page, 'passport.pdf', 'application/pdf');
      await visibleButton(page, 'Attach').click();
      await visibleButton(page, 'Add document').click();
      await longPress(page, textBubble(page, 'm75'));
      await visibleButton(page, 'Reply').click();
      await expect(page.getByTestId('queued-document')).toBeVisible();
      await replyField(page).fill('Thank you, I will send the scan of my passport with the form tonight.');
    },
  },
];

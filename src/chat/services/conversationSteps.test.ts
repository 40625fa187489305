/*
 * Runs the conversation, the partner list load and the composer steps against real stores, with
 * only the HTTP answers, the page and the platform replaced. The helpers build a closable page,
 * backend answers and a call whose failure the test releases by hand, so that something can happen
 * between sending and failing. The polling groups use fake timers and count requests per tick; the
 * composer group keeps real timers and looks at what a failed send brings back.
 */
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { ChatPerson } from '../models/chatPerson';
import { MyMessage } from '../models/myMessage';
import { ChatStore } from '../stores/chatStore';
import { ComposerSteps, type PlainField } from './composerSteps';
import { Conversation, conversationPollMs } from './conversation';
import { loadPartnerList, partnerPollMs } from './partnerList';

const listPath = '/newjson/api/type/chatinst/page/peoplelist/';
const chatPath = '/newjson/api/type/chatinst/page/fullchat/';

/**
 * One controller drives both ways a page reports its end: aborting lifetime makes isOpen false and
 * aborts the signal that stops the poll.
 */
const page = () => {
  const lifetime = new AbortController();
  return { lifetime, isOpen: () => !lifetime.signal.aborted, signal: () => lifetime.signal };
};
/**
 * microtime has to be a text of digits, as MyMessage.fromJson rejects a number there and the whole
 * answer would fail.
 */
const messageOf = (id: string, microtime: number) => ({
  id,
  text: id,
  me: false,
  microtime: String(microtime),
  time: '10:00',
});
/**
 * Repeated polls get the same m1 again, so the held list stays at one message unless a case passes
 * others.
 */
const conversationAnswer = (messages = [messageOf('m1', 100)]): FakeAnswer => ({
  body: { status: 'success', peoplechatlist: messages, allpeoplechatcount: 1, lastppeoplechattime: '100' },
});
const failure: FakeAnswer = { status: 500, body: { status: 'error' } };
/**
 * The id matches the one opened() asks for, so a list with this entry lets a conversation opened
 * by id find its partner.
 */
const partnerEntry = {
  id: '3500',
  onsts: 'on',
  unseen: 0,
  name: 'Maya',
  peopletype: 'admin',
  isinstitute: false,
};
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

/** The conversation call fails when the test says so; `out` settles once the call has been sent. */
function failingLater() {
  // answer is assigned when the request reaches the handler, so fail may be called only after out
  // has settled; before that there is nothing to resolve.
  let answer!: (answer: FakeAnswer) => void;
  let sent!: () => void;
  const out = new Promise<void>((resolve) => (sent = resolve));
  const requests = installFakeHttp({
    [chatPath]: () =>
      new Promise<FakeAnswer>((resolve) => {
        answer = resolve;
        sent();
      }),
  });
  return { requests, out, fail: () => answer(failure) };
}

/**
 * With withPartner false the conversation knows just the id, and the returned partner is not the
 * one it will use: that one is built from the list answer.
 */
function opened(withPartner = true) {
  const mainStore = new MainStore();
  const chatStore = new ChatStore();
  const shown = page();
  const partner = new ChatPerson({ id: '3500', managertype: 'admin', name: 'Maya' });
  const conversation = new Conversation(
    mainStore,
    chatStore,
    shown,
    withPartner ? { accManager: partner } : { chatingWithId: '3500' },
  );
  return { mainStore, chatStore, shown, partner, conversation, composer: new ComposerSteps(conversation) };
}

/**
 * Stands in for the composer's text field. Tests set value directly to act as the user typing,
 * while ComposerSteps goes through text and setText, which must be called as methods because they
 * use this.
 */
function field(initial = ''): PlainField & { value: string } {
  return {
    value: initial,
    text() {
      return this.value;
    },
    setText(text: string) {
      this.value = text;
    },
  };
}

describe('a conversation', () => {
  // Only the two timeout functions are faked, which is enough to drive the poll; promises still
  // settle by themselves, and the async advance lets them do so between ticks.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('finds a partner opened by id in a fresh list, then polls every 5 seconds until the page goes', async () => {
    let chats = 0;
    installFakeHttp({
      [listPath]: () => ({ body: { status: 'success', chatlist: [partnerEntry] } }),
      [chatPath]: () => (chats++, conversationAnswer()),
    });
    const { conversation, shown } = opened(false);
    await conversation.start();
    expect(conversation.partner?.name).toBe('Maya');
    expect(chats).toBe(1);
    await vi.advanceTimersByTimeAsync(conversationPollMs * 2);
    // One request from start plus one for each of the two ticks.
    expect(chats).toBe(3);
    shown.lifetime.abort();
    await vi.advanceTimersByTimeAsync(conversationPollMs * 3);
    expect(chats).toBe(3);
    // A request count that stands still could hide a timer that fires and does nothing, so the
    // timer itself must be gone too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, FakeAnswer]>([
    [
      'an id the list does not hold',
      { body: { status: 'success', chatlist: [{ ...partnerEntry, id: '1' }] } },
    ],
    ['a failed list', failure],
  ])('keeps its loading view for %s: no conversation request, no poll, one toast', async (_case, list) => {
    let chats = 0;
    installFakeHttp({ [listPath]: () => list, [chatPath]: () => (chats++, conversationAnswer()) });
    const { conversation } = opened(false);
    await conversation.start();
    // Two poll periods pass so that a poll started by mistake would show up in the count.
    await vi.advanceTimersByTimeAsync(conversationPollMs * 2);
    expect([conversation.partner, chats, vi.getTimerCount(), toasts()]).toEqual([
      undefined,
      0,
      0,
      ['An error occured !'],
    ]);
  });

  // Call 1 is the first load and fails with the toast. Calls 2 to 4 are ticks: another failure, an
  // answer whose message list is a text and can't be read, and a good one that fills the partner.
  // The poll ignores its results, which is why the toast count stays at one.
  it('says once that the first page failed, and keeps asking for it on every tick without a word', async () => {
    let chats = 0;
    installFakeHttp({
      [chatPath]: () =>
        ++chats < 3
          ? failure
          : chats === 3
            ? { body: { status: 'success', peoplechatlist: 'x' } }
            : conversationAnswer(),
    });
    const { conversation, partner } = opened();
    await conversation.start();
    await vi.advanceTimersByTimeAsync(conversationPollMs * 3);
    expect(chats).toBe(4);
    expect(partner.myMessages?.map((m) => m.id)).toEqual(['m1']);
    expect(toasts()).toEqual(['An error occured !']);
  });

  it('asks nothing more and shows nothing once its page has gone mid-call', async () => {
    const { out, fail } = failingLater();
    const { conversation, shown } = opened();
    const started = conversation.start();
    // Waiting for the call to be sent puts the abort in the middle of it. start then finds the
    // page closed after the failure and returns before both the toast and the poll.
    await out;
    shown.lifetime.abort();
    fail();
    await started;
    expect([vi.getTimerCount(), toasts()]).toEqual([0, []]);
  });
});

describe('the partner list', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, boolean, FakeAnswer, string]>([
    ['a first load', false, { body: { status: 'success', chatlist: [partnerEntry] } }, 'loaded'],
    ['a failed first load', false, failure, 'failed'],
    ['a failed load over a list shown', true, failure, 'quiet'],
  ])(
    '%s clears the chat badge and reloads every 20 seconds until the page goes',
    async (_case, shown, answer, outcome) => {
      let lists = 0;
      installFakeHttp({ [listPath]: () => (lists++, answer) });
      const mainStore = new MainStore();
      mainStore.userStore.unseenchatcount = 4;
      const chatStore = new ChatStore();
      // An empty list still counts as a list shown, unlike an unset one, so the failure that
      // follows is "quiet" instead of "failed".
      if (shown) chatStore.accManagers = [];
      const lifetime = new AbortController();

      await expect(loadPartnerList(mainStore, chatStore, lifetime.signal)).resolves.toBe(outcome);
      expect(mainStore.userStore.unseenchatcount).toBe(0);
      await vi.advanceTimersByTimeAsync(partnerPollMs * 2);
      // The first load plus two ticks; the failing cases reach 3 as well, so a failed first load
      // doesn't keep the reload from starting.
      expect(lists).toBe(3);
      lifetime.abort();
      await vi.advanceTimersByTimeAsync(partnerPollMs * 2);
      expect(lists).toBe(3);
    },
  );
});

describe('the composers', () => {
  const file = new File(['%PDF'], 'offer.pdf', { type: 'application/pdf' });

  // The first row gets its text back with its blanks, although the message sent was trimmed; the
  // second keeps what was typed during the call.
  it.each<[string, string, string]>([
    ['nothing was typed meanwhile', '', '  Hello '],
    ['something new was typed', 'new text', 'new text'],
  ])(
    'clears the field at once and, when %s, shows it after a failed send with the toast',
    async (_case, typed, shown) => {
      installFakeHttp({ [chatPath]: () => failure });
      const { composer } = opened();
      const plain = field('  Hello ');
      composer.showPlainField(plain);
      const sent = composer.send('  Hello ');
      // Checked before the send is awaited: the field must be empty already while the call is
      // under way.
      expect(plain.value).toBe('');
      plain.value = typed;
      await sent;
      expect([plain.value, toasts()]).toEqual([shown, ['An error occured !']]);
    },
  );

  // Two sends make one request. The empty text returns early, while three blanks pass that check,
  // are trimmed to an empty text and go out as a call without msg.
  it('sends blanks as no message, and nothing at all for an empty field with nothing queued', async () => {
    const requests = installFakeHttp({ [chatPath]: () => conversationAnswer() });
    const { composer } = opened();
    await composer.send('');
    await composer.send('   ');
    expect(requests.map((r) => r.query.msg)).toEqual([undefined]);
  });

  // The failed file returns only if the queue is still empty and the page still open; otherwise a
  // newer file would be overwritten, or a closed page would leave one behind in the shared store.
  it.each<[string, (steps: ReturnType<typeof opened>) => void, boolean]>([
    ['nothing else happened', () => {}, true],
    [
      'another file was queued',
      ({ chatStore }) => chatStore.setFileToSend(new File(['x'], 'other.pdf'), false),
      false,
    ],
    ['the page has gone', ({ shown }) => shown.lifetime.abort(), false],
  ])('queues a file whose upload failed again when %s', async (_case, meanwhile, queuedAgain) => {
    const { requests, out, fail } = failingLater();
    const steps = opened();
    steps.composer.showPlainField(field());
    steps.chatStore.setFileToSend(file, false);
    const sent = steps.composer.send('');
    // The queue is empty as soon as the send begins, which is what lets a file queued during the
    // call be told apart from the one being sent.
    expect(steps.chatStore.fileToSend).toBeUndefined();
    await out;
    meanwhile(steps);
    fail();
    await sent;
    expect(requests[0].method).toBe('POST');
    expect(steps.chatStore.fileToSend?.file === file).toBe(queuedAgain);
    // send marked the first queued entry as ready. The file must come back as a fresh entry
    // without that mark, or it would look as if it were already on its way.
    expect(steps.chatStore.fileToSend?.readyToSend ?? false).toBe(false);
    expect(toasts()).toEqual(['An error occured !']);
  });

  // Each false row trips one of the conditions sendReply checks after a failure: a different
  // message to answer, text in the plain field, a queued file or a closed page. In those cases the
  // reply text is dropped and the composer stays closed.
  it.each<[string, (steps: ReturnType<typeof opened>, plain: { value: string }) => void, boolean]>([
    ['nothing else happened', () => {}, true],
    [
      'another reply was started',
      ({ chatStore }) => chatStore.setMessageToReply(new MyMessage({ id: 'm9' })),
      false,
    ],
    ['something was typed', (_steps, plain) => (plain.value = 'typed'), false],
    ['a file was queued', ({ chatStore }) => chatStore.setFileToSend(file, false), false],
    ['the page has gone', ({ shown }) => shown.lifetime.abort(), false],
  ])('opens a failed reply again with its text when %s', async (_case, meanwhile, reopened) => {
    const { requests, out, fail } = failingLater();
    const steps = opened();
    const plain = field();
    steps.composer.showPlainField(plain);
    const answered = new MyMessage({ id: 'm1', text: 'Can I?' });
    steps.chatStore.setMessageToReply(answered);
    steps.chatStore.setIsReplying(true);

    const sent = steps.composer.sendReply(' Yes ');
    // The reply composer closes before the call is answered, so reopening it later is a separate
    // step.
    expect(steps.chatStore.isReplying).toBe(false);
    await out;
    meanwhile(steps, plain);
    fail();
    await sent;
    // The partner has no last-chat time yet, so the query asks for a plain page from 0 with a
    // limit of 30. msg is trimmed, and the answered message travels as its id and text.
    expect(requests[0].query).toEqual({
      start: '0',
      limit: '30',
      to: '3500',
      peopletype: 'admin',
      msg: 'Yes',
      replyid: 'm1',
      replyoriginal: 'Can I?',
    });
    // The draft keeps the blanks of the typed text, unlike the msg sent.
    expect([steps.chatStore.isReplying, steps.composer.replyDraft]).toEqual(
      reopened ? [true, ' Yes '] : [false, ''],
    );
    // The toast comes before the check for a takeover or a closed page, so it is expected in all
    // five rows.
    expect(toasts()).toEqual(['An error occured !']);
  });

  it('closes an empty reply without sending it', async () => {
    const requests = installFakeHttp({ [chatPath]: () => conversationAnswer() });
    const { composer, chatStore } = opened();
    chatStore.setIsReplying(true);
    await composer.sendReply('');
    expect([chatStore.isReplying, requests.length]).toEqual([false, 0]);
  });

  // The kind follows the menu choice, not the file's type: the same png is an image through the
  // gallery and a plain document through the other entry.
  it.each<[string, 'image' | 'document', boolean]>([
    ['a picture from the gallery', 'image', true],
    ['a png through "Add document"', 'document', false],
  ])('queues %s with its kind, and nothing once the composer has gone', async (_case, choice, isImage) => {
    const png = new File(['png'], 'photo.png', { type: 'image/png' });
    const { composer, chatStore } = opened();
    const stop = composer.showPlainField(field());
    demoPlatform().pickers.queue(png);
    await composer.attach(choice);
    expect([chatStore.fileToSend?.file, chatStore.fileToSend?.isImage]).toEqual([png, isImage]);

    // The queue is emptied first, so the last expectation can't be met or broken by the file of
    // the first pick.
    chatStore.resetFileToSend();
    demoPlatform().pickers.queue(png);
    // The pick begins while the field is on screen and stop takes the field away before it
    // finishes, so attach gets a file but finds no composer to queue it for.
    const picking = composer.attach(choice);
    stop();
    await picking;
    expect(chatStore.fileToSend).toBeUndefined();
  });
});

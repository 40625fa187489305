/*
 * Checks ChatStore's two backend calls, the conversation with one partner and the partner list,
 * over a fake HTTP layer that records requests and gives prepared answers. A conversation answer
 * is merged into the ChatPerson passed in, and the next request's parameters depend on what that
 * partner then holds, so the order of answers within a test matters. A bad answer has to leave the
 * earlier state whole: the conversation call reports it as 401, the list call as undefined.
 */
import { installFakeHttp, type FakeAnswer, type FakeRequest } from '../../test/fakeHttp';
import { MainStore } from '../../mainStore';
import { ChatPerson } from '../models/chatPerson';
import { MyMessage } from '../models/myMessage';
import type { ConversationRequest } from '../services/conversationCall';
import { ChatStore } from './chatStore';

const listPath = '/newjson/api/type/chatinst/page/peoplelist/';
const chatPath = '/newjson/api/type/chatinst/page/fullchat/';

type Sent = Record<string, unknown>;
/**
 * microtime goes out as digits in a string; sent as a plain number it makes the whole answer fail,
 * as a case below shows. The given fields are spread last, so they override the defaults.
 */
const message = (id: string, microtime: number, fields: Sent = {}): Sent => ({
  id,
  text: `text ${id}`,
  me: false,
  microtime: String(microtime),
  time: '10:00',
  isreply: false,
  isfile: false,
  ...fields,
});
const answer = (messages: Sent[], fields: Sent = {}): FakeAnswer => ({
  body: {
    status: 'success',
    peoplechatlist: messages,
    allpeoplechatcount: 75,
    lastppeoplechattime: '900',
    ...fields,
  },
});

function stores() {
  const mainStore = new MainStore();
  const chatStore = new ChatStore();
  const partner = new ChatPerson({ id: '3500', managertype: 'admin', name: 'Maya' });
  return { mainStore, chatStore, partner };
}

/** Answers each conversation call with the next of `answers` (the last one repeats). */
function conversationAnswers(...answers: FakeAnswer[]): FakeRequest[] {
  // Counts the calls and stays at the last answer: with two answers, calls one, two and three get
  // the first, the second and the second again.
  let next = 0;
  return installFakeHttp({ [chatPath]: () => answers[Math.min(next++, answers.length - 1)] });
}

/**
 * Takes the raw text after the question mark, since a parsed query would lose the order and the
 * encoding (a space as +, a question mark as %3F) that the cases compare.
 */
const queryText = (request: FakeRequest) => request.url.slice(request.url.indexOf('?') + 1);
const ids = (partner: ChatPerson) => partner.myMessages?.map((m) => m.id);

describe('ChatStore conversation call', () => {
  // The second column is what the partner holds before the call. A known last-chat time gives
  // fromtime with start=0; without one, or for an older page, start is the number of messages
  // held, so 30 held gives start=30. An empty text sends no msg at all.
  it.each<[string, { lastpchattime?: number; held?: number }, ConversationRequest, string]>([
    ['a first page', {}, {}, 'start=0&limit=30&to=3500&peopletype=admin'],
    ['a poll', { lastpchattime: 900 }, {}, 'fromtime=900&to=3500&peopletype=admin&start=0&limit=30'],
    [
      'an older page',
      { lastpchattime: 900, held: 30 },
      { loadMore: true },
      'start=30&limit=30&to=3500&peopletype=admin',
    ],
    [
      'a plain page while no last-chat time is known',
      { held: 30 },
      {},
      'start=30&limit=30&to=3500&peopletype=admin',
    ],
    [
      'a removal',
      { lastpchattime: 900 },
      { messageToDeleteId: 'm7' },
      'fromtime=900&to=3500&peopletype=admin&start=0&limit=30&del=m7',
    ],
    ['a text', {}, { msg: 'Hello there' }, 'start=0&limit=30&to=3500&peopletype=admin&msg=Hello+there'],
    ['an empty text', {}, { msg: '' }, 'start=0&limit=30&to=3500&peopletype=admin'],
    [
      'a reply',
      { lastpchattime: 900 },
      { msg: 'Yes', replyid: 'm2', replyoriginal: 'Can I?' },
      'fromtime=900&to=3500&peopletype=admin&start=0&limit=30&msg=Yes&replyid=m2&replyoriginal=Can+I%3F',
    ],
  ])('%s sends its parameters in order', async (_case, held, request, expected) => {
    const { mainStore, chatStore, partner } = stores();
    partner.lastpchattime = held.lastpchattime;
    if (held.held) {
      partner.messagePages.set(
        Array.from({ length: held.held }, (_, i) => new MyMessage({ id: `h${i}`, microtime: i })),
        75,
      );
    }
    const requests = conversationAnswers(answer([]));
    await chatStore.getAccManagerMessages(mainStore, partner, request);
    expect(requests.map((r) => [r.method, queryText(r)])).toEqual([['GET', expected]]);
  });

  it('uploads only an attachment released for sending, as one multipart POST under its base name', async () => {
    const { mainStore, chatStore, partner } = stores();
    const requests = conversationAnswers(answer([]));
    const file = new File(['%PDF'], 'offer letter.pdf', { type: 'application/pdf' });
    chatStore.setFileToSend(file, false);

    await chatStore.getAccManagerMessages(mainStore, partner, { msg: 'ignored for the file' });
    // The file is chosen but not yet marked ready, so this call goes out as a plain GET and leaves
    // the file waiting, even though it carries a text.
    expect(requests[0].method).toBe('GET');
    expect(chatStore.fileToSend?.file).toBe(file);

    chatStore.fileToSend!.readyToSend = true;
    // Not awaited, so the next line looks at the store while the request is still under way. The
    // file must be gone by then, or another call made in the meantime could upload it again.
    const sent = chatStore.getAccManagerMessages(mainStore, partner, { msg: 'See attached' });
    expect(chatStore.fileToSend).toBeUndefined();
    await sent;
    expect(requests[1].method).toBe('POST');
    expect(requests[1].query).toMatchObject({ msg: 'See attached', start: '0' });
    const form = requests[1].body as { file: File };
    expect(form.file).toBeInstanceOf(File);
    expect(form.file.name).toBe('offer letter.pdf');
  });

  it('keeps the last-chat time from the last answer that gave one; older pages never change it', async () => {
    const { mainStore, chatStore, partner } = stores();
    conversationAnswers(
      answer([message('a', 100)], { lastppeoplechattime: '500' }),
      answer([message('b', 200)], { lastppeoplechattime: '' }),
      answer([message('c', 50)], { lastppeoplechattime: '999' }),
    );
    await chatStore.getAccManagerMessages(mainStore, partner);
    expect(partner.lastpchattime).toBe(500);
    // The empty time in this answer must not wipe the 500. The older page's 999 is ignored too,
    // while its message c, with key 50, goes in front of a at 100.
    await chatStore.getAccManagerMessages(mainStore, partner);
    expect(partner.lastpchattime).toBe(500);
    await chatStore.getAccManagerMessages(mainStore, partner, { loadMore: true });
    expect(partner.lastpchattime).toBe(500);
    expect(ids(partner)).toEqual(['c', 'a', 'b']);
  });

  it('holds each id once in order of its sort key, counts distinct ids and removes a message the answer still lists', async () => {
    const { mainStore, chatStore, partner } = stores();
    // The first answer lists b before a, so the order expected below comes from microtime and not
    // from the answer.
    conversationAnswers(
      answer([message('b', 200), message('a', 100)], { allpeoplechatcount: 3 }),
      answer([message('b', 200, { text: 'repeated' }), message('c', 300)], { allpeoplechatcount: 4 }),
      answer([message('c', 300), message('b', 200)], { allpeoplechatcount: 4 }),
    );
    await chatStore.getAccManagerMessages(mainStore, partner);
    expect(ids(partner)).toEqual(['a', 'b']);
    const firstB = partner.myMessages![1];

    await chatStore.getAccManagerMessages(mainStore, partner);
    expect(ids(partner)).toEqual(['a', 'b', 'c']);
    // Identity, not equality: a repeated id keeps the object already held, along with its old
    // text.
    expect(partner.myMessages![1]).toBe(firstB);
    expect(firstB.text).toBe('text b');
    // messageStart counts the distinct ids held, 3 here although the two answers carried four
    // entries; allchatcount is the backend's own total.
    expect([partner.messageStart, partner.allchatcount]).toEqual([3, 4]);

    // The answer still lists b, so a plain merge would keep the removed message. The start falls
    // from 3 to 2 with it, which keeps the next older page in step.
    await chatStore.getAccManagerMessages(mainStore, partner, { messageToDeleteId: 'b' });
    expect(ids(partner)).toEqual(['a', 'c']);
    expect(partner.messageStart).toBe(2);
  });

  it('leaves the list as it was after a poll that brings nothing new', async () => {
    const { mainStore, chatStore, partner } = stores();
    conversationAnswers(answer([message('a', 100), message('b', 200)]), answer([message('b', 200)]));
    await chatStore.getAccManagerMessages(mainStore, partner);
    const held = partner.myMessages;
    await chatStore.getAccManagerMessages(mainStore, partner);
    expect(partner.myMessages).toBe(held);
    expect(partner.messageStart).toBe(2);
  });

  // The last column says whether the answer must also be refused when an older page is asked for.
  it.each<[string, FakeAnswer, boolean]>([
    ['"me" as a text', answer([message('x', 1, { me: 'true' })]), true],
    ['"microtime" as a number', answer([message('x', 1, { microtime: 1 })]), true],
    ['a count that is no integer', answer([message('x', 1)], { allpeoplechatcount: '75' }), true],
    ['a message list that is no list', answer([], { peoplechatlist: { id: 'x' } }), true],
    ['a refusal', { body: { status: 'error', message: 'token_expired' } }, true],
    ['HTTP 500', { status: 500, body: { status: 'success' } }, true],
    // Read only beside the newest messages: an older page without it is good.
    ['no last-chat time', answer([message('x', 1)], { lastppeoplechattime: undefined }), false],
    ['a last-chat time that is no number', answer([message('x', 1)], { lastppeoplechattime: 'soon' }), false],
  ])(
    'an answer with %s gives 401 and leaves the partner as it was',
    async (_case, failing, olderPageFails) => {
      const { mainStore, chatStore, partner } = stores();
      conversationAnswers(
        answer([message('a', 100)], { allpeoplechatcount: 5, lastppeoplechattime: '100' }),
        failing,
      );
      await chatStore.getAccManagerMessages(mainStore, partner);
      const listener = vi.fn();
      chatStore.addListener(listener);

      // Message a stays although its removal was asked for: the partner changes only on a good
      // answer.
      await expect(
        chatStore.getAccManagerMessages(mainStore, partner, { messageToDeleteId: 'a' }),
      ).resolves.toBe(401);
      // Where an older page would be accepted the call is left out, as it would add x and upset
      // the state compared below.
      if (olderPageFails) {
        await expect(chatStore.getAccManagerMessages(mainStore, partner, { loadMore: true })).resolves.toBe(
          401,
        );
      }
      expect([ids(partner), partner.allchatcount, partner.messageStart, partner.lastpchattime]).toEqual([
        ['a'],
        5,
        1,
        100,
      ]);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('reads an empty last-chat time on the first answer as none, so later calls ask for plain pages', async () => {
    const { mainStore, chatStore, partner } = stores();
    const requests = conversationAnswers(answer([message('a', 100)], { lastppeoplechattime: '' }));
    await chatStore.getAccManagerMessages(mainStore, partner);
    await chatStore.getAccManagerMessages(mainStore, partner);
    expect(partner.lastpchattime).toBeUndefined();
    expect(queryText(requests[1])).toBe('start=1&limit=30&to=3500&peopletype=admin');
  });

  // With b and c held, the older page starts at 2. While its answer is held back, the poll adds a
  // message and three are held, so the page fetched from 2 no longer fits and is asked for again
  // from 3. The starts therefore run 0, 2, 0 (the poll) and 3.
  it('asks an older page again from the new start when a poll added a message meanwhile', async () => {
    const { mainStore, chatStore, partner } = stores();
    let release!: () => void;
    const requests = installFakeHttp({
      [chatPath]: async (request) => {
        // Has to be tested before start: a poll also sends start=0 and would otherwise get the
        // first page.
        if (request.query.fromtime !== undefined)
          return answer([message('new', 1000)], { allpeoplechatcount: 4 });
        if (request.query.start === '0')
          return answer([message('b', 200), message('c', 300)], { allpeoplechatcount: 3 });
        if (request.query.start === '2') await new Promise<void>((resolve) => (release = resolve));
        return answer([message('a', 100)], { allpeoplechatcount: 4 });
      },
    });
    await chatStore.getAccManagerMessages(mainStore, partner);
    const older = chatStore.getAccManagerMessages(mainStore, partner, { loadMore: true });
    // release is set only once the request with start=2 has reached the fake; calling it earlier
    // would throw.
    await vi.waitFor(() => expect(release).toBeDefined());
    // One older page loads at a time. This second one is turned away without a request, which is
    // why the list of starts below has a single 2.
    await expect(chatStore.getAccManagerMessages(mainStore, partner, { loadMore: true })).resolves.toBe(
      'busy',
    );
    await chatStore.getAccManagerMessages(mainStore, partner);
    release();
    await expect(older).resolves.toBe(200);
    expect(requests.map((r) => r.query.start)).toEqual(['0', '2', '0', '3']);
    expect(ids(partner)).toEqual(['a', 'b', 'c', 'new']);
  });
});

describe('ChatStore partner list', () => {
  const partnerEntry = (fields: Sent): Sent => ({
    id: '3500',
    onsts: 'on',
    unseen: 3,
    name: 'Maya Fischer',
    position: 'Account manager',
    peopletype: 'admin',
    picture: 'https://x/p.png',
    isinstitute: false,
    lastmsg: 'Hi',
    time: '10:00',
    instituteid: '',
    isambassador: false,
    ...fields,
  });

  // An unread count ends as a text whether it came as a number or a text, and as 0 when absent.
  // For an institution the position is read as the country.
  it.each<[string, Sent, Partial<ChatPerson>]>([
    ['an unread count sent as a number', { unseen: 3 }, { unseen: '3' }],
    ['an unread count sent as a text', { unseen: '2' }, { unseen: '2' }],
    ['no unread count', { unseen: undefined }, { unseen: '0' }],
    ['a null picture', { picture: null }, { pic: '' }],
    ['no picture', { picture: undefined }, { pic: '' }],
    ['an institution', { isinstitute: true, position: 'London' }, { isInstitute: true, countrynm: 'London' }],
  ])('reads %s', async (_case, fields, expected) => {
    const { mainStore, chatStore } = stores();
    installFakeHttp({
      [listPath]: () => ({ body: { status: 'success', chatlist: [partnerEntry(fields)] } }),
    });
    const list = await chatStore.getAccManagersList(mainStore);
    expect(list?.[0]).toMatchObject(expected);
    expect(chatStore.accManagers).toBe(list);
  });

  it.each<[string, FakeAnswer]>([
    ['a token error', { body: { status: 'error', message: 'token_expired' } }],
    [
      'an unread count that is a boolean',
      { body: { status: 'success', chatlist: [partnerEntry({ unseen: true })] } },
    ],
    ['"wishlist" as a text', { body: { status: 'success', chatlist: [partnerEntry({ wishlist: 'no' })] } }],
  ])('keeps the list it had after %s', async (_case, failing) => {
    const { mainStore, chatStore } = stores();
    let calls = 0;
    installFakeHttp({
      // The first call gets a good list and later ones the failing answer, so there is a list to
      // keep.
      [listPath]: () =>
        calls++ === 0 ? { body: { status: 'success', chatlist: [partnerEntry({})] } } : failing,
    });
    const first = await chatStore.getAccManagersList(mainStore);
    // One bad entry spoils the whole answer. The undefined matters to loadPartnerList, which takes
    // it as a failure and reports quiet or failed.
    await expect(chatStore.getAccManagersList(mainStore)).resolves.toBeUndefined();
    expect(chatStore.accManagers).toBe(first);
  });

  it('gives an empty list for an answer without one', async () => {
    const { mainStore, chatStore } = stores();
    installFakeHttp({ [listPath]: () => ({ body: { status: 'success' } }) });
    // An empty array is truthy, so loadPartnerList counts such an answer as loaded and not as a
    // failure.
    await expect(chatStore.getAccManagersList(mainStore)).resolves.toEqual([]);
  });
});

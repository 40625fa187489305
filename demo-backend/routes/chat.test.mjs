// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const list = '/newjson/api/type/chatinst/page/peoplelist/';
const chat = '/newjson/api/type/chatinst/page/fullchat/';

let backend;
let token;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.state.reset();
  token = backend.state.world.sessions.open('1001');
});

/**
 * Sends the current token with each request and lets a test add headers without losing it.
 */
const answer = async (target, init = {}) => {
  const res = await fetch(backend.url + target, {
    ...init,
    headers: { 'Content-Authentication': token, ...init.headers },
  });
  return res.json();
};
const ids = (body) => body.peoplechatlist.map((message) => message.id);

describe('the chat', () => {
  it('lists the partners with their unread counts as number and as text, and a null picture', async () => {
    const body = await answer(list);
    // The comparison is strict about types: the first count must be the number 3, the others must
    // be texts such as "2".
    expect(body.chatlist.map((p) => [p.id, p.unseen, p.onsts, p.picture === null])).toEqual([
      ['3500', 3, 'on', false],
      ['3501', '2', 'off', false],
      ['3502', '0', 'on', true],
      ['3503', '0', 'on', false],
    ]);
  });

  it('pages from the newest message and answers a poll from its time on', async () => {
    const first = await answer(`${chat}?start=0&limit=30&to=3500&peopletype=admin`);
    // The count covers the whole conversation of 75 messages, while the page holds 30 of them. A
    // page runs from old to new, so the newest message stands last.
    expect(first.allpeoplechatcount).toBe(75);
    expect(ids(first)).toHaveLength(30);
    expect(ids(first).at(-1)).toBe('m75');
    // Skipping the 60 newest of 75 leaves 15. The lower bound, 75 - 60 - 30 = -15, is raised to 0,
    // so the page is m1 to m15 and not a slice counted from the end.
    const third = await answer(`${chat}?start=60&limit=30&to=3500&peopletype=admin`);
    expect(ids(third)).toEqual(Array.from({ length: 15 }, (_, i) => `m${i + 1}`));

    // With "fromtime" set, "start" and "limit" play no part. The bound is inclusive, so the newest
    // message comes back even when nothing new was written.
    const poll = await answer(
      `${chat}?fromtime=${first.lastppeoplechattime}&to=3500&peopletype=admin&start=0&limit=30`,
    );
    expect(ids(poll)).toEqual(['m75']);
  });

  it("adds texts, replies and files, and removes only the caller's own messages", async () => {
    const sent = await answer(
      `${chat}?start=0&limit=30&to=3502&peopletype=student&msg=Hi&replyid=s1&replyoriginal=Hey`,
    );
    const reply = sent.peoplechatlist.at(-1);
    expect(reply).toMatchObject({ text: 'Hi', me: true, isreply: true, replyoriginal: 'Hey', isfile: false });

    const form = new FormData();
    // The ending "pdf" of the file name decides the kind and the content type served later, which
    // makes "isimage" false.
    form.append('file', new File(['%PDF-1.4'], 'notes.pdf', { type: 'application/pdf' }), 'notes.pdf');
    const uploaded = await answer(`${chat}?start=0&limit=30&to=3502&peopletype=student&msg=See`, {
      method: 'POST',
      body: form,
    });
    const file = uploaded.peoplechatlist.at(-1);
    expect(file).toMatchObject({ text: 'See', isfile: true, isimage: false, filename: 'notes.pdf' });
    const served = await fetch(file.fileurl);
    expect(served.headers.get('Content-Type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4');

    // "s1" is not the caller's own message, so the removal is refused and the answer carries no
    // message list.
    const refused = await answer(`${chat}?start=0&limit=30&to=3502&peopletype=student&del=s1`);
    expect(refused).toEqual({ status: 'error', message: 'not_your_message' });
    // Uses the id the backend gave the reply sent above. The page is cut after the removal, so
    // this same answer must already lack it.
    const removed = await answer(`${chat}?start=0&limit=30&to=3502&peopletype=student&del=${reply.id}`);
    expect(ids(removed)).not.toContain(reply.id);
  });

  it('starts an empty conversation with someone new and refuses files of other kinds', async () => {
    // Partner 2004 is not in the list above, yet opening the conversation is no error: it has no
    // messages and the last time is an empty text.
    const empty = await answer(`${chat}?start=0&limit=30&to=2004&peopletype=student`);
    expect(empty).toEqual({
      status: 'success',
      peoplechatlist: [],
      allpeoplechatcount: 0,
      lastppeoplechattime: '',
    });
    const form = new FormData();
    // "svg" has no entry among the file kinds, so the call is refused before a message is added.
    form.append('file', new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' }), 'x.svg');
    const refused = await answer(`${chat}?start=0&limit=30&to=2004&peopletype=student`, {
      method: 'POST',
      body: form,
    });
    expect(refused.status).toBe('error');
  });
});

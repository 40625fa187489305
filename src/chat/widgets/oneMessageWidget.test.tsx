import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { ChatPerson } from '../models/chatPerson';
import { MyMessage } from '../models/myMessage';
import { ChatMessagesScreen } from '../screens/chatMessagesScreen';
import { conversationPollMs } from '../services/conversation';
import { messageSheet } from '../services/messageActions';
import { ChatStore } from '../stores/chatStore';
import { bubblesOf, showTime } from './oneMessageWidget';

const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./messageBubbles', async (original) => {
  const real = await original<typeof import('./messageBubbles')>();
  return {
    ...real,
    TextMessageWidget: (props: Parameters<typeof real.TextMessageWidget>[0]) => {
      drawn.push(props.message.id ?? '');
      return real.TextMessageWidget(props);
    },
  };
});

const message = (fields: Partial<MyMessage>) => new MyMessage({ id: 'm', text: 'Hi', ...fields });

describe('a message row', () => {
  it.each<[string, Partial<MyMessage>, Partial<MyMessage> | undefined, boolean]>([
    ['the newest message', { me: true, time: '10:00' }, undefined, true],
    ['the same side, the same label', { me: true, time: '10:00' }, { me: true, time: '10:00' }, false],
    ['the same side, another label', { me: true, time: '10:00' }, { me: true, time: '10:15' }, true],
    ['the other side, the same label', { me: true, time: '10:00' }, { me: false, time: '10:00' }, true],
    ['no "me" counts as the partner', { time: '10:00' }, { me: false, time: '10:00' }, false],
  ])('shows its time label for %s: %s', (_case, own, next, shown) => {
    expect(showTime(message(own), next && message(next))).toBe(shown);
  });

  it.each<[string, Partial<MyMessage>, string[]]>([
    ['a text', {}, ['text']],
    ['a document with a text', { isfile: true, isimage: false, text: 'See' }, ['file', 'text']],
    ['a picture without a text', { isfile: true, isimage: true, text: '' }, ['image']],
    ['a reply, its text inside the reply bubble', { isreply: true, text: 'Yes' }, ['reply']],
    ['an empty text', { text: '' }, []],
  ])('draws %s as %j', (_case, fields, bubbles) => {
    expect(bubblesOf(message(fields))).toEqual(bubbles);
  });

  it.each<[string, Partial<MyMessage>, boolean, string[], number]>([
    ["one's own text", { me: true }, true, ['Copy', 'Remove', 'Cancel'], 200],
    ["the partner's text", { me: false }, true, ['Copy', 'Reply', 'Cancel'], 200],
    ["one's own file", { me: true, isfile: true }, false, ['Save', 'Open', 'Remove', 'Cancel'], 240],
    ["the partner's file", { isfile: true }, false, ['Reply', 'Save', 'Open', 'Cancel'], 240],
    ["the text of one's own file", { me: true, isfile: true }, true, ['Copy', 'Remove', 'Cancel'], 200],
  ])("offers for %s the sheet's rows and height", (_case, fields, isText, rows, height) => {
    expect(messageSheet(message(fields), isText)).toEqual({ rows, height });
  });
});

describe('the conversation page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    drawn.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  const sent = (id: string, microtime: number, me = false) => ({
    id,
    text: `text ${id}`,
    me,
    microtime: String(microtime),
    time: '10:00',
  });
  const answer = (messages: ReturnType<typeof sent>[]): FakeAnswer => ({
    body: { status: 'success', peoplechatlist: messages, allpeoplechatcount: 3, lastppeoplechattime: '300' },
  });

  it('draws no message row again after a poll that brings nothing new, and two for one new message in a group of its own', async () => {
    const answers = [
      answer([sent('a', 100), sent('b', 200, true), sent('c', 300, true)]),
      answer([sent('c', 300, true)]),
      answer([sent('c', 300, true), sent('d', 400, true)]),
    ];
    installFakeHttp({ '/newjson/api/type/chatinst/page/fullchat/': () => answers.shift() ?? answers[0] });
    const commits = vi.fn();
    render(
      <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
        <Profiler id="conversation" onRender={commits}>
          <ChatMessagesScreen
            accManager={new ChatPerson({ id: '3500', managertype: 'admin', name: 'Maya' })}
          />
        </Profiler>
      </StoresProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('text c')).toBeInTheDocument();
    expect(drawn).toEqual(['a', 'b', 'c']);

    drawn.length = 0;
    commits.mockClear();
    await act(() => vi.advanceTimersByTimeAsync(conversationPollMs));
    expect(commits).not.toHaveBeenCalled();
    expect(drawn).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(conversationPollMs));
    expect(screen.getByText('text d')).toBeInTheDocument();
    expect(drawn.sort()).toEqual(['c', 'd']);
    // The new message is laid out in a group of its own, apart from the rows held before it.
    const groupOf = (text: string) =>
      screen.getByText(text).closest('[data-testid="message"]')?.parentElement;
    expect(groupOf('text d')).not.toBe(groupOf('text c'));
  });
});

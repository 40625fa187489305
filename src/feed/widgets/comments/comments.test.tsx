/*
 * Exercises the write bar, a single comment row and the comment page as a user meets them, by
 * typing, clicking and pressing on rendered widgets. Each view is rendered around a signed-in
 * store, and the outcome is read from the fake HTTP requests, the demo platform's toasts, launches
 * and log lines, and the navigator's depth. Those records live outside the widgets, so the exact
 * toast lists and depths asserted here hold only when they start empty.
 */
import { setupIonic } from '../../../common/widgets/ionic/setupIonic';
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '../../../common/navigation/navigator';
import { demoPlatform } from '../../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { PostReaction } from '../../models/postReaction';
import { CommentFullScreen } from '../../screens/commentFullScreen';
import { aPost, renderWithStore, signedInStore } from '../feedTestKit';
import { SingleCommentWidget } from './singleCommentWidget';
import { commentFieldBox, WriteCommentFullScreen } from './writeCommentFullScreen';

const commentPath = '/newjson/api/type/institute/page/commentthis/';

/**
 * Looks the box up again on each call, so a test sees the current element after a re-render. It
 * throws when the box is missing, which is why a test for absence uses queryByRole.
 */
const field = () => screen.getByRole('textbox', { name: 'Write a comment' });
/**
 * A change event replaces the whole value rather than adding to it, so a second call leaves only
 * the second text.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

/**
 * The fake answers must be in place before the bar can send. The returned list is read after the
 * send, and an answer may be a promise that the test settles later.
 */
function openBar(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const requests = installFakeHttp({ [commentPath]: answer });
  renderWithStore(<WriteCommentFullScreen color="#DAEAF2" feed={aPost()} />);
  return requests;
}

const accepted = () => ({ body: { status: 'success', comments: [] } });

describe('the write bar', () => {
  // In the last column undefined stands for no request at all. The keyboard handler returns before
  // clearing when the trimmed text is empty, so '   ' also stays in the field.
  it.each<[string, string, 'icon' | 'keyboard', string | undefined]>([
    ['the icon sends the text with its blanks', '  Hello  ', 'icon', '  Hello  '],
    ['the keyboard sends it trimmed', '  Hello  ', 'keyboard', 'Hello'],
    ['the keyboard sends nothing for blanks', '   ', 'keyboard', undefined],
  ])('%s', async (_case, text, how, sent) => {
    const requests = openBar(accepted);
    type(text);
    // The async act lets the send's promise settle and its state updates land before the
    // expectations run.
    await act(async () => {
      if (how === 'icon') fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      else fireEvent.keyDown(field(), { key: 'Enter' });
    });

    expect(requests.map((request) => request.query.text)).toEqual(sent === undefined ? [] : [sent]);
    expect(field()).toHaveValue(sent === undefined ? text : '');
  });

  // The icon depends on the trimmed text: '   ' trims to nothing and hides it, while ' a ' trims
  // to 'a' and shows it.
  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('shows the send icon for %j: %s', (text, shown) => {
    openBar(accepted);
    type(text);
    expect(screen.queryByRole('button', { name: 'Send' }) !== null).toBe(shown);
  });

  it.each([
    [170, 'calc(100vw - 80px)', undefined],
    [171, 'calc(100vw - 80px)', 90],
  ])('a text of %s characters: box %s wide, %s high', (length, width, height) => {
    // The limit is inclusive at 171: 170 characters leave the height undefined, one more fixes it
    // at 90.
    expect(commentFieldBox('a'.repeat(length), true)).toEqual({ width, height });
    expect(commentFieldBox('', false).width).toBe('calc(100vw - 45px)');
  });

  it('puts the text back after a failed send, and says so', async () => {
    // An error status must come out of the send as something other than 200, which takes the path
    // that restores the text and shows the toast.
    openBar(() => ({ body: { status: 'error' } }));
    type('Lost?');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));

    expect(field()).toHaveValue('Lost?');
    expect(toasts()).toEqual(['An error occured !']);
  });

  it('keeps what was typed meanwhile when a send fails', async () => {
    // Holds the resolver of the pending answer, so the first send stays open until the test
    // settles it.
    let answer: (value: FakeAnswer) => void = () => {};
    openBar(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    type('First');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    // Typed while 'First' is still unanswered. The failure then finds a field that isn't empty and
    // must not write 'First' over it, though the toast still appears.
    type('Second');

    await act(async () => answer({ body: { status: 'error' } }));

    expect(field()).toHaveValue('Second');
    expect(toasts()).toEqual(['An error occured !']);
  });
});

describe('a comment', () => {
  // Has no thumb and an empty job title, to reach the placeholder picture and the hidden title.
  // Its writer is 3001, while the default store signs in 1001.
  const comment = new PostReaction({
    id: '7001',
    comment: 'See www.robotics.org now',
    commenterId: '3001',
    fname: 'daniel',
    lname: 'mensah',
    jobtitle: '',
    date: new Date('2026-01-20T10:00:00Z'),
  });

  it('shows the capitalised name, no empty job title, and opens a link only where the system can', async () => {
    renderWithStore(<SingleCommentWidget comment={comment} feed={aPost()} />);
    expect(screen.getByText('Daniel Mensah')).toBeInTheDocument();
    expect(screen.getByTestId('commenter-default')).toBeInTheDocument();

    demoPlatform().launcher.setCanOpen(() => false);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'www.robotics.org' })));
    expect(demoPlatform().launcher.opened()).toEqual([]);
    expect(demoPlatform().logger.lines()).toContain('Could not launch http://www.robotics.org');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['3001', true],
    ['1001', false],
  ])('a long press by account %s opens the menu: %s', async (userId, opens) => {
    // Fake timers go in before the press starts, so its delay runs on the test's clock; finally
    // restores real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      renderWithStore(<SingleCommentWidget comment={comment} feed={aPost()} />, signedInStore(userId));
      const bubble = screen.getByText('Daniel Mensah');
      fireEvent.pointerDown(bubble, { button: 0 });
      // The pointer is still down while 600 ms pass, so this counts as a hold and not a tap.
      await act(async () => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(bubble);
      // An open sheet adds one level to the navigator. For account 1001 the menu code returns
      // before opening anything, so the depth stays 0.
      expect(appNavigator.depth).toBe(opens ? 1 : 0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens no menu when the row goes away during the press', async () => {
    vi.useFakeTimers();
    try {
      const { unmount } = renderWithStore(
        <SingleCommentWidget comment={comment} feed={aPost()} />,
        signedInStore('3001'),
      );
      fireEvent.pointerDown(screen.getByText('Daniel Mensah'), { button: 0 });
      // Removing the row must also end the pending press; otherwise the timer would open a menu
      // for a comment no longer on screen.
      unmount();
      await act(async () => vi.advanceTimersByTime(600));
      expect(appNavigator.depth).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the comment page', () => {
  it.each(['md', 'ios'] as const)(
    'draws a post with comments in %s mode without console errors',
    async (mode) => {
      setupIonic({ mode, hardwareBackButton: false });
      // The spy only records calls, so errors still reach the console as well.
      const errors = vi.spyOn(console, 'error');
      const comments = [
        new PostReaction({
          id: '1',
          comment: 'First',
          commenterId: '1001',
          fname: 'sara',
          lname: 'haddad',
          jobtitle: 'Student',
          thumb: 'https://cdn.example.com/s.png',
        }),
        new PostReaction({
          id: '2',
          comment: 'Second',
          commenterId: '3001',
          fname: 'daniel',
          lname: 'mensah',
          jobtitle: '',
        }),
      ];
      renderWithStore(<CommentFullScreen feed={aPost({ comments })} fromNotif={false} />);
      // Nothing is awaited in here; it gives updates started by the first render a chance to
      // finish inside act.
      await act(async () => {});

      expect(screen.getAllByTestId('comment')).toHaveLength(2);
      expect(screen.getByRole('textbox', { name: 'Write a comment' })).toBeInTheDocument();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // The mode is shared setup, so the ios row hands back md for the tests that follow.
      setupIonic({ mode: 'md', hardwareBackButton: false });
    },
  );

  it('leaves out the write bar while a comment of the post is being edited', () => {
    // The id equals isEditingComment below, which is what turns this row into the editor.
    const comments = [new PostReaction({ id: '1', comment: 'First', commenterId: '1001' })];
    renderWithStore(
      <CommentFullScreen feed={aPost({ comments, isEditingComment: '1' })} fromNotif={false} />,
    );
    expect(screen.queryByRole('textbox', { name: 'Write a comment' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Edit comment' })).toHaveValue('First');
  });
});

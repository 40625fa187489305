// @vitest-environment node
import { feedBackendForTests } from '../../feed/services/feedBackendTestKit';
import { refetFriendWithEmail } from './referFriendServices';

/**
 * Each test signs its own store in against this one backend, so the listeners added in one test
 * don't hear another test's calls.
 */
const backend = feedBackendForTests();
const path = '/newjson/api/type/shared/page/referfriendbyemail/';
const maya = '3301';

describe('refetFriendWithEmail', () => {
  it('invites with the texts as typed, names first, and tells the store', async () => {
    const store = backend.signedIn(maya);
    const heard = vi.fn();
    store.addListener(heard);
    const result = await refetFriendWithEmail(' ada@example.com ', ' Ada', 'Byron ', store);
    expect(result).toMatchObject({ success: true });
    expect(heard).toHaveBeenCalledTimes(1);
    // Takes the first request recorded for the path; the checks below read its method and its
    // body.
    const [request] = backend.requests(path);
    expect(request.method).toBe('POST');
    // Comparing entries as an array pins the order of the keys, which comparing two objects would
    // ignore. The service takes the e-mail first, yet the body must have it last, and the spaces
    // around the texts must survive.
    expect(Object.entries(request.body as object)).toEqual([
      ['firstname', ' Ada'],
      ['lastname', 'Byron '],
      ['email', ' ada@example.com '],
    ]);
  });

  // A "msg" gets through only from a refusal with HTTP status 200 and only when it isn't empty.
  // The HTTP 500 row carries the "msg" 'internal' to prove that its text is not shown.
  it.each([
    [
      'a refusal with a "msg"',
      { status: 200, body: { status: 'error', msg: 'Already invited' } },
      'Already invited',
    ],
    ['a refusal without "msg"', { status: 200, body: { status: 'error' } }, 'An error occured'],
    [
      'a refusal with an empty "msg"',
      { status: 200, body: { status: 'error', msg: '' } },
      'An error occured',
    ],
    ['HTTP 500', { status: 500, body: { status: 'error', msg: 'internal' } }, 'An error occured'],
    ['no answer', { drop: true }, 'An error occured'],
  ])('fails on %s with the message %j', async (_case, answer, message) => {
    // The answer has to be scripted before the call below sends its request.
    backend.script({ path, ...answer });
    const store = backend.signedIn(maya);
    const heard = vi.fn();
    store.addListener(heard);
    const result = await refetFriendWithEmail('ada@example.com', 'Ada', 'Byron', store);
    expect(result).toMatchObject({ success: false, errorMessage: message });
    // Listeners are told of a successful invitation only, so a failure must leave them silent.
    expect(heard).not.toHaveBeenCalled();
  });

  // Nothing is scripted here: the refusal and its "msg" are the demo backend's own, and the
  // service passes the text on.
  it('is refused by the demo backend for an address invited before', async () => {
    const result = await refetFriendWithEmail(
      'Noah.Friend@example.com',
      'Noah',
      'Friend',
      backend.signedIn(maya),
    );
    expect(result).toMatchObject({ success: false, errorMessage: 'You have already invited this friend' });
  });
});

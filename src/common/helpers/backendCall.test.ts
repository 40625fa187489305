/*
 * Checks how `callBackend` turns an HTTP answer into a result. A small table of operations is sent
 * through a fake HTTP layer that answers by path and records the requests. The tests then look at
 * the result, at the recorded requests or at the debug log. Between them they cover accepted
 * answers, the kinds of failure, the acceptance rules, the shape of GET, form and body requests,
 * and what the log may contain.
 */
import { installFakeHttp, noAnswer, type FakeAnswer } from '../../test/fakeHttp';
import { demoPlatform } from '../../test/demoPlatform';
import {
  callBackend,
  get,
  operations,
  postBody,
  postForm,
  type Acceptance,
  type CallResult,
} from './backendCall';
import { readInt, readRequired, type JsonMap } from './json';

/**
 * A recognisable text, so that the log test can search the joined lines for it.
 */
const token = 'secret-login-token';
const login = { token };

/**
 * The keys become the operation names, which is why the log lines below start with "list".
 */
const ops = operations({
  list: (start: number) => get('/newjson/api/type/x/page/list', { start, limit: 10, sortby: 'new' }),
  filters: () => get('//newjson/api/type/x/page/filters'),
  upload: (form: FormData) => postForm('/newjson/api/type/x/page/upload/', form, { msg: 'hi' }, 5000),
  save: (body: Record<string, unknown>) => postBody('/newjson/api/type/x/page/save/', body, { id: 7 }),
});

/**
 * Throws when "count" is missing or no integer, which `callBackend` reports as "unreadable" rather
 * than "refused".
 */
const readCount = (body: JsonMap) => readRequired(body, 'count', readInt, 'an integer');

/**
 * Runs one `list` call against a single prepared answer. 'none' stands for a request that gets no
 * answer; without `accept` the default rule of HTTP 200 and "success" applies.
 */
async function answerWith(answer: FakeAnswer | 'none', accept?: Acceptance): Promise<CallResult<number>> {
  installFakeHttp({ '/newjson/api/type/x/page/list': answer === 'none' ? noAnswer : () => answer });
  return callBackend(login, ops.list(0), readCount, { accept });
}

describe('callBackend', () => {
  it('sends the operation with the login and gives the read value of an accepted answer', async () => {
    const requests = installFakeHttp({
      '/newjson/api/type/x/page/list': () => ({ body: { status: 'success', count: 3 } }),
    });
    await expect(callBackend(login, ops.list(20), readCount)).resolves.toEqual({
      ok: true,
      value: 3,
      statusCode: 200,
    });
    // Anchored at the end only, so the base address is left open while the order of the query
    // parameters is fixed.
    expect(requests[0].url).toMatch(/\/newjson\/api\/type\/x\/page\/list\?start=20&limit=10&sortby=new$/);
    expect(requests[0].headers.get('Content-Authentication')).toBe(token);
  });

  // The HTTP 500 and 201 rows carry a "success" body, so only the status code can refuse them. The
  // HTML page comes with HTTP 200 and passes the acceptance check, because a body that is no map
  // is left to the reading step, and fails there as "unreadable".
  it.each<[string, FakeAnswer | 'none', Partial<CallResult<number>>]>([
    ['another "status"', { body: { status: 'error', message: 'token_expired' } }, { failure: 'refused' }],
    ['HTTP 500 with a map', { status: 500, body: { status: 'success', count: 1 } }, { failure: 'refused' }],
    ['HTTP 201', { status: 201, body: { status: 'success', count: 1 } }, { failure: 'refused' }],
    ['no answer at all', 'none', { failure: 'no answer' }],
    ['an HTML error page', { body: '<html>Bad gateway</html>' }, { failure: 'unreadable' }],
    ['"status" null', { body: { status: null, count: 1 } }, { failure: 'refused' }],
    ['a field of another type', { body: { status: 'success', count: 'three' } }, { failure: 'unreadable' }],
  ])('%s is a failure, never a rejection', async (_case, answer, expected) => {
    // Matches only the named fields, so the HTTP status and the refusal's body are not pinned by
    // this table.
    await expect(answerWith(answer)).resolves.toMatchObject({ ok: false, ...expected });
  });

  // Compared whole, unlike the table above: the refusal has to carry both the HTTP status and the
  // untouched map.
  it('hands a refusal its map, so a service can tell why', async () => {
    const result = await answerWith({ body: { status: 'error', error_code: 'password_incorrect' } });
    expect(result).toEqual({
      ok: false,
      failure: 'refused',
      statusCode: 200,
      body: { status: 'error', error_code: 'password_incorrect' },
    });
  });

  // Each body has a readable count, so `ok` depends on the rule alone. The rows test the edges of
  // 200 to 301 from outside with 199 and 302 and from inside with 301. Under "successWhenSent" a
  // missing "status" passes, but one that says "error" does not.
  it.each<[Acceptance, number, Record<string, unknown>, boolean]>([
    [{ http: 'upTo301', status: 'success' }, 301, { status: 'success', count: 1 }, true],
    [{ http: 'upTo301', status: 'success' }, 302, { status: 'success', count: 1 }, false],
    [{ http: 'upTo301', status: 'success' }, 199, { status: 'success', count: 1 }, false],
    [{ http: 'upTo301', status: 'unread' }, 250, { status: 'error', count: 1 }, true],
    [{ http: 'ok', status: 'successWhenSent' }, 200, { count: 1 }, true],
    [{ http: 'ok', status: 'successWhenSent' }, 200, { status: 'error', count: 1 }, false],
    [{ http: 'ok', status: 'successWhenSent' }, 200, { status: 'success', count: 1 }, true],
  ])('the rule %o takes HTTP %i with %o: %s', async (accept, status, body, ok) => {
    const result = await answerWith({ status, body }, accept);
    expect(result.ok).toBe(ok);
  });

  // The path is appended to the base address as text. Joining the two with a URL parser or a
  // slash-cleaning helper could change the path that starts with "//", and its route here would no
  // longer match.
  it('keeps a double slash of the path, and sends forms and bodies with their queries', async () => {
    const requests = installFakeHttp({
      '//newjson/api/type/x/page/filters': () => ({ body: { status: 'success' } }),
      '/newjson/api/type/x/page/upload/': () => ({ body: { status: 'success' } }),
      '/newjson/api/type/x/page/save/': () => ({ body: { status: 'success' } }),
    });
    const form = new FormData();
    form.append('file', new File(['x'], 'card.png'));
    // The readers return fixed names without looking at the body, since these answers hold only a
    // "status". The calls are awaited one by one, so `requests` has a known order for the checks
    // by index.
    const results = [
      await callBackend(login, ops.filters(), () => 'filters'),
      await callBackend(login, ops.upload(form), () => 'upload'),
      await callBackend(login, ops.save({ b: 2, a: 1 }), () => 'save'),
    ];
    expect(results.map((r) => r.ok && r.value)).toEqual(['filters', 'upload', 'save']);
    // Query values arrive as text: the number 7 given to `postBody` is read back as '7', and an
    // operation without a query gives an empty map.
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '//newjson/api/type/x/page/filters', {}],
      ['POST', '/newjson/api/type/x/page/upload/', { msg: 'hi' }],
      ['POST', '/newjson/api/type/x/page/save/', { id: '7' }],
    ]);
    expect(requests[2].body).toEqual({ b: 2, a: 1 });
    // `toEqual` ignores the order of keys, so the JSON text is compared too: "b" has to stay
    // before "a", as the caller wrote them.
    expect(JSON.stringify(requests[2].body)).toBe('{"b":2,"a":1}');
  });

  // Causes a refusal, an unreadable answer and a missing answer in turn, then reads the log they
  // share.
  it('logs each failure by the operation name, never the token', async () => {
    await answerWith({ body: { status: 'error', message: 'token_expired' } });
    await answerWith({ body: { status: 'success', count: 'x' } });
    await answerWith('none');
    const lines = demoPlatform().logger.lines();
    // The reason is the first text among "message", "error_code" and "status", so "token_expired"
    // is logged here and not "error".
    expect(lines).toContain('list: refused (HTTP 200, token_expired)');
    // Only the start is compared, because the rest is the text of the error that was thrown.
    expect(lines.some((line) => line.startsWith('list: the answer could not be read: '))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);
  });
});

/// <reference types="node" />
import { Blob as NodeBlob } from 'node:buffer';
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { LosslessNumber } from 'lossless-json';
import { demoPlatform } from '../../test/demoPlatform';
import { dioget, dioPost, dioPostRow, type DioResponse } from './dioRequests';

/**
 * One request as the server saw it, so the tests judge what crossed the wire and not the arguments
 * handed to fetch. Node gives header names in lower case, which is why the expected names below
 * are written that way.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const json = 'application/json; charset=utf-8';

/**
 * Sends the status, the content type and the whole body at once; a route that must leave its
 * answer open writes to `res` itself.
 */
function answer(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
}

/**
 * The path alone picks the answer, so a test chooses the server's behaviour through its address. A
 * path without an entry gets the '/json' answer. '/stalled-headers' never writes anything, which
 * keeps the client waiting for the headers until its own time-out.
 */
const routes: Record<string, (res: ServerResponse) => void> = {
  '/json': (res) => answer(res, 200, json, '{"status":"success","price":12.0}'),
  '/json-capitals': (res) => answer(res, 200, 'Application/JSON; Charset=UTF-8', '{"n":1}'),
  '/text': (res) => answer(res, 200, 'text/html', '<p>hello</p>'),
  '/empty': (res) => answer(res, 200, json, ''),
  '/missing': (res) => answer(res, 404, json, '{"status":"error","message":"no such page"}'),
  '/broken': (res) => answer(res, 500, 'text/plain', 'server fault'),
  '/garbled': (res) => answer(res, 200, json, '{"status":'),
  '/slow': (res) => setTimeout(() => answer(res, 200, json, '{}'), 50),
  '/stalled-headers': () => {},
  '/stalled-body': (res) => {
    // The first write sends the headers along with a piece of the body, so fetch resolves and the
    // client moves on to reading. Without an `end` that read cannot finish, which leaves only the
    // receive time-out to stop it.
    res.writeHead(200, { 'Content-Type': json });
    res.write('{"status":');
  },
};

let server: Server;
let base: string;
/**
 * Filled by the server's handler in order of arrival and replaced before each test.
 */
let received: Received[];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded once its body is complete and before the answer goes out, so a test
    // that has awaited its call finds the full record.
    req.on('end', () => {
      const url = req.url ?? '';
      received.push({
        method: req.method ?? '',
        url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      // The query is cut off before the lookup: '/json?id=7' is answered as '/json'.
      (routes[url.split('?')[0]] ?? routes['/json'])(res);
    });
  });
  // Port 0 lets the system choose a free port, so the address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, so connections that fetch keeps alive
  // are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  // Once the probe has closed, its port is free again and a connection to it is refused.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * A form with a text field and a file, built from Node's own FormData and Blob: Node's fetch cannot stream
 * a file of jsdom's, which the test set-up puts in place of them.
 */
async function form(): Promise<FormData> {
  // Reading an empty URL-encoded body back as a form yields an empty FormData of Node's own
  // making, without naming the global constructor that the set-up has replaced.
  const data = await new Response(new URLSearchParams()).formData();
  data.append('note', 'my text');
  data.append('file', new NodeBlob(['file content'], { type: 'text/plain' }) as unknown as Blob, 'cv.txt');
  return data;
}

describe('what reaches the server', () => {
  // Each row holds a call and the request it must cause. The calls are functions because the table
  // is built before `beforeAll` has set `base`. A header expected as undefined must be absent,
  // while '' means sent but empty.
  it.each<{
    name: string;
    call: () => Promise<DioResponse | undefined>;
    url: string;
    headers: Record<string, string | undefined>;
    body: string;
  }>([
    {
      name: 'a GET with an empty token, "&" after an address holding "?", a bare key and a list',
      // An undefined value leaves the bare key, and a list repeats its key with "[]" (encoded as
      // %5B%5D) once per element, with the space in 'a b' sent as "+".
      call: () => dioget(`${base}/json?id=7`, '', { uniquecode: undefined, tag: ['a b', 'c'] }),
      url: '/json?id=7&uniquecode&tag%5B%5D=a+b&tag%5B%5D=c',
      headers: { 'content-authentication': '', 'content-type': json },
      body: '',
    },
    {
      name: 'a map POST with the default headers',
      // LosslessNumber keeps the digits as written, so 12.0 goes out as 12.0; a plain number would
      // become 12.
      call: () => dioPostRow({ newpass: 'n', count: new LosslessNumber('12.0') }, 'tok', `${base}/json`),
      url: '/json',
      headers: { 'content-authentication': 'tok', accept: 'application/json', 'content-type': json },
      body: '{"newpass":"n","count":12.0}',
    },
    {
      name: "the login's form content type with a JSON body and no token header",
      // The caller's headers replace the defaults whole, and the token header is one of those
      // defaults, so it does not go out here whatever token is passed.
      call: () =>
        dioPostRow({ email: 'a@b.c' }, '', `${base}/json`, null, {
          header: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      url: '/json',
      headers: {
        'content-authentication': undefined,
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: '{"email":"a@b.c"}',
    },
    {
      name: 'a map POST without a body, with its query',
      // Without a map no body is sent, yet the JSON content type still goes out because
      // `dioPostRow` sets it whenever the header is missing.
      call: () => dioPostRow(undefined, 'tok', `${base}/json`, { applicationid: 3, newstatus: 2 }),
      url: '/json?applicationid=3&newstatus=2',
      headers: { 'content-authentication': 'tok', 'content-type': json },
      body: '',
    },
  ])('$name', async ({ call, url, headers, body }) => {
    expect(await call()).toMatchObject({ statusCode: 200 });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.url).toBe(url);
    for (const [name, value] of Object.entries(headers)) expect(request.headers[name]).toBe(value);
    expect(request.body).toBe(body);
  });

  it('sends a multipart POST holding the text field and the file', async () => {
    await dioPost(await form(), `${base}/json`, 'tok', { page: 2 });

    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/json?page=2');
    // `dioPost` sets no content type itself: fetch has to write it, since only fetch knows the
    // boundary it puts between the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-authentication': 'tok' });
    expect(request.body).toMatch(/name="note"\r\n\r\nmy text\r\n/);
    expect(request.body).toMatch(
      /name="file"; filename="cv.txt"\r\nContent-Type: text\/plain\r\n\r\nfile content\r\n/,
    );
  });
});

describe('what comes back', () => {
  // The content type decides the decoding, in any letter case, and an empty body stays '' because
  // it is never parsed. The 404 and 500 rows show that an error status still gives the caller its
  // answer and does not throw.
  it.each([
    { path: '/json', statusCode: 200, data: { status: 'success', price: new LosslessNumber('12.0') } },
    { path: '/json-capitals', statusCode: 200, data: { n: new LosslessNumber('1') } },
    { path: '/text', statusCode: 200, data: '<p>hello</p>' },
    { path: '/empty', statusCode: 200, data: '' },
    { path: '/missing', statusCode: 404, data: { status: 'error', message: 'no such page' } },
    { path: '/broken', statusCode: 500, data: 'server fault' },
  ])('$path gives status $statusCode and its body', async ({ path, statusCode, data }) => {
    const response = await dioget(`${base}${path}`, 'tok');

    expect(response?.statusCode).toBe(statusCode);
    expect(response?.data).toEqual(data);
  });

  // These failures leave no complete, readable answer, so the caller gets undefined and no
  // rejection.
  it.each<{ name: string; call: (port: number) => Promise<DioResponse | undefined> }>([
    { name: 'a refused connection', call: (port) => dioget(`http://127.0.0.1:${port}/json`, 'tok') },
    {
      name: 'a send time-out',
      call: async () => dioPost(await form(), `${base}/stalled-headers`, 'tok', null, { timeOut: 150 }),
    },
    {
      name: 'a receive time-out',
      // The headers arrive here, which restarts the 150 ms timer for the body; the row above runs
      // out of time before any header comes.
      call: async () => dioPost(await form(), `${base}/stalled-body`, 'tok', null, { timeOut: 150 }),
    },
    { name: 'a JSON answer that does not parse', call: () => dioPostRow({}, 'tok', `${base}/garbled`) },
  ])('gives nothing for $name', async ({ call }) => {
    await expect(call(await closedPort())).resolves.toBeUndefined();
  });

  // 2,000,000,000,000 ms exceeds the longest timer delay, 2,147,483,647 ms, so no timer is
  // started. Node would shorten such a delay to 1 ms, which would abort the call long before
  // '/slow' answers after 50 ms.
  it('waits without a time-out when the time-out is too long for a timer', async () => {
    const response = await dioPost(await form(), `${base}/slow`, 'tok', null, { timeOut: 2_000_000_000_000 });

    expect(response?.statusCode).toBe(200);
  });

  it('lets an error in building the request reach the caller', async () => {
    // An object that holds itself cannot become JSON text. `stringify` fails before the exchange
    // starts, so the error is not turned into undefined and the server receives nothing.
    const looped: Record<string, unknown> = {};
    looped.self = looped;

    await expect(dioPostRow(looped, 'tok', `${base}/json`)).rejects.toThrow();
    expect(received).toHaveLength(0);
  });
});

describe('the debug log of a failed request', () => {
  // Matches the token, password, PIN and form contents that the rows below send; each is
  // distinctive enough not to turn up in a log line by chance.
  const secrets = /tok-SECRET-123|pw-SECRET|4321|my text|file content/;

  // `lines` is a function for the same reason as `call`: `base` has no value yet when the table is
  // built.
  it.each<{ name: string; call: (port: number) => Promise<unknown>; lines: () => (string | RegExp)[] }>([
    {
      name: 'a GET answered 404',
      // The PIN travels in the query, and the log names only the address as given, without the
      // added query.
      call: () => dioget(`${base}/missing`, 'tok-SECRET-123', { pin: '4321' }, { methode: 'virifyPinMail' }),
      lines: () => [
        `url in get = ${base}/missing`,
        '********* virifyPinMail',
        '{"status":"error","message":"no such page"}',
        /^headers: .*content-type/,
        `request: GET ${base}/missing`,
      ],
    },
    {
      name: 'a login answered 500',
      call: () =>
        dioPostRow({ email: 'a@b.c', password: 'pw-SECRET' }, 'tok-SECRET-123', `${base}/broken`, null, {
          header: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      lines: () => [`url = ${base}/broken`, '500', 'response = server fault', `request: POST ${base}/broken`],
    },
    {
      name: 'a multipart POST refused',
      call: async (port) =>
        dioPost(await form(), `http://127.0.0.1:${port}/up`, 'tok-SECRET-123', { page: 2, tag: ['x'] }),
      // The parameters are logged before sending. ECONNREFUSED comes from the error's cause, whose
      // message is appended to fetch's own.
      lines: () => [
        'parameters = {page: 2, tag: [x]}',
        /^request: POST http:\/\/127\.0\.0\.1:\d+\/up$/,
        /ECONNREFUSED/,
      ],
    },
  ])('names $name without the token, the password, the PIN or the body', async ({ call, lines }) => {
    demoPlatform().logger.clear();
    await call(await closedPort());

    const logged = demoPlatform().logger.lines();
    // A string must equal a whole log line, while a pattern may match part of one; other lines and
    // their order are left open.
    for (const line of lines())
      expect(logged).toContainEqual(typeof line === 'string' ? line : expect.stringMatching(line));
    expect(logged.join('\n')).not.toMatch(secrets);
  });
});

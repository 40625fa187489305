import { stringify } from 'lossless-json';
import { platform } from '../../platform';
import { parseJson, type JsonValue } from './json';
import { withQuery, type QueryParams } from './queryEncoding';

/**
 * An answer of the backend: the status, the body (the decoded JSON when the answer declares JSON, else
 * the text as received; an empty body stays '') and the answer's headers.
 */
export type DioResponse = { statusCode: number; data: JsonValue | string; headers: Headers };

const defaultTimeoutMs = 15000;
/** The longest delay a timer can wait; a longer time-out means none. */
const longestTimerMs = 2 ** 31 - 1;
const jsonContentType = 'application/json; charset=utf-8';

type Method = 'GET' | 'POST';

interface OutgoingRequest {
  method: Method;
  /** The address as the caller gave it. The logs name only this: the added query may carry a PIN. */
  address: string;
  query?: QueryParams | null;
  headers: Headers;
  body?: BodyInit;
  /** Applies to sending (until the answer's headers arrive) and to receiving the body, each. */
  timeoutMs: number;
}

type FailureKind =
  | 'bad response'
  | 'connection time-out'
  | 'send time-out'
  | 'receive time-out'
  | 'connection failure'
  | 'undecodable answer';

/** A failure of the exchange itself; `response` is the backend's error answer when there is one. */
interface ClientFailure {
  kind: FailureKind;
  message: string;
  response?: DioResponse;
}

type Outcome = { response: DioResponse } | { failure: ClientFailure };

function log(line: string): void {
  platform().logger.debug(line);
}

/** GET with query parameters; `methode` only labels the error log. */
export async function dioget(
  address: string,
  token: string,
  queryParameters?: QueryParams | null,
  options: { methode?: string } = {},
): Promise<DioResponse | undefined> {
  log(`url in get = ${address}`);
  const headers = new Headers({ 'Content-Authentication': token, 'Content-Type': jsonContentType });
  return send(
    { method: 'GET', address, query: queryParameters, headers, timeoutMs: defaultTimeoutMs },
    (failure) => logGetFailure(failure, address, options.methode),
  );
}

/** POST of multipart form data; `timeOut` (ms) replaces the default send and receive time-outs. */
export async function dioPost(
  formData: FormData,
  address: string,
  token: string,
  queryParameters?: QueryParams | null,
  options: { timeOut?: number } = {},
): Promise<DioResponse | undefined> {
  log(`url = ${address}`);
  log(`parameters = ${describeQuery(queryParameters)}`);
  const headers = new Headers({ Accept: 'application/json', 'Content-Authentication': token });
  const request: OutgoingRequest = {
    method: 'POST',
    address,
    query: queryParameters,
    headers,
    body: formData,
    timeoutMs: options.timeOut ?? defaultTimeoutMs,
  };
  return send(request, (failure) => logPostFailure(failure, address));
}

/**
 * POST of a map as JSON text, or without a body when there is no map. A caller's `header` replaces the
 * default headers whole; its own "Content-Type", when it has one, goes out instead of the JSON label while
 * the body stays JSON text. `logAnswer` false keeps a failed answer's body out of the log.
 */
export async function dioPostRow(
  body: Record<string, unknown> | null | undefined,
  token: string,
  address: string,
  queryParameters?: QueryParams | null,
  options: { header?: Record<string, string>; logAnswer?: boolean } = {},
): Promise<DioResponse | undefined> {
  log(`url = ${address}`);
  const headers = new Headers(
    options.header ?? { 'Content-Authentication': token, Accept: 'application/json' },
  );
  if (!headers.has('Content-Type')) headers.set('Content-Type', jsonContentType);
  const request: OutgoingRequest = {
    method: 'POST',
    address,
    query: queryParameters,
    headers,
    body: body ? stringify(body) : undefined,
    timeoutMs: defaultTimeoutMs,
  };
  return send(request, (failure) => logPostFailure(failure, address, options.logAnswer ?? true));
}

async function send(
  request: OutgoingRequest,
  logFailure: (failure: ClientFailure) => void,
): Promise<DioResponse | undefined> {
  const outcome = await exchange(request);
  if ('response' in outcome) return outcome.response;
  logFailure(outcome.failure);
  return outcome.failure.response;
}

/**
 * One request on its own: no cookies, no cache, redirects followed. Whatever the transport rejects with
 * (a refused connection, an unknown host, a time-out) is a failure of the exchange; errors in building
 * the request happen before and reach the caller.
 */
async function exchange(request: OutgoingRequest): Promise<Outcome> {
  const url = withQuery(request.address, request.query);
  const { clock, http } = platform();
  const controller = new AbortController();
  let timer: number | undefined;
  let expired: 'send time-out' | 'receive time-out' | undefined;
  const startTimer = (phase: 'send time-out' | 'receive time-out') => {
    clock.clearTimeout(timer);
    timer = undefined;
    if (!(request.timeoutMs > 0 && request.timeoutMs <= longestTimerMs)) return;
    timer = clock.setTimeout(() => {
      expired = phase;
      controller.abort();
    }, request.timeoutMs);
  };

  let received: { status: number; headers: Headers; text: string };
  try {
    startTimer('send time-out');
    const answer = await http.fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      credentials: 'omit',
      cache: 'no-store',
    });
    startTimer('receive time-out');
    received = { status: answer.status, headers: answer.headers, text: await answer.text() };
  } catch (error) {
    if (expired) return { failure: { kind: expired, message: `no answer within ${request.timeoutMs} ms` } };
    const kind = isConnectionTimeout(error) ? 'connection time-out' : 'connection failure';
    return { failure: { kind, message: messageOf(error) } };
  } finally {
    clock.clearTimeout(timer);
  }

  let data: JsonValue | string;
  try {
    data = decodeBody(received.text, received.headers);
  } catch (error) {
    return { failure: { kind: 'undecodable answer', message: messageOf(error) } };
  }
  const response: DioResponse = { statusCode: received.status, data, headers: received.headers };
  if (response.statusCode >= 200 && response.statusCode <= 299) return { response };
  return { failure: { kind: 'bad response', message: `status ${response.statusCode}`, response } };
}

function decodeBody(text: string, headers: Headers): JsonValue | string {
  const mediaType = headers.get('Content-Type')?.split(';')[0].trim().toLowerCase();
  return text !== '' && mediaType === 'application/json' ? parseJson(text) : text;
}

/** Node's fetch names a connection that took too long by its cause's code; browsers cannot tell. */
const connectionTimeoutCodes = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);

function isConnectionTimeout(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  return (
    typeof cause === 'object' &&
    cause !== null &&
    'code' in cause &&
    connectionTimeoutCodes.has(String(cause.code))
  );
}

/** The error's message and its cause's (Node's fetch says only "fetch failed", the cause says why). */
function messageOf(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown failure';
  return error.cause instanceof Error ? `${error.message} (${error.cause.message})` : error.message;
}

function logGetFailure(failure: ClientFailure, address: string, methode: string | undefined): void {
  log(`********* ${methode ?? 'null'}`);
  log(`error: ${failure.kind}: ${failure.message}`);
  log(bodyText(failure.response));
  if (failure.kind === 'connection time-out') log('time out');
  if (!failure.response) {
    log('null');
    log(failure.message);
    return;
  }
  log(bodyText(failure.response));
  log(headerNames(failure.response.headers));
  log(requestLine('GET', address));
}

function logPostFailure(failure: ClientFailure, address: string, logAnswer = true): void {
  if (failure.kind === 'connection time-out') return;
  if (!failure.response) {
    log(requestLine('POST', address));
    log(failure.message);
    return;
  }
  log(String(failure.response.statusCode));
  if (logAnswer) log(`response = ${bodyText(failure.response)}`);
  log(headerNames(failure.response.headers));
  log(requestLine('POST', address));
}

function bodyText(response: DioResponse | undefined): string {
  if (!response) return 'null';
  return typeof response.data === 'string' ? response.data : (stringify(response.data) ?? '');
}

/** Only the names: the values of an answer's headers (cookies among them) stay out of the log. */
function headerNames(headers: Headers): string {
  return `headers: ${[...headers.keys()].join(', ')}`;
}

function requestLine(method: Method, address: string): string {
  return `request: ${method} ${address}`;
}

function describeQuery(query: QueryParams | null | undefined): string {
  if (!query) return 'null';
  const entries = Object.entries(query).map(([key, value]) => {
    const text = Array.isArray(value)
      ? `[${value.map((element) => String(element ?? 'null')).join(', ')}]`
      : String(value ?? 'null');
    return `${key}: ${text}`;
  });
  return `{${entries.join(', ')}}`;
}

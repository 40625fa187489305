import { apiBase } from '../../config/settings';
import { platform } from '../../platform';
import { dioget, dioPost, dioPostRow, type DioResponse } from './dioRequests';
import { errorText } from './errorText';
import { isJsonMap, type JsonMap } from './json';
import type { QueryParams } from './queryEncoding';

/**
 * One request to the backend, as a feature's table of operations builds it: the path below the base
 * address (appended as text, so "//newjson/..." keeps both slashes), the query in the order the backend
 * documents it, and for a POST its multipart form or its map body.
 */
export type Operation =
  | { readonly name: string; readonly method: 'GET'; readonly path: string; readonly query?: QueryParams }
  | {
      readonly name: string;
      readonly method: 'POST form';
      readonly path: string;
      readonly query?: QueryParams;
      readonly form: FormData;
      /** Replaces the default send and receive time-outs, in ms. */
      readonly timeoutMs?: number;
    }
  | {
      readonly name: string;
      readonly method: 'POST body';
      readonly path: string;
      readonly query?: QueryParams;
      /** Sent as JSON text; none sends no body. */
      readonly body?: Record<string, unknown> | null;
      /** Replaces the default headers whole (the login's "Content-Authentication" included). */
      readonly header?: Record<string, string>;
      /** The answer may carry a secret: a failed one is logged without its body. */
      readonly secretAnswer?: boolean;
    };

type Unnamed<T> = T extends unknown ? Omit<T, 'name'> : never;
type OperationBuilder = (...args: never[]) => Unnamed<Operation>;
type Named<T extends Record<string, OperationBuilder>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Operation;
};

/** A GET with its query. */
export const get = (path: string, query?: QueryParams): Unnamed<Operation> => ({
  method: 'GET',
  path,
  query,
});

/** A multipart POST; the query carries the parameters the backend reads beside the form. */
export const postForm = (
  path: string,
  form: FormData,
  query?: QueryParams,
  timeoutMs?: number,
): Unnamed<Operation> => ({ method: 'POST form', path, form, query, timeoutMs });

/** A POST of a map as JSON text (or of no body), with its query and, rarely, headers of its own. */
export const postBody = (
  path: string,
  body?: Record<string, unknown> | null,
  query?: QueryParams,
  header?: Record<string, string>,
): Unnamed<Operation> => ({ method: 'POST body', path, body, query, header });

/** A POST of a map whose answer may carry a secret (a payment's client secret), never logged. */
export const postBodyForSecret = (path: string, body: Record<string, unknown>): Unnamed<Operation> => ({
  method: 'POST body',
  path,
  body,
  secretAnswer: true,
});

/**
 * A feature's table of operations: each entry builds one request from its arguments and is named, in
 * the logs, by its key.
 */
export function operations<T extends Record<string, OperationBuilder>>(table: T): Named<T> {
  const named: Record<string, (...args: never[]) => Operation> = {};
  for (const [name, build] of Object.entries(table)) {
    named[name] = (...args) => ({ ...build(...args), name }) as Operation;
  }
  return named as Named<T>;
}

/**
 * Which answers the backend gives for an accepted call. `http`: only 200, any status from 200 to 301, or
 * any answer at all. `status`: the body's "status" must be "success", must be "success" when the body
 * has one, or is not read at all.
 */
export interface Acceptance {
  http: 'ok' | 'upTo301' | 'any';
  status: 'success' | 'successWhenSent' | 'unread';
}

/** HTTP 200 with "status" "success": the rule of most calls. */
export const acceptSuccess: Acceptance = { http: 'ok', status: 'success' };

/** The body's "status" says the call went through. */
export function saysSuccess(body: JsonMap): boolean {
  return body.status === 'success';
}

/** Whether the answer stands for an accepted call; a body that is no map is left to the reading step. */
function accepted(answer: DioResponse, rule: Acceptance): boolean {
  const { statusCode, data } = answer;
  const httpOk =
    rule.http === 'any' || (rule.http === 'ok' ? statusCode === 200 : statusCode >= 200 && statusCode <= 301);
  if (!httpOk) return false;
  if (rule.status === 'unread' || !isJsonMap(data)) return true;
  // As everywhere in the readers, a null is a value not sent.
  if (rule.status === 'successWhenSent' && (data.status === undefined || data.status === null)) return true;
  return saysSuccess(data);
}

/** Why a call gave no value: no answer came, the backend refused, or its answer could not be read. */
export type CallFailure = 'no answer' | 'refused' | 'unreadable';

export type CallResult<T> =
  | { readonly ok: true; readonly value: T; readonly statusCode: number }
  | { readonly ok: false; readonly failure: 'no answer' }
  /** `body` is the refusal's map when it sent one: its "message", "msg" or "error_code" say why. */
  | { readonly ok: false; readonly failure: 'refused'; readonly statusCode: number; readonly body?: JsonMap }
  | { readonly ok: false; readonly failure: 'unreadable'; readonly statusCode: number };

export interface CallOptions {
  /** The rule for an accepted answer; HTTP 200 with "status" "success" unless said otherwise. */
  accept?: Acceptance;
  /** 'ignored': the accepted answer's body is not read (it may be empty or no map); `read` gets {}. */
  body?: 'map' | 'ignored';
}

/** The caller's login, sent with every request; the store holds it while someone is signed in. */
interface Login {
  readonly token?: string;
}

/**
 * Sends one operation and reads an accepted answer's body with `read` (which throws on anything it can't
 * use). Never rejects: every failure, an error in building the request included, comes back as a
 * literal and a line in the debug log that names the operation (never the token, a header or a body).
 */
export async function callBackend<T>(
  login: Login,
  operation: Operation,
  read: (body: JsonMap, answer: DioResponse) => T,
  options: CallOptions = {},
): Promise<CallResult<T>> {
  let answer: DioResponse | undefined;
  try {
    answer = await send(login.token ?? '', operation);
  } catch (error) {
    log(`${operation.name}: the request could not be made: ${errorText(error)}`);
    return { ok: false, failure: 'no answer' };
  }
  if (!answer) {
    log(`${operation.name}: no answer`);
    return { ok: false, failure: 'no answer' };
  }
  const { statusCode, data } = answer;
  if (!accepted(answer, options.accept ?? acceptSuccess)) {
    const body = isJsonMap(data) ? data : undefined;
    log(`${operation.name}: refused (HTTP ${statusCode}${refusalReason(body)})`);
    return { ok: false, failure: 'refused', statusCode, body };
  }
  try {
    if (options.body === 'ignored') return { ok: true, value: read({}, answer), statusCode };
    if (!isJsonMap(data)) throw new Error('the answer is not a JSON object');
    return { ok: true, value: read(data, answer), statusCode };
  } catch (error) {
    log(`${operation.name}: the answer could not be read: ${errorText(error)}`);
    return { ok: false, failure: 'unreadable', statusCode };
  }
}

function send(token: string, operation: Operation): Promise<DioResponse | undefined> {
  const address = apiBase() + operation.path;
  switch (operation.method) {
    case 'GET':
      return dioget(address, token, operation.query, { methode: operation.name });
    case 'POST form':
      return dioPost(operation.form, address, token, operation.query, { timeOut: operation.timeoutMs });
    case 'POST body':
      return dioPostRow(operation.body, token, address, operation.query, {
        header: operation.header,
        logAnswer: !operation.secretAnswer,
      });
  }
}

function refusalReason(body: JsonMap | undefined): string {
  const reason = [body?.message, body?.error_code, body?.status].find((value) => typeof value === 'string');
  return reason === undefined ? '' : `, ${reason}`;
}

function log(line: string): void {
  platform().logger.debug(line);
}

import { stringify } from 'lossless-json';
import { setPlatform } from '../platform';
import type { HttpTransport } from '../platform/http';
import { demoPlatform } from './demoPlatform';

/** One request as the fake transport received it. */
export interface FakeRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** The address without origin and query, slashes exactly as sent. */
  path: string;
  /** The query's pairs decoded; a bare key (no "=") gives null. A repeated key keeps its last value. */
  query: Record<string, string | null>;
  headers: Headers;
  /** A JSON text parsed to plain values, form data as an object of its fields, other text as is. */
  body: unknown;
}

/**
 * The answer a route gives. An object body goes out as JSON with "application/json" (use lossless-json's
 * `LosslessNumber` to send a number's exact text, like 12.0); a text body goes out as plain text.
 */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Answers one path; throwing (see `noAnswer`) makes the request fail like a lost connection. */
export type FakeRoute = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A route that never gets an answer through, as when the network is down. */
export const noAnswer: FakeRoute = () => {
  throw new TypeError('Failed to fetch');
};

/**
 * A stand-in for the HTTP port that answers by path and records every request. A path without a route
 * answers 404. A request whose signal aborts (a time-out) fails with the signal's reason.
 */
export function fakeHttp(routes: Record<string, FakeRoute>): {
  transport: HttpTransport;
  requests: FakeRequest[];
} {
  const requests: FakeRequest[] = [];
  const transport: HttpTransport = {
    async fetch(input, init) {
      const request = describeRequest(input, init);
      requests.push(request);
      const route = routes[request.path];
      if (!route) return new Response('not found', { status: 404 });
      const answer = await untilAborted(
        Promise.resolve().then(() => route(request)),
        init.signal,
      );
      return toResponse(answer);
    },
  };
  return { transport, requests };
}

function describeRequest(url: string, init: RequestInit): FakeRequest {
  const origin = new URL(url).origin;
  const [path, search] = splitOnce(url.slice(origin.length), '?');
  return {
    method: init.method ?? 'GET',
    url,
    path,
    query: search === undefined ? {} : parseQuery(search),
    headers: new Headers(init.headers),
    body: parseBody(init.body),
  };
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

function parseQuery(search: string): Record<string, string | null> {
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
  const query: Record<string, string | null> = {};
  for (const pair of search.split('&').filter((p) => p !== '')) {
    const [key, value] = splitOnce(pair, '=');
    query[decode(key)] = value === undefined ? null : decode(value);
  }
  return query;
}

function parseBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (body instanceof FormData) return Object.fromEntries(body.entries());
  return body;
}

function untilAborted<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

function toResponse({ status = 200, body, headers = {} }: FakeAnswer): Response {
  if (body === undefined) return new Response(null, { status, headers });
  if (typeof body === 'string')
    return new Response(body, { status, headers: { 'Content-Type': 'text/plain', ...headers } });
  return new Response(stringify(body) ?? 'null', {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/** Puts a fake transport in place of the demo set's HTTP port and hands back the recorded requests. */
export function installFakeHttp(routes: Record<string, FakeRoute>): FakeRequest[] {
  const { transport, requests } = fakeHttp(routes);
  setPlatform({ ...demoPlatform(), http: transport });
  return requests;
}

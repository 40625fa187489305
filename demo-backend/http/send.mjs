/**
 * @typedef {{
 *   status: number, body?: unknown, contentType?: string, headers?: Record<string, string>,
 *   stream?: AsyncIterable<Buffer>,
 * }} Answer
 * A body that is no text and no buffer goes out as JSON. A `stream` goes out chunk by chunk, without a
 * length, as a server that doesn't know it in advance answers.
 */

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Answer} answer
 * @param {Record<string, string>} [extraHeaders]
 */
export function send(res, answer, extraHeaders = {}) {
  const { status, body, headers = {} } = answer;
  if (answer.stream) {
    sendStream(res, answer, extraHeaders).catch(() => res.destroy());
    return;
  }
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : raw ? body : JSON.stringify(body);
  const contentType = answer.contentType ?? (raw || body === undefined ? undefined : 'application/json');
  res.writeHead(status, {
    ...extraHeaders,
    ...headers,
    ...(contentType ? { 'Content-Type': contentType } : {}),
    'Content-Length': String(Buffer.byteLength(payload)),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

/**
 * @param {import('node:http').ServerResponse} res @param {Answer} answer
 * @param {Record<string, string>} extraHeaders
 */
async function sendStream(res, answer, extraHeaders) {
  res.writeHead(answer.status, {
    ...extraHeaders,
    ...(answer.headers ?? {}),
    ...(answer.contentType ? { 'Content-Type': answer.contentType } : {}),
    'Cache-Control': 'no-store',
  });
  try {
    for await (const chunk of answer.stream ?? []) {
      if (res.destroyed) return;
      res.write(chunk);
    }
  } finally {
    if (!res.destroyed) res.end();
  }
}

/** @param {unknown} body @param {number} [status] @returns {Answer} */
export const json = (body, status = 200) => ({ status, body });

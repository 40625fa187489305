/**
 * @typedef {{ status: number, body?: unknown, contentType?: string, headers?: Record<string, string> }} Answer
 * A body that is no text and no buffer goes out as JSON.
 */

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Answer} answer
 * @param {Record<string, string>} [extraHeaders]
 */
export function send(res, answer, extraHeaders = {}) {
  const { status, body, headers = {} } = answer;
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

/** @param {unknown} body @param {number} [status] @returns {Answer} */
export const json = (body, status = 200) => ({ status, body });

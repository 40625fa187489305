import { boundaryOf, MultipartError, parseMultipart } from './multipart.mjs';
import { parseQuery } from './query.mjs';

/** A body that can't be taken: its answer status and a short reason. */
export class BodyError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A chat document of the largest size the app takes (20 MiB), with the form's framing around it. */
const MAX_BODY_BYTES = 21 * 1024 * 1024;

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'body_too_large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Decodes a body by its content type. The login sends JSON text under the form content type, so a form
 * body that reads as JSON is taken as JSON.
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {{ body: unknown, files: import('./multipart.mjs').UploadedFile[], parts: import('./multipart.mjs').PartName[] }}
 */
export function decodeBody(raw, contentType = '') {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    try {
      const { fields, files, parts } = parseMultipart(raw, boundaryOf(contentType));
      return { body: fields, files, parts };
    } catch (error) {
      if (error instanceof MultipartError) throw new BodyError(400, 'invalid_multipart');
      throw error;
    }
  }
  if (raw.length === 0) return { body: null, files: [], parts: [] };
  const text = raw.toString('utf8');
  if (type === 'application/json') return { body: parseJson(text), files: [], parts: [] };
  if (type === 'application/x-www-form-urlencoded') {
    const body = /^\s*[[{]/.test(text) ? parseJson(text) : parseQuery(text);
    return { body, files: [], parts: [] };
  }
  return { body: text, files: [], parts: [] };
}

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, 'invalid_json');
  }
}

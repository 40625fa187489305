/**
 * A small multipart/form-data reader: text fields and files, held in memory. It follows the framing of
 * RFC 7578: parts separated by CRLF "--" boundary, each with its own headers, closed by "--" boundary "--".
 */

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * @typedef {{ name: string, filename: string, contentType: string, data: Buffer }} UploadedFile
 * @typedef {{ name: string, filename: string | null }} PartName
 * @typedef {{ fields: Record<string, string | string[]>, files: UploadedFile[], parts: PartName[] }} MultipartBody
 *   `parts` names every part in the order sent.
 */

/**
 * The boundary named by a content type such as 'multipart/form-data; boundary="abc"'.
 * @param {string} contentType
 */
export function boundaryOf(contentType) {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('multipart body without a boundary');
  return boundary;
}

/**
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {MultipartBody}
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  /** @type {MultipartBody} */
  const result = { fields: {}, files: [], parts: [] };

  // The first delimiter opens the body or follows a preamble that ends in CRLF.
  let at = body.subarray(0, delimiter.length).equals(delimiter) ? 0 : findDelimiter(body, nextDelimiter, 0);
  if (at === -1) throw new MultipartError('multipart body without its first boundary');
  at += at === 0 ? delimiter.length : nextDelimiter.length;

  for (;;) {
    if (body.subarray(at, at + 2).toString('latin1') === '--') return result;
    at = skipPadding(body, at);
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new MultipartError('malformed boundary line');
    const headersEnd = body.indexOf(HEADER_END, at + 2);
    if (headersEnd === -1) throw new MultipartError('part headers without an end');
    const headers = parseHeaders(body.subarray(at + 2, headersEnd).toString('utf8'));
    const dataStart = headersEnd + HEADER_END.length;
    const dataEnd = findDelimiter(body, nextDelimiter, dataStart);
    if (dataEnd === -1) throw new MultipartError('multipart body without its closing boundary');
    addPart(result, headers, body.subarray(dataStart, dataEnd));
    at = dataEnd + nextDelimiter.length;
  }
}

/**
 * The next CRLF "--" boundary that ends its line ("--" closes the body; blanks may pad the line). A line
 * that merely begins with the boundary text is data.
 * @param {Buffer} body @param {Buffer} nextDelimiter @param {number} from
 */
function findDelimiter(body, nextDelimiter, from) {
  for (let at = body.indexOf(nextDelimiter, from); at !== -1; at = body.indexOf(nextDelimiter, at + 1)) {
    const after = skipPadding(body, at + nextDelimiter.length);
    const next = body.subarray(after, after + 2);
    if (next.equals(CRLF) || next.toString('latin1') === '--') return at;
  }
  return -1;
}

/** Past the blanks and tabs that may follow a boundary. @param {Buffer} body @param {number} at */
function skipPadding(body, at) {
  while (body[at] === 0x20 || body[at] === 0x09) at += 1;
  return at;
}

/** @param {string} text */
function parseHeaders(text) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * @param {MultipartBody} result
 * @param {Record<string, string>} headers
 * @param {Buffer} data
 */
function addPart(result, headers, data) {
  const disposition = headers['content-disposition'] ?? '';
  if (!/^form-data\b/i.test(disposition)) throw new MultipartError('part without form-data disposition');
  const params = dispositionParams(disposition);
  const name = params.name;
  if (name === undefined) throw new MultipartError('part without a name');
  result.parts.push({ name, filename: params.filename ?? null });
  if (params.filename !== undefined) {
    result.files.push({
      name,
      filename: params.filename,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      data: Buffer.from(data),
    });
    return;
  }
  const value = data.toString('utf8');
  const held = result.fields[name];
  if (held === undefined) result.fields[name] = value;
  else result.fields[name] = Array.isArray(held) ? [...held, value] : [held, value];
}

/** The parameters of a Content-Disposition value; quoted values may hold escaped quotes. */
function dispositionParams(disposition) {
  /** @type {Record<string, string>} */
  const params = {};
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of disposition.matchAll(pattern)) {
    const quoted = match[2]?.replace(/\\(.)/g, '$1');
    params[match[1].toLowerCase()] = quoted ?? match[3].trim();
  }
  return params;
}

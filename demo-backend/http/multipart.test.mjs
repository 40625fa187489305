// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundaryOf, MultipartError, parseMultipart } from './multipart.mjs';

/**
 * Puts CRLF between lines but not after the last, so an empty string before a value makes the
 * blank line that ends the part headers.
 */
const crlf = (...lines) => Buffer.from(lines.join('\r\n'), 'utf8');

describe('parseMultipart', () => {
  it('reads a preamble, repeated fields and file data that holds CRLF and dashes', () => {
    const body = crlf(
      'preamble to ignore',
      '--b0',
      'Content-Disposition: form-data; name="tag"',
      '',
      'ielts',
      '--b0',
      'Content-Disposition: form-data; name="tag"',
      '',
      'toefl',
      '--b0',
      'Content-Disposition: form-data; name="card"; filename="student \\"card\\".txt"',
      'Content-Type: text/plain',
      '',
      'line one',
      '--b0x is no boundary',
      '--b0--',
      '',
    );
    const { fields, files } = parseMultipart(body, boundaryOf('multipart/form-data; boundary="b0"'));
    // The first "tag" is stored as a plain string; the second turns it into an array in the order
    // sent.
    expect(fields).toEqual({ tag: ['ielts', 'toefl'] });
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({
      name: 'card',
      filename: 'student "card".txt',
      contentType: 'text/plain',
    });
    // The CRLF before "--b0--" belongs to the delimiter, so it is not part of the data.
    expect(files[0].data.toString()).toBe('line one\r\n--b0x is no boundary');
  });

  // Each body fails at a different stage: finding the part's end, finding the first delimiter, and
  // reading the disposition.
  it.each([
    ['no closing boundary', crlf('--b0', 'Content-Disposition: form-data; name="a"', '', 'x')],
    ['no boundary at all', crlf('Content-Disposition: form-data; name="a"', '', 'x')],
    ['a part without a name', crlf('--b0', 'Content-Disposition: form-data', '', 'x', '--b0--')],
  ])('refuses a body with %s', (_case, body) => {
    // The class matters, as decodeBody answers 400 only for MultipartError and rethrows other
    // errors.
    expect(() => parseMultipart(body, 'b0')).toThrow(MultipartError);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPng } from '../pictures/pngTestKit.mjs';
import { startDemoBackend } from '../server.mjs';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

describe('the slow picture', () => {
  it('comes in several pieces and without a length', async () => {
    // The pieces are sent 400 ms apart, so this one request takes over a second.
    const res = await fetch(`${backend.url}/media/slowfeedimage`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('content-length')).toBeNull();
    const reader = res.body.getReader();
    let pieces = 0;
    const received = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces += 1;
      received.push(Buffer.from(value));
    }
    // Only "more than one" is asserted, since the network may join or split what the server wrote.
    expect(pieces).toBeGreaterThan(1);
    // Decoding the joined bytes shows that no piece was lost or put out of order.
    expect(readPng(Buffer.concat(received))).toMatchObject({ width: 1080, height: 608 });
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

describe('the slow picture', () => {
  it('comes in several pieces and without a length', async () => {
    const res = await fetch(`${backend.url}/media/slowfeedimage`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('content-length')).toBeNull();
    const reader = res.body.getReader();
    let pieces = 0;
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces += 1;
      text += Buffer.from(value).toString();
    }
    expect(pieces).toBeGreaterThan(1);
    expect(text).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });
});

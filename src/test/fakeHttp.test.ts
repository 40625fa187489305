/*
 * Checks the fake transport by calling `transport.fetch` directly, without installing it in the
 * platform: what it records of a request, how it chooses an answer by path, and how an abort ends
 * a wait.
 */
import { LosslessNumber } from 'lossless-json';
import { fakeHttp } from './fakeHttp';

describe('fakeHttp', () => {
  it('records the request with its decoded query, headers and JSON body, and answers by path', async () => {
    const { transport, requests } = fakeHttp({
      '//a/b/': () => ({ status: 201, body: { n: new LosslessNumber('12.0') } }),
    });

    // The query is split at "&" before it is decoded, so the encoded one in `a+b%26c` stays inside
    // the value and gives "a b&c". The double slash must survive too, as routes are looked up by
    // the exact path text.
    const answer = await transport.fetch('http://127.0.0.1:1//a/b/?x=a+b%26c&bare&list%5B%5D=1', {
      method: 'POST',
      headers: { 'Content-Authentication': '' },
      body: '{"k": [1, null]}',
    });

    expect(answer.status).toBe(201);
    expect(answer.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await answer.text()).toBe('{"n":12.0}');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '//a/b/',
      query: { x: 'a b&c', bare: null, 'list[]': '1' },
      body: { k: [1, null] },
    });
    expect(requests[0].headers.get('Content-Authentication')).toBe('');
  });

  it('answers 404 for a path without a route, and text bodies as plain text', async () => {
    const { transport } = fakeHttp({ '/t': () => ({ body: 'plain' }) });
    expect((await transport.fetch('http://h/unknown', {})).status).toBe(404);
    const text = await transport.fetch('http://h/t', {});
    expect([text.headers.get('Content-Type'), await text.text()]).toEqual(['text/plain', 'plain']);
  });

  it('fails a pending request when its signal aborts', async () => {
    // This route never settles, so only the abort can end the request.
    const { transport } = fakeHttp({ '/slow': () => new Promise(() => {}) });
    const controller = new AbortController();
    const pending = transport.fetch('http://h/slow', { signal: controller.signal });
    controller.abort(new Error('timed out'));
    await expect(pending).rejects.toThrow('timed out');
  });
});

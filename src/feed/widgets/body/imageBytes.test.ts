/*
 * Checks the image download against a fake transport: which progress values it reports, and
 * whether it ends in a data address or in nothing. Each test goes through read, which installs one
 * route and collects the progress in order.
 */
import { installFakeHttp, noAnswer } from '../../../test/fakeHttp';
import { readImageBytes, type LoadProgress } from './imageBytes';

const base = 'http://127.0.0.1:8787';
const path = '/media/picture';

async function read(route: Parameters<typeof installFakeHttp>[0][string]) {
  installFakeHttp({ [path]: route });
  const progress: LoadProgress[] = [];
  const address = await readImageBytes(`${base}${path}`, new AbortController().signal, (p) =>
    progress.push(p),
  );
  return { address, progress };
}

describe('reading an image for the gallery', () => {
  it('reports the part received against the length and gives a data address', async () => {
    // The body is 41 bytes long, as the header says, so the last report is 41 / 41 = 1.
    const { address, progress } = await read(() => ({
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      headers: { 'Content-Type': 'image/svg+xml', 'Content-Length': '41' },
    }));
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    expect(address).toMatch(/^data:image\/svg\+xml/);
  });

  it('reports an unknown part without a length', async () => {
    const { address, progress } = await read(() => ({
      body: 'bytes',
      headers: { 'Content-Type': 'image/png' },
    }));
    // Reported once at the start; the chunks that follow add nothing without a total.
    expect(progress).toEqual(['unknown']);
    expect(address).toMatch(/^data:image\/png/);
  });

  it.each([
    ['a refused answer', () => ({ status: 404, body: 'missing' })],
    ['no answer', noAnswer],
  ])('gives nothing for %s', async (_case, route) => {
    // Failures resolve to undefined and don't reject.
    expect((await read(route)).address).toBeUndefined();
  });
});

/*
 * Runs the file helpers against the demo platform, whose pickers, toaster, HTTP port and temporary
 * folder stand in for the device. A pick test queues the picker's answers first, calls the helper,
 * then checks the returned file, the request the picker got and the toasts shown. The download
 * tests replace the platform's fetch and look at what reached the temporary folder. Queued answers
 * are used up in order, so they must be queued before the call that takes them.
 */
import { demoPlatform } from '../../test/demoPlatform';
import {
  documentSizeLimit,
  pickFile,
  pickImage,
  pickImageCamera,
  pickMultiFile,
  pickVideo,
  urlToFile,
} from './filesHelper';

/**
 * The content is `size` zero bytes, so the file's size is exact to the byte, as the limit tests
 * need.
 */
const fileOf = (name: string, size = 3) => new File([new Uint8Array(size)], name);

describe('image and video picks', () => {
  it.each([
    ['pickImage', pickImage, { kind: 'image', source: 'gallery' }],
    ['pickImageCamera', pickImageCamera, { kind: 'image', source: 'camera' }],
    ['pickVideo', pickVideo, { kind: 'video' }],
  ])('%s gives the chosen file, and nothing when cancelled', async (_name, pick, request) => {
    const demo = demoPlatform();
    const chosen = fileOf('chosen.jpg');
    demo.pickers.queue(chosen);
    // A queued null plays the user closing the picker without a choice.
    demo.pickers.queue(null);
    await expect(pick()).resolves.toBe(chosen);
    await expect(pick()).resolves.toBeUndefined();
    // The cancelled pick must have asked for the same thing as the successful one, hence the same
    // request twice.
    expect(demo.pickers.requests()).toEqual([request, request]);
    expect(demo.toaster.shown()).toEqual([]);
  });
});

describe('pickMultiFile', () => {
  it('gives the images in the order the picker reports them, from the image types only', async () => {
    const demo = demoPlatform();
    // The names are deliberately out of alphabetical order, so sorting them would fail the test.
    const images = [fileOf('c.png'), fileOf('a.jpg'), fileOf('b.gif')];
    demo.pickers.queue(images);
    await expect(pickMultiFile()).resolves.toEqual(images);
    expect(demo.pickers.requests()).toEqual([
      { kind: 'documents', multiple: true, extensions: ['jpg', 'png', 'jpeg', 'gif'] },
    ]);
  });

  it('gives nothing when cancelled', async () => {
    demoPlatform().pickers.queue(null);
    await expect(pickMultiFile()).resolves.toBeUndefined();
  });
});

describe('pickFile', () => {
  // The limit is inclusive: a document of exactly that size is taken, and one more byte is
  // refused.
  it.each([
    ['a small document', 1024, true],
    ['a document of exactly 20 MiB', documentSizeLimit, true],
    ['a document one byte over 20 MiB', documentSizeLimit + 1, false],
  ])('%s', async (_case, size, taken) => {
    const demo = demoPlatform();
    const document = fileOf('card.pdf', size);
    demo.pickers.queue(document);
    await expect(pickFile()).resolves.toBe(taken ? document : undefined);
    // A refusal shows exactly one toast, with this text to the letter; a document that is taken
    // shows none.
    expect(demo.toaster.shown().map((toast) => toast.message)).toEqual(
      taken ? [] : ['File is bigger then 20 miga'],
    );
  });

  it('offers one document of the document types, and gives nothing when cancelled', async () => {
    const demo = demoPlatform();
    demo.pickers.queue(null);
    await expect(pickFile()).resolves.toBeUndefined();
    expect(demo.pickers.requests()).toEqual([
      { kind: 'documents', multiple: false, extensions: ['pdf', 'png', 'jpg', 'jpeg'] },
    ]);
    // Cancelling and refusing both give undefined, so the missing toast is what tells them apart.
    expect(demo.toaster.shown()).toEqual([]);
  });

  it('shows the size toast in the grey message style', async () => {
    const demo = demoPlatform();
    demo.pickers.queue(fileOf('big.pdf', documentSizeLimit + 1));
    await pickFile();
    expect(demo.toaster.shown()[0]).toMatchObject({ style: { background: '#9E9E9E' }, durationMs: 3000 });
  });
});

describe('urlToFile', () => {
  function answerWith(status: number, body: string) {
    // Every call builds a new Response, because a body can be read only once and a test may
    // download twice.
    return vi
      .spyOn(demoPlatform().http, 'fetch')
      .mockImplementation(
        async () => new Response(body, { status, headers: { 'Content-Type': 'image/png' } }),
      );
  }

  it('writes every download to a file of its own in the temporary folder', async () => {
    const fetch = answerWith(200, 'png bytes');
    const first = await urlToFile('https://cdn.example/a.png');
    const second = await urlToFile('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/a.png', { method: 'GET' });
    // The same address is fetched twice, so a name derived from the address alone would make the
    // second download overwrite the first.
    expect(first.name).not.toBe(second.name);
    expect(first.name).toMatch(/\.png$/);
    expect(demoPlatform().tempFolder.names()).toEqual([first.name, second.name]);
    await expect(second.text()).resolves.toBe('png bytes');
    expect(second.type).toBe('image/png');
  });

  // Fetch does not reject on an error status, so the helper has to check it; otherwise the HTML
  // error page would be stored as a picture.
  it.each([404, 500, 301])('fails on an answer with status %i and writes nothing', async (status) => {
    answerWith(status, '<html>error page</html>');
    await expect(urlToFile('https://cdn.example/gone.png')).rejects.toThrow(`HTTP status ${status}`);
    expect(demoPlatform().tempFolder.names()).toEqual([]);
  });

  it('passes a network failure on', async () => {
    // This is how fetch reports that no answer came at all, and the caller must see that same
    // message.
    vi.spyOn(demoPlatform().http, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(urlToFile('https://cdn.example/a.png')).rejects.toThrow('Failed to fetch');
  });
});

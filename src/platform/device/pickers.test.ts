import { Camera } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { devicePickers } from './pickers';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));

beforeEach(() => vi.resetAllMocks());
afterEach(() => vi.unstubAllGlobals());

function serveFile(type: string) {
  const fetch = vi.fn(async () => ({
    ok: true,
    status: 200,
    blob: async () => new Blob(['bytes'], { type }),
  }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('devicePickers.pickDocuments', () => {
  it.each([
    [
      { multiple: false, extensions: ['pdf', 'png', 'jpg', 'jpeg'] },
      ['application/pdf', 'image/png', 'image/jpeg'],
      1,
    ],
    [
      { multiple: true, extensions: ['jpg', 'png', 'jpeg', 'gif'] },
      ['image/jpeg', 'image/png', 'image/gif'],
      0,
    ],
  ])('asks the file picker for the media types of %j', async (options, types, limit) => {
    vi.mocked(FilePicker.pickFiles).mockResolvedValue({ files: [] });
    await expect(devicePickers.pickDocuments(options)).resolves.toEqual([]);
    expect(FilePicker.pickFiles).toHaveBeenCalledWith({ types, limit });
  });

  it('gives the documents with their sizes and reads one only when asked', async () => {
    const fetch = serveFile('application/pdf');
    vi.mocked(FilePicker.pickFiles).mockResolvedValue({
      files: [
        {
          name: 'card.pdf',
          size: 2048,
          mimeType: 'application/pdf',
          webPath: 'https://localhost/_capacitor_file_/card.pdf',
        },
      ],
    });
    const [document] = (await devicePickers.pickDocuments({ multiple: false, extensions: ['pdf'] }))!;
    expect(document).toMatchObject({ name: 'card.pdf', size: 2048 });
    expect(fetch).not.toHaveBeenCalled();
    const file = await document.read();
    expect(file).toMatchObject({ name: 'card.pdf', type: 'application/pdf' });
  });

  it('gives nothing when the picker is cancelled', async () => {
    vi.mocked(FilePicker.pickFiles).mockRejectedValue(new Error('pickFiles canceled.'));
    await expect(
      devicePickers.pickDocuments({ multiple: true, extensions: ['png'] }),
    ).resolves.toBeUndefined();
  });
});

describe('devicePickers media', () => {
  it('names a gallery image after its path', async () => {
    serveFile('image/jpeg');
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({
      results: [
        {
          type: 0,
          saved: false,
          uri: 'file:///cache/IMG_0001.jpg',
          webPath: 'https://localhost/_capacitor_file_/cache/IMG_0001.jpg',
        },
      ],
    });
    await expect(devicePickers.pickImage('gallery')).resolves.toMatchObject({
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
    });
  });

  it('gives a file without a name ending the one of its type', async () => {
    serveFile('video/mp4');
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({
      results: [{ type: 1, saved: false, webPath: 'blob:http://127.0.0.1:5173/5b1c' }],
    });
    await expect(devicePickers.pickVideo()).resolves.toMatchObject({ name: '5b1c.mp4' });
  });

  it.each([
    [
      'a cancelled camera',
      () => vi.mocked(Camera.takePhoto).mockRejectedValue(new Error('User cancelled photos app')),
    ],
    [
      'a refused camera permission',
      () => vi.mocked(Camera.takePhoto).mockRejectedValue({ code: 'OS-PLUG-CAMR-0003' }),
    ],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(devicePickers.pickImage('camera')).resolves.toBeUndefined();
  });
});

/*
 * Checks how the launcher splits addresses between the browser and other apps, with both Capacitor
 * plugins mocked. Web addresses are judged by their text and opened with Browser; the rest go to
 * AppLauncher. A plugin failure must come back as false, not as a rejection.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { deviceLauncher } from './launcher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

// Clears calls and set results, so the checks that a plugin was not called see only their own
// test.
beforeEach(() => vi.resetAllMocks());

describe('deviceLauncher.canOpen', () => {
  it.each([
    ['a web page', 'https://example.com/a?b=c#d', true],
    ['an encoded web page', 'https://example.com/my%20file.pdf', true],
    ['a web page with a blank', 'https://example.com/my file.pdf', false],
    ['a web page with a non-ASCII letter', 'https://example.com/café', false],
  ])('takes %s by its form alone', async (_case, url, expected) => {
    // `%20` passes because the percent sign is allowed, while a raw blank or "é" fails.
    await expect(deviceLauncher.canOpen(url)).resolves.toBe(expected);
    expect(AppLauncher.canOpenUrl).not.toHaveBeenCalled();
  });

  it('asks the system about other addresses, and takes a refused question as a no', async () => {
    // The answers are used up in order: the first serves `mailto:`, the rejection serves `tel:`.
    vi.mocked(AppLauncher.canOpenUrl)
      .mockResolvedValueOnce({ value: true })
      .mockRejectedValueOnce(new Error('bad'));
    await expect(deviceLauncher.canOpen('mailto:a@example.com')).resolves.toBe(true);
    await expect(deviceLauncher.canOpen('tel:12 34')).resolves.toBe(false);
  });
});

describe('deviceLauncher.open', () => {
  it('opens web pages in the browser and other addresses with their app', async () => {
    vi.mocked(Browser.open).mockResolvedValue();
    // `completed: false` is no error; it must come through as the result of `open`.
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false });
    await expect(deviceLauncher.open('https://example.com')).resolves.toBe(true);
    await expect(deviceLauncher.open('tel:123')).resolves.toBe(false);
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.com' });
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:123' });
  });

  it('resolves false when the system fails', async () => {
    vi.mocked(Browser.open).mockRejectedValue(new Error('no browser'));
    await expect(deviceLauncher.open('https://example.com')).resolves.toBe(false);
  });
});

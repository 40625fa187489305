/*
 * Checks both ends of `copyText` on the demo platform: the text written with its confirming toast,
 * and a refused write.
 */
import { demoPlatform } from '../../test/demoPlatform';
import { copyText } from './copyText';

describe('copyText', () => {
  it('puts the text on the clipboard and says so', async () => {
    const demo = demoPlatform();
    await copyText('Open day on 12 May');
    expect(demo.clipboard.text()).toBe('Open day on 12 May');
    expect(demo.toaster.shown().map((toast) => toast.message)).toEqual(['Copied to clipboard']);
  });

  it('shows the error toast and resolves when the clipboard refuses', async () => {
    const demo = demoPlatform();
    // Only the write fails. The promise must still resolve, and the exact list shows that no
    // "copied" toast came before the error.
    vi.spyOn(demo.clipboard, 'write').mockRejectedValue(new Error('no clipboard'));
    await expect(copyText('x')).resolves.toBeUndefined();
    expect(demo.toaster.shown().map((toast) => toast.message)).toEqual(['An error occured !']);
  });
});

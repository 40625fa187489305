/*
 * Checks that `shareText` passes only non-empty text to the share sheet, and that a failing sheet
 * ends in a toast rather than a rejection.
 */
import { demoPlatform } from '../../test/demoPlatform';
import { shareText } from './shareText';

describe('shareText', () => {
  it('hands the text to the share sheet, and an unset or empty one to nothing', async () => {
    await shareText(undefined);
    await shareText('');
    await shareText('https://events.example/e/12');
    expect(demoPlatform().share.shared()).toEqual(['https://events.example/e/12']);
  });

  // The call must still resolve, since callers may not handle a rejection; the toast is the
  // visible sign of failure.
  it('ends in the error toast when the sheet cannot be shown', async () => {
    const demo = demoPlatform();
    vi.spyOn(demo.share, 'share').mockRejectedValue(new Error('no share sheet'));
    await expect(shareText('https://events.example/e/12')).resolves.toBeUndefined();
    expect(demo.toaster.shown().map((toast) => toast.message)).toEqual(['An error occured !']);
  });
});

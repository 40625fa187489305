/*
 * Checks which addresses are handed to the system and what happens to the others. isLaunchable is
 * tried alone, then launchURL and launchTextLink run against a demo platform whose launcher,
 * clipboard, toaster and logger are inspected afterwards. Each case creates that platform before
 * launching, since both functions ask platform() for its parts when called. They differ on
 * failure: launchURL falls back to the clipboard and a toast, launchTextLink only logs.
 */
import { demoPlatform } from '../../test/demoPlatform';
import { isLaunchable, launchTextLink, launchURL } from './launchUrl';

describe('isLaunchable', () => {
  it.each([
    ['https://www.zelvano.example/terms', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:info@example.com', true],
    ['tel:+441234567890', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['//example.com/no-scheme', false],
    ['www.example.com', false],
    ['com.example.app', false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });
});

describe('launchURL', () => {
  it('opens an address the system can open, and logs it', async () => {
    const demo = demoPlatform();
    await launchURL('https://example.com/apply?id=7');
    expect(demo.launcher.opened()).toEqual(['https://example.com/apply?id=7']);
    expect(demo.logger.lines()).toContain('https://example.com/apply?id=7');
    expect(demo.toaster.shown()).toEqual([]);
  });

  it('opens the encoded form of an address that the system takes only once its blanks are encoded', async () => {
    const demo = demoPlatform();
    // Refuses the address as it stands, so only the second attempt, with the blank turned into
    // "%20", can open it.
    demo.launcher.setCanOpen((url) => !url.includes(' '));
    await launchURL('https://example.com/my file.pdf');
    expect(demo.launcher.opened()).toEqual(['https://example.com/my%20file.pdf']);
  });

  // Only the first row is stopped by the launcher. In the others canOpen would agree to
  // everything, so it is the scheme check that keeps the address from opening.
  it.each([
    ['an address no app takes', 'mailto:someone@example.com', () => false],
    ['a script address', 'javascript:alert("x")', () => true],
    ['a data address', 'data:text/html,<b>x</b>', () => true],
    ['a local file', 'file:///data/app.db', () => true],
    ['an Android intent', 'intent://open#Intent;package=com.evil;end', () => true],
    ['a relative path', '../settings', () => true],
  ])('copies %s to the clipboard instead of opening it', async (_case, url, canOpen) => {
    const demo = demoPlatform();
    demo.launcher.setCanOpen(canOpen);
    await launchURL(url);
    expect(demo.launcher.opened()).toEqual([]);
    // The clipboard gets the address as passed in, not its encoded form, so the quotes in
    // alert("x") stay quotes.
    expect(demo.clipboard.text()).toBe(url);
    expect(demo.toaster.shown().map((toast) => toast.message)).toEqual(['Link copied to clipboard']);
  });

  // encodeURI would turn the quotes into "%22"; the unencoded attempt comes first and succeeds, so
  // that form is not used.
  it('opens an allowed address with a quote in it as it stands', async () => {
    const demo = demoPlatform();
    await launchURL('https://example.com/?q="a"');
    expect(demo.launcher.opened()).toEqual(['https://example.com/?q="a"']);
  });

  it('shows the error toast and resolves when the address can be neither opened nor copied', async () => {
    const demo = demoPlatform();
    demo.launcher.setCanOpen(() => false);
    // With the launcher refusing and the write rejecting, launchURL ends in its catch block, which
    // shows the toast and lets the promise resolve.
    vi.spyOn(demo.clipboard, 'write').mockRejectedValue(new Error('no clipboard'));
    await expect(launchURL('tel:123')).resolves.toBeUndefined();
    expect(demo.toaster.shown().map((toast) => toast.message)).toEqual(['An error occured !']);
  });
});

describe('launchTextLink', () => {
  it.each<[string, string, boolean, string[]]>([
    ['a web address', 'https://www.zelvano.example/guide', true, ['https://www.zelvano.example/guide']],
    ['a mail link', 'mailto:advisor@zelvano.example', true, ['mailto:advisor@zelvano.example']],
    ['an address no app takes', 'https://example.com', false, []],
    ['a script address', 'javascript:alert(1)', true, []],
  ])(
    '%s: opened only when the system can and the scheme is handed over',
    async (_case, href, can, opened) => {
      const demo = demoPlatform();
      demo.launcher.setCanOpen(() => can);
      await launchTextLink(href);
      expect(demo.launcher.opened()).toEqual(opened);
      // One comparison covers both outcomes: the failure line must be there when nothing was
      // opened and absent when the link was.
      expect(demo.logger.lines().includes(`Could not launch ${href}`)).toBe(opened.length === 0);
      expect(demo.toaster.shown()).toEqual([]);
    },
  );
});

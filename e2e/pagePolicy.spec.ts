import { expect, test } from './support/fixtures';

// Each way a page could break the app's Content-Security-Policy, provoked on purpose: the shared
// page-problem check must see it (and would fail the test if it were not taken here).
const violations: { what: string; directive: string; provoke: () => void }[] = [
  {
    what: 'an inline script',
    directive: 'script-src-elem',
    provoke: () => {
      const script = document.createElement('script');
      script.textContent = 'document.title = "ran"';
      document.head.append(script);
    },
  },
  {
    what: 'eval',
    directive: 'script-src',
    provoke: () => {
      // A text handed to the timer is compiled like eval.
      window.setTimeout('document.title = "ran"', 0);
    },
  },
  {
    what: 'a frame from a host that plays no videos',
    directive: 'frame-src',
    provoke: () => {
      const frame = document.createElement('iframe');
      frame.src = 'https://elsewhere.example/';
      document.body.append(frame);
    },
  },
  {
    what: 'a request to a host that is not the backend',
    directive: 'connect-src',
    provoke: () => {
      fetch('https://elsewhere.example/').catch(() => {});
    },
  },
  {
    what: 'a picture over plain http from elsewhere',
    directive: 'img-src',
    provoke: () => {
      new Image().src = 'http://elsewhere.example/picture.png';
    },
  },
];

for (const { what, directive, provoke } of violations) {
  test(`${what} breaks the page's policy and is reported`, async ({ page, backend, pageProblems }) => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:/);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(pageProblems.take()).toEqual([]);

    await page.evaluate(provoke);
    let seen: string[] = [];
    await expect
      .poll(() => (seen = [...seen, ...pageProblems.take()]))
      .toEqual([expect.stringContaining(`Content-Security-Policy: ${directive} refused`)]);
  });
}

// The stored login of a seeded account, written by the app's own code (through the e2e support).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const benchAccount = { email: 'sara.haddad@example.com', password: 'Zelvano#2026' };

// Vite's module runner sets NODE_ENV to "development" when it finds none; the benchmarks' own build,
// which inherits this process's environment, must stay a production one.
const nodeEnv = process.env.NODE_ENV;
const { module: storedLoginSupport } = await runnerImport(
  fileURLToPath(new URL('../../e2e/support/storedLogin.ts', import.meta.url)),
  { configFile: false, logLevel: 'silent' },
);
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;

/** Signs in through the demo backend and gives the preference entries of that login. */
export async function storedLogin(backendUrl, account = benchAccount) {
  const profile = await storedLoginSupport.demoLogin(backendUrl, account);
  return storedLoginSupport.storedLoginInWebStorage(profile);
}

/**
 * A phone-sized page (390×844 at 3 device pixels per CSS pixel, touch) whose app starts signed in as the
 * account (the bench account unless given) and talks to the given demo backend.
 */
export async function signedInPage(browser, backendUrl, account = benchAccount) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ url, entries }) => {
      globalThis.zelvanoDemoApiBase = url;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { url: backendUrl, entries: await storedLogin(backendUrl, account) },
  );
  return { context, page };
}

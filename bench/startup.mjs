// Prints the median time from navigation to the drawn home shell for a stored login, in Chromium with
// the CPU slowed down 4×. Builds the demo bundle and serves it beside the demo backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { storedLogin } from './support/storedLogin.mjs';

const runs = 7;
const cpuSlowdown = 4;

/** Milliseconds from the navigation's start until the home shell's tab bar is on screen. */
async function oneRun(browser, appUrl, backendUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const stored = await storedLogin(backendUrl);
    await page.addInitScript(
      ({ url, entries }) => {
        globalThis.zelvanoDemoApiBase = url;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { url: backendUrl, entries: stored },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appUrl, { waitUntil: 'commit' });
    const drawnAt = await page.waitForFunction(
      () => {
        const selected = globalThis.document.querySelector('[role="tab"][aria-selected="true"]');
        return (
          selected?.textContent === 'Home' && selected.getBoundingClientRect().height > 0 && performance.now()
        );
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return await drawnAt.jsonValue();
  } finally {
    await context.close();
  }
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  const times = [];
  for (let run = 1; run <= runs; run += 1) {
    const ms = await oneRun(browser, appUrl, backendUrl);
    times.push(ms);
    console.log(`run ${run}: ${ms.toFixed(0)} ms`);
  }
  times.sort((a, b) => a - b);
  console.log(
    `start-up to home shell, stored login, CPU ${cpuSlowdown}× slower: median ${times[(runs - 1) / 2].toFixed(0)} ms over ${runs} runs`,
  );
} finally {
  await close();
}

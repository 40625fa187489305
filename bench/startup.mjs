// Prints the median time from navigation to the first painted frame that shows the home shell's tab bar,
// for a stored login, on a 390×844 phone screen at 3 device pixels per CSS pixel, with the CPU slowed down
// 4× and at full speed (budgets: 1,000 ms and 250 ms). Each rate starts with one run that is not counted,
// so the browser's caches are as warm as a phone's. Builds the demo bundle and serves it beside the demo
// backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { storedLogin } from './support/storedLogin.mjs';

const runs = 7;
const cpuSlowdowns = [4, 1];

/** Milliseconds from the navigation's start until the first painted frame with the home shell's tab bar. */
async function oneRun(browser, appUrl, backendUrl, cpuSlowdown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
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
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const tabBarShown = () => {
            const selected = globalThis.document.querySelector('[role="tab"][aria-selected="true"]');
            return selected?.textContent === 'Home' && selected.getBoundingClientRect().height > 0;
          };
          // Checked before each frame; a message sent from that frame's callback arrives once it is painted.
          const beforeFrame = () => {
            if (!tabBarShown()) return globalThis.requestAnimationFrame(beforeFrame);
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          };
          globalThis.requestAnimationFrame(beforeFrame);
        }),
    );
  } finally {
    await context.close();
  }
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  const medians = [];
  for (const cpuSlowdown of cpuSlowdowns) {
    const warmUp = await oneRun(browser, appUrl, backendUrl, cpuSlowdown);
    console.log(`CPU ${cpuSlowdown}×, warm-up (not counted): ${warmUp.toFixed(0)} ms`);
    const times = [];
    for (let run = 1; run <= runs; run += 1) {
      const ms = await oneRun(browser, appUrl, backendUrl, cpuSlowdown);
      times.push(ms);
      console.log(`CPU ${cpuSlowdown}×, run ${run}: ${ms.toFixed(0)} ms`);
    }
    times.sort((a, b) => a - b);
    medians.push(`CPU ${cpuSlowdown}×: median ${times[(runs - 1) / 2].toFixed(0)} ms`);
  }
  console.log(`start-up to the painted home shell, stored login, ${runs} runs each: ${medians.join('; ')}`);
} finally {
  await close();
}

// Prints, for a stored login on a 390×844 phone screen at 3 device pixels per CSS pixel, with the CPU slowed
// down 4× and at full speed, the median time from navigation to the first painted frame that shows the home
// shell's tab bar (budgets: 1,000 ms and 250 ms), and to the first painted frame in which every card of the
// dashboard shows its data: the upcoming event, the recommended institutions, the posts and the
// applications. Each rate starts with one run that is not counted, so the browser's caches are as warm as a
// phone's. Builds the demo bundle and serves it beside the demo backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { storedLogin } from './support/storedLogin.mjs';

const runs = 7;
const cpuSlowdowns = [4, 1];

/**
 * Milliseconds from the navigation's start until the first painted frame with the home shell's tab bar
 * (`shell`), and with every dashboard card's data (`data`).
 */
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
          const document = globalThis.document;
          const tabBarShown = () => {
            const selected = document.querySelector('[role="tab"][aria-selected="true"]');
            return selected?.textContent === 'Home' && selected.getBoundingClientRect().height > 0;
          };
          const card = (name) =>
            document.querySelector(`[data-testid="dashboard"] > section[aria-label="${name}"]`);
          const dataShown = () => {
            const applications = card('Applications');
            return (
              card('Upcoming Event') !== null &&
              card('Institutions')?.querySelector('[role="group"]') != null &&
              card('Newsfeed')?.querySelector('[data-testid="post-card"]') != null &&
              applications !== null &&
              applications.querySelector('[role="progressbar"]') === null
            );
          };
          const times = {};
          /** Resolves `name` with the time the coming frame is painted. */
          const painted = (name) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              times[name] = performance.now();
              if (times.shell !== undefined && times.data !== undefined) resolve(times);
            };
            channel.port2.postMessage(null);
          };
          let shellSeen = false;
          // Checked before each frame; a message sent from that frame's callback arrives once it is painted.
          const beforeFrame = () => {
            if (!shellSeen && tabBarShown()) {
              shellSeen = true;
              painted('shell');
            }
            if (shellSeen && dataShown()) painted('data');
            else globalThis.requestAnimationFrame(beforeFrame);
          };
          globalThis.requestAnimationFrame(beforeFrame);
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) / 2];

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  const medians = [];
  for (const cpuSlowdown of cpuSlowdowns) {
    const warmUp = await oneRun(browser, appUrl, backendUrl, cpuSlowdown);
    console.log(
      `CPU ${cpuSlowdown}×, warm-up (not counted): shell ${warmUp.shell.toFixed(0)} ms, data ${warmUp.data.toFixed(0)} ms`,
    );
    const shell = [];
    const data = [];
    for (let run = 1; run <= runs; run += 1) {
      const times = await oneRun(browser, appUrl, backendUrl, cpuSlowdown);
      shell.push(times.shell);
      data.push(times.data);
      console.log(
        `CPU ${cpuSlowdown}×, run ${run}: shell ${times.shell.toFixed(0)} ms, data ${times.data.toFixed(0)} ms`,
      );
    }
    medians.push(
      `CPU ${cpuSlowdown}×: median ${median(shell).toFixed(0)} ms to the home shell, ` +
        `${median(data).toFixed(0)} ms to every dashboard card's data`,
    );
  }
  console.log(`start-up of a stored login, ${runs} runs each: ${medians.join('; ')}`);
} finally {
  await close();
}

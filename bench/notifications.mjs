// The notification list at 4× CPU slow-down on the bench seed (1,000 notifications), on a 390×844 phone
// screen at 3 device pixels per CSS pixel: pages the list to 500 rows, then prints the p50 and p95 frame
// times of a scroll from top to bottom and the time from a further page's answer to the painted frame
// that shows its rows, each the median of five runs (budgets: p95 frame at most 16.7 ms, a page drawn
// within 100 ms of its answer). Builds the demo bundle and serves it beside the demo backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { median, ms, percentile } from './support/listFigures.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const cpuSlowdown = 4;
const rowsHeld = 500;
/** How far the list moves each frame: a brisk fling. */
const scrollStepPx = 120;
const budgets = { p95FrameMs: 16.7, pageMs: 100 };
const listPath = '/json/api/type/regapi/page/notificationall';

const rowCount = (page) => page.locator('[data-testid="notif-row"]').count();

/** Scrolls the list to its end until it holds `count` rows. */
async function pageTo(page, count) {
  for (;;) {
    const held = await rowCount(page);
    if (held >= count) return held;
    await page.getByTestId('notif-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      (before) => globalThis.document.querySelectorAll('[data-testid="notif-row"]').length > before,
      held,
      { timeout: 30_000 },
    );
  }
}

/**
 * The time between frames while the list moves from its top to near its bottom, one step a frame;
 * it stops short of the end, where the list would ask for more.
 */
function scrollFrameTimes(page, step) {
  return page.getByTestId('notif-list').evaluate(
    (element, px) =>
      new Promise((resolve) => {
        element.scrollTop = 0;
        const times = [];
        let last;
        const frame = (now) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          const end = element.scrollHeight - element.clientHeight - 20;
          if (element.scrollTop >= end) return resolve(times);
          element.scrollTop = Math.min(end, element.scrollTop + px);
          globalThis.requestAnimationFrame(frame);
        };
        // Two frames to settle after the jump to the top.
        globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(frame));
      }),
    step,
  );
}

/**
 * Milliseconds from the arrival of the next page's answer (its last byte, by the browser's resource
 * timing) to the painted frame that shows its rows.
 */
function pageAnswerToRows(page, path) {
  return page.getByTestId('notif-list').evaluate(
    (element, listPathname) =>
      new Promise((resolve) => {
        const rows = () => element.querySelectorAll('[data-testid="notif-row"]').length;
        const before = rows();
        let answered;
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) {
            if (new URL(entry.name).pathname === listPathname) answered = entry.responseEnd;
          }
        });
        observer.observe({ type: 'resource' });
        const check = () => {
          if (rows() === before) return globalThis.requestAnimationFrame(check);
          // A message sent from this frame's callback arrives once the frame is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const painted = performance.now();
            // The entry may be reported only after the rows are drawn.
            const settle = () => {
              if (answered === undefined) return setTimeout(settle, 10);
              observer.disconnect();
              resolve(painted - answered);
            };
            settle();
          };
          channel.port2.postMessage(null);
        };
        element.scrollTop = element.scrollHeight;
        globalThis.requestAnimationFrame(check);
      }),
    path,
  );
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp({ seed: 'bench' });
try {
  const { context, page } = await signedInPage(browser, backendUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.locator('[data-testid="notif-row"]').first().waitFor();
  const held = await pageTo(page, rowsHeld);
  await page.waitForLoadState('networkidle');

  const p50s = [];
  const p95s = [];
  const pages = [];
  for (let run = 0; run < runs; run += 1) {
    const times = await scrollFrameTimes(page, scrollStepPx);
    p50s.push(percentile(times, 0.5));
    p95s.push(percentile(times, 0.95));
    pages.push(await pageAnswerToRows(page, listPath));
  }
  console.log(
    `notifications held: ${held} (then 20 more a run), CPU slowed down ${cpuSlowdown}×, ${runs} runs`,
  );
  console.log(`scroll frame p50: ${ms(median(p50s))} (runs: ${p50s.map(ms).join(', ')})`);
  console.log(
    `scroll frame p95: ${ms(median(p95s))} (budget ${budgets.p95FrameMs} ms; runs: ${p95s.map(ms).join(', ')})`,
  );
  console.log(
    `a further page, answer to rows drawn: ${ms(median(pages))} (budget ${budgets.pageMs} ms; runs: ${pages.map(ms).join(', ')})`,
  );
} finally {
  await close();
}

// The account lists at 4× CPU slow-down on the bench seed, on a 390×844 phone screen at 3 device pixels
// per CSS pixel, signed in as the bench seed's ambassador (5,000 followers, 1,000 movements): for
// "Followers" and for "Transaction", the time from the list's answer (its last byte, by the browser's
// resource timing) to the painted frame that shows its rows, and the p50 and p95 frame times of a
// scroll from top to bottom, each the median of five first openings (budgets: drawn within 500 ms of the
// answer, p95 frame at most 16.7 ms). Builds the demo bundle and serves it beside the demo backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { median, ms, percentile } from './support/listFigures.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const cpuSlowdown = 4;
/** How far the list moves each frame: a brisk fling. */
const scrollStepPx = 120;
const budgets = { drawnMs: 500, p95FrameMs: 16.7 };
const ambassador = { email: 'rania.saleh@example.com', password: 'Zelvano#2026' };

// The pages are opened with a finger's taps, as on a phone: a mouse pointer left over the list would
// have the browser hit-test under it and tell the page of every row passing beneath it at each step of
// the scroll, which a phone never does.
const lists = [
  {
    name: 'Followers',
    path: '/newjson/api/type/institute//page/myfollower/',
    listId: 'followers-list',
    rowId: 'follow-row',
    rows: 5000,
    /** The news feed's counter opens the page. */
    async open(page) {
      await page.getByRole('tab', { name: 'Newsfeed' }).tap();
      await page.getByRole('button', { name: /^\d+ ?Followers$/ }).tap();
    },
  },
  {
    name: 'Transaction',
    path: '/newjson/api/type/shared/page/transaction/',
    listId: 'transaction-list',
    rowId: 'transaction-row',
    rows: 1000,
    async open(page) {
      await page.getByRole('tab', { name: 'More' }).tap();
      await page.getByRole('tabpanel').getByRole('button', { name: 'Transaction', exact: true }).tap();
    },
  },
];

/**
 * Watches, from before the tap that opens the page, for the list's answer and for the first painted
 * frame that shows its rows; gives a handle whose promise resolves to the milliseconds between them.
 */
function watchAnswerToRows(page, list) {
  return page.evaluateHandle(
    ({ path, rowId }) => {
      let answered;
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          if (new URL(entry.name).pathname === path) answered = entry.responseEnd;
        }
      });
      observer.observe({ type: 'resource' });
      const done = new Promise((resolve) => {
        const check = () => {
          if (globalThis.document.querySelector(`[data-testid="${rowId}"]`) === null) {
            return globalThis.requestAnimationFrame(check);
          }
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
        globalThis.requestAnimationFrame(check);
      });
      return { done };
    },
    { path: list.path, rowId: list.rowId },
  );
}

/**
 * The time between frames while the list moves from its top to its bottom, one step a frame; the end is
 * the last of all its rows, which the list may draw only as the reader comes near them.
 */
function scrollFrameTimes(page, list, step) {
  return page.getByTestId(list.listId).evaluate(
    (element, { px, rowId, rows }) =>
      new Promise((resolve) => {
        element.scrollTop = 0;
        const times = [];
        let last;
        const frame = (now) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          const end = element.scrollHeight - element.clientHeight;
          // Counted only at the end: counting thousands of rows each frame would be the benchmark's own cost.
          const atEnd = element.scrollTop >= end;
          if (atEnd && element.querySelectorAll(`[data-testid="${rowId}"]`).length >= rows)
            return resolve(times);
          element.scrollTop = Math.min(end, element.scrollTop + px);
          globalThis.requestAnimationFrame(frame);
        };
        // Two frames to settle after the jump to the top.
        globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(frame));
      }),
    { px: step, rowId: list.rowId, rows: list.rows },
  );
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp({ seed: 'bench' });
try {
  const { context, page } = await signedInPage(browser, backendUrl, ambassador);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  console.log(`CPU slowed down ${cpuSlowdown}×, ${runs} openings of each page`);

  for (const list of lists) {
    const drawn = [];
    const p50s = [];
    const p95s = [];
    for (let run = 0; run < runs; run += 1) {
      // A fresh start each run: a page opened again shows the list held at once, before its answer.
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      const watch = await watchAnswerToRows(page, list);
      await list.open(page);
      drawn.push(await watch.evaluate((handle) => handle.done));
      await watch.dispose();
      await page.waitForLoadState('networkidle');
      const times = await scrollFrameTimes(page, list, scrollStepPx);
      p50s.push(percentile(times, 0.5));
      p95s.push(percentile(times, 0.95));
    }
    console.log(`"${list.name}", ${list.rows} ${list.name === 'Followers' ? 'rows' : 'movements'}:`);
    console.log(
      `  answer to rows drawn: ${ms(median(drawn))} (budget ${budgets.drawnMs} ms; runs: ${drawn.map(ms).join(', ')})`,
    );
    console.log(`  scroll frame p50: ${ms(median(p50s))} (runs: ${p50s.map(ms).join(', ')})`);
    console.log(
      `  scroll frame p95: ${ms(median(p95s))} (budget ${budgets.p95FrameMs} ms; runs: ${p95s.map(ms).join(', ')})`,
    );
  }
} finally {
  await close();
}

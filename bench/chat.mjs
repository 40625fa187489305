// A 1,000-message conversation at 4× CPU slow-down on the bench seed, on a 390×844 phone screen at 3
// device pixels per CSS pixel: opens the account manager's conversation, loads older pages up to the
// oldest message, then prints the p50 and p95 frame times of a scroll from the newest message to the
// oldest, and the main thread's busy time (from a trace) between a poll's answer and the painted frame
// that shows it, for a poll that brings nothing new and for one that brings one message, each the
// median of five runs (budgets: p95 frame at most 16.7 ms; a poll with nothing new at most 8 ms, one
// new message at most 16.7 ms). Builds the demo bundle and serves it beside the demo backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { median, ms, percentile } from './support/listFigures.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const cpuSlowdown = 4;
const messagesHeld = 1000;
/** How far the list moves each frame: a brisk fling. */
const scrollStepPx = 120;
const budgets = { p95FrameMs: 16.7, nothingNewMs: 8, oneNewMs: 16.7 };
const conversationPath = '/newjson/api/type/chatinst/page/fullchat/';

const rows = (page) => page.locator('[data-testid="message"]');

/**
 * In the page before its own scripts: marks the moment the body of a poll's answer has been read (the
 * app goes on from there) and the moment after the next frame that shows it (one that holds the row of
 * `globalThis.awaitedRow` when that is set) has been painted.
 */
function markPollAnswers(path) {
  const text = Response.prototype.text;
  globalThis.pollsPainted = 0;
  const afterPaint = () => {
    const painted = new MessageChannel();
    painted.port1.onmessage = () => {
      performance.mark('poll-painted');
      globalThis.pollsPainted += 1;
    };
    painted.port2.postMessage(null);
  };
  const frame = () => {
    const awaited = globalThis.awaitedRow;
    if (awaited && !globalThis.document.querySelector(`[data-message-id="${awaited}"]`)) {
      globalThis.requestAnimationFrame(frame);
    } else {
      afterPaint();
    }
  };
  Response.prototype.text = function () {
    const poll = this.url.includes(path) && this.url.includes('fromtime=');
    return text.call(this).then((body) => {
      if (!poll) return body;
      performance.mark('poll-answer');
      globalThis.requestAnimationFrame(frame);
      return body;
    });
  };
}

const taskNames = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The main thread's busy time between the two marks of a trace: the time covered by the tasks that ran
 * on the page's main thread, each counted for its part inside the span, so the wait for the frame is not
 * counted. Most tasks are traced twice, one event inside the other (the scheduler's and the thread's),
 * so the time is the union of their spans, not their sum.
 */
function busyBetweenMarks(events) {
  const mark = (name) => events.find((event) => event.name === name && event.cat.includes('user_timing'));
  const from = mark('poll-answer');
  const to = mark('poll-painted');
  if (!from || !to) throw new Error('the trace holds no marks of the poll');
  const spans = events
    .filter(
      (event) =>
        taskNames.has(event.name) && event.ph === 'X' && event.pid === from.pid && event.tid === from.tid,
    )
    .map((task) => [Math.max(task.ts, from.ts), Math.min(task.ts + task.dur, to.ts)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let covered = from.ts;
  for (const [start, end] of spans) {
    if (end > covered) busy += end - Math.max(start, covered);
    covered = Math.max(covered, end);
  }
  return busy / 1000;
}

/** Scrolls to the oldest message until the conversation holds all of them. */
async function loadToOldest(page) {
  for (;;) {
    const held = await rows(page).count();
    if (held >= messagesHeld) return held;
    await page.getByTestId('messages').evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForFunction(
      (before) => globalThis.document.querySelectorAll('[data-testid="message"]').length > before,
      held,
      { timeout: 30_000 },
    );
    // Off the top and back, as a reader's finger does, so the list asks again.
    await page.getByTestId('messages').evaluate((element) => {
      element.scrollTop = 200;
    });
  }
}

/** The time between frames while the list moves from its newest message to its oldest, one step a frame. */
function scrollFrameTimes(page, step) {
  return page.getByTestId('messages').evaluate(
    (element, px) =>
      new Promise((resolve) => {
        element.scrollTop = element.scrollHeight;
        const times = [];
        let last;
        const frame = (now) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          // One step short of the top: the oldest message is in view, and no older page is asked for.
          if (element.scrollTop <= 1) return resolve(times);
          element.scrollTop = Math.max(1, element.scrollTop - px);
          globalThis.requestAnimationFrame(frame);
        };
        globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(frame));
      }),
    step,
  );
}

/** The main-thread time of the next poll's answer; with `addOne` its answer brings one new message. */
async function pollWork(page, cdp, addOne, serial) {
  // The page is at rest when the answer comes, as a reader's is between two polls, with the garbage of
  // earlier work collected.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1500);
  const awaited = addOne ? `bench-new-${serial}` : null;
  const before = await page.evaluate((row) => {
    globalThis.awaitedRow = row;
    return globalThis.pollsPainted;
  }, awaited);
  const events = [];
  const collect = (chunk) => events.push(...chunk.value);
  cdp.on('Tracing.dataCollected', collect);
  // Started well before the answer: the page's thread records a task only when tracing was already on as
  // the task began, and one that began a moment before would be missing from the count.
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  await page.route(
    (url) => url.pathname === conversationPath && url.searchParams.has('fromtime'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (addOne) {
        const newest = body.peoplechatlist.at(-1);
        body.peoplechatlist.push({
          ...newest,
          id: awaited,
          text: `A new message (${serial})`,
          me: false,
          microtime: String(Number(newest.microtime) + serial),
        });
      }
      await route.fulfill({ response, json: body });
    },
    { times: 1 },
  );
  await page.waitForFunction((count) => globalThis.pollsPainted > count, before, { timeout: 30_000 });
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  await page.evaluate(() => performance.clearMarks());
  return busyBetweenMarks(events);
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp({ seed: 'bench' });
try {
  const { context, page } = await signedInPage(browser, backendUrl);
  await page.addInitScript(markPollAnswers, conversationPath);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  // Taps, as on a phone: no mouse pointer rests over the list to be told of every move beneath it.
  await page.getByRole('button', { name: 'Chat' }).tap();
  await page.getByTestId('chat-partner').filter({ hasText: 'Maya Fischer' }).tap();
  await rows(page).first().waitFor();
  const held = await loadToOldest(page);
  await page.waitForLoadState('networkidle');

  // A poll of each kind first, so the runs measure the app, not its first compilation.
  await pollWork(page, cdp, false, 100);
  await pollWork(page, cdp, true, 100);

  const p50s = [];
  const p95s = [];
  const nothingNew = [];
  const oneNew = [];
  for (let run = 0; run < runs; run += 1) {
    const times = await scrollFrameTimes(page, scrollStepPx);
    p50s.push(percentile(times, 0.5));
    p95s.push(percentile(times, 0.95));
    await page.getByTestId('messages').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    nothingNew.push(await pollWork(page, cdp, false, run + 1));
    oneNew.push(await pollWork(page, cdp, true, run + 1));
  }
  const list = (values) => values.map(ms).join(', ');
  console.log(`messages held: ${held}, CPU slowed down ${cpuSlowdown}×, ${runs} runs`);
  console.log(`scroll frame p50: ${ms(median(p50s))} (runs: ${list(p50s)})`);
  console.log(`scroll frame p95: ${ms(median(p95s))} (budget ${budgets.p95FrameMs} ms; runs: ${list(p95s)})`);
  console.log(
    `poll with nothing new, answer to frame: ${ms(median(nothingNew))} (budget ${budgets.nothingNewMs} ms; runs: ${list(nothingNew)})`,
  );
  console.log(
    `poll with one new message, answer to frame: ${ms(median(oneNew))} (budget ${budgets.oneNewMs} ms; runs: ${list(oneNew)})`,
  );
} finally {
  await close();
}

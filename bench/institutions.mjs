// On the benchmark's catalogue of 640 institutions, in Chromium with the CPU slowed down 4×: pages the
// institutions tab to 500 cards, then prints the p50 and p95 frame times of a scroll from top to bottom
// and the time from a tap on card 450's "Save" to its repaint, each the median of five runs.
// Budgets: p95 frame at most 16.7 ms; tap to repaint at most 100 ms.
import { serveDemoApp } from './support/demoApp.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const cpuSlowdown = 4;
const cardsWanted = 500;
/** The scroll's speed: pixels per frame (about 12 000 px/s at 60 frames a second). */
const scrollStepPx = 200;

// The demo backend seeds the large catalogue when it starts in this process.
process.env.DEMO_INSTITUTIONS = 'bench';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function pageToCards(page, wanted) {
  const list = page.getByTestId('institutions-list');
  for (;;) {
    const count = await page.getByRole('article').count();
    if (count >= wanted) return;
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await page.waitForFunction(
      (held) => globalThis.document.querySelectorAll('article').length > held,
      count,
      {
        timeout: 60_000,
      },
    );
  }
}

/**
 * The frame times (ms between frames) of one scroll of the whole list, from the top to just short of
 * the end (arriving there would load the next page).
 */
function scrollFrameTimes(page) {
  return page.getByTestId('institutions-list').evaluate(async (box, step) => {
    box.scrollTo(0, 0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const lastTop = box.scrollHeight - box.clientHeight - 10;
    const times = [];
    return new Promise((resolve) => {
      let last;
      const frame = (now) => {
        if (last !== undefined) times.push(now - last);
        last = now;
        if (box.scrollTop >= lastTop) return resolve(times);
        box.scrollTop = Math.min(box.scrollTop + step, lastTop);
        globalThis.requestAnimationFrame(frame);
      };
      globalThis.requestAnimationFrame(frame);
    });
  }, scrollStepPx);
}

/** Milliseconds from a tap on the card's wish-list button until the frame that shows its new label. */
async function tapToRepaint(page, cardIndex) {
  const card = page.getByRole('article').nth(cardIndex);
  await card.scrollIntoViewIfNeeded();
  // The button is found once, before the tap: finding it by role walks all 500 cards, and that work
  // (and the garbage it leaves) is the test driver's, not the app's.
  const button = await card.getByRole('button', { name: /^Saved?$/ }).elementHandle();
  const before = await button.innerText();
  // The reader taps a card that is on screen and drawn.
  await page.waitForTimeout(1000);
  const ms = await button.evaluate(async (element, label) => {
    const card = element.closest('article');
    const wishLabel = () =>
      [...card.querySelectorAll('button')]
        .map((b) => b.textContent.trim())
        .find((text) => text === 'Save' || text === 'Saved');
    const nextFrame = () => new Promise((resolve) => globalThis.requestAnimationFrame(resolve));
    const start = performance.now();
    element.click();
    // Ends in the frame callback that first sees the new label: that frame draws it.
    do await nextFrame();
    while (wishLabel() === label);
    // A message sent from the frame's callback arrives once that frame is painted.
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
    return performance.now() - start;
  }, before.trim());
  await button.dispose();
  // Let the request settle before the next tap.
  await page.waitForTimeout(500);
  return ms;
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  // A phone's screen: 390 by 844 at three device pixels per CSS pixel.
  const { context, page } = await signedInPage(browser, backendUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Institutions' }).click({ timeout: 60_000 });
  await pageToCards(page, cardsWanted);
  console.log(`paged to ${await page.getByRole('article').count()} cards`);

  const p50s = [];
  const p95s = [];
  for (let run = 1; run <= runs; run += 1) {
    const times = await scrollFrameTimes(page);
    p50s.push(percentile(times, 50));
    p95s.push(percentile(times, 95));
    console.log(
      `scroll ${run}: ${times.length} frames, p50 ${p50s.at(-1).toFixed(1)} ms, p95 ${p95s.at(-1).toFixed(1)} ms`,
    );
  }
  const taps = [];
  for (let run = 1; run <= runs; run += 1) {
    taps.push(await tapToRepaint(page, 449));
    console.log(`tap ${run}: ${taps.at(-1).toFixed(1)} ms`);
  }
  console.log(
    `institutions tab, ${cardsWanted} cards, CPU ${cpuSlowdown}× slower, median of ${runs} runs: ` +
      `scroll frame p50 ${median(p50s).toFixed(1)} ms, p95 ${median(p95s).toFixed(1)} ms (budget 16.7); ` +
      `tap to repaint ${median(taps).toFixed(1)} ms (budget 100)`,
  );
  await context.close();
} finally {
  await close();
}

// On the benchmark's catalogue of 640 institutions, in Chromium on a 390×844 phone screen at 3 device
// pixels per CSS pixel: pages the institutions tab to 100, 250 and 500 cards (at full speed) and at each
// length, with the CPU slowed down 4×, prints the p50 and p95 frame times of a scroll from top to bottom
// and the time from a tap on the "Save" of the card at nine tenths of the list (450 of 500) to its
// repaint, each the median of five runs. Budgets at 500 cards: p95 frame at most 16.7 ms; tap to repaint
// at most 100 ms; the figures should stay flat as the list grows.
import { serveDemoApp } from './support/demoApp.mjs';
import {
  listLengths,
  median,
  ms,
  percentile,
  scrollFrameTimes,
  slowDown,
  tappedPlace,
} from './support/listFigures.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const cpuSlowdown = 4;
/** The scroll's speed: pixels per frame (about 12 000 px/s at 60 frames a second). */
const scrollStepPx = 200;

// The demo backend seeds the large catalogue when it starts in this process.
process.env.DEMO_INSTITUTIONS = 'bench';

async function pageToCards(page, wanted) {
  const list = page.getByTestId('institutions-list');
  for (;;) {
    const count = await page.getByRole('article').count();
    if (count >= wanted) return count;
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await page.waitForFunction(
      (held) => globalThis.document.querySelectorAll('article').length > held,
      count,
      { timeout: 60_000 },
    );
  }
}

/** Milliseconds from a tap on the card's wish-list button until the frame that shows its new label. */
async function tapToRepaint(page, cardIndex) {
  const card = page.getByRole('article').nth(cardIndex);
  await card.scrollIntoViewIfNeeded();
  // The button is found once, before the tap: finding it by role walks all the cards, and that work
  // (and the garbage it leaves) is the test driver's, not the app's.
  const button = await card.getByRole('button', { name: /^Saved?$/ }).elementHandle();
  const before = await button.innerText();
  // The reader taps a card that is on screen and drawn.
  await page.waitForTimeout(1000);
  const took = await button.evaluate(async (element, label) => {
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
  return took;
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  const { context, page } = await signedInPage(browser, backendUrl);
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  // A finger's tap: a mouse pointer left over the list would have the browser hit-test under it at every
  // step of the scroll, which a phone never does.
  await page.getByRole('tab', { name: 'Institutions' }).tap({ timeout: 60_000 });
  const list = page.getByTestId('institutions-list');
  const summary = [];
  for (const length of listLengths) {
    await slowDown(cdp, 1);
    const held = await pageToCards(page, length);
    await page.waitForLoadState('networkidle');
    await slowDown(cdp, cpuSlowdown);
    const p50s = [];
    const p95s = [];
    for (let run = 1; run <= runs; run += 1) {
      const times = await scrollFrameTimes(list, scrollStepPx);
      p50s.push(percentile(times, 0.5));
      p95s.push(percentile(times, 0.95));
      console.log(
        `${held} cards, scroll ${run}: ${times.length} frames, p50 ${ms(p50s.at(-1))}, p95 ${ms(p95s.at(-1))}`,
      );
    }
    const place = tappedPlace(length);
    const taps = [];
    for (let run = 1; run <= runs; run += 1) {
      taps.push(await tapToRepaint(page, place - 1));
      console.log(`${held} cards, tap ${run} on card ${place}: ${ms(taps.at(-1))}`);
    }
    summary.push(
      `${held} cards: scroll frame p50 ${ms(median(p50s))}, p95 ${ms(median(p95s))}; ` +
        `tap to repaint on card ${place} ${ms(median(taps))}`,
    );
  }
  console.log(`institutions tab, CPU ${cpuSlowdown}× slower, medians of ${runs} runs:`);
  for (const line of summary) console.log(`  ${line}`);
  console.log('budgets at 500 cards: p95 frame 16.7 ms, tap to repaint 100 ms');
  await context.close();
} finally {
  await close();
}

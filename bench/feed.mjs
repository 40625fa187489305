// The news feed on the bench seed, on a 390×844 phone screen at 3 device pixels per CSS pixel: pages the
// tab to 100, 250 and 500 posts (at full speed; their images and video thumbnails from the demo backend
// on loopback) and at each length, with the CPU slowed down 4×, prints the p50 and p95 frame times of a
// scroll from top to bottom and the time from a like tap on the post at nine tenths of the list (450 of
// 500) to the frame that shows it, each the median of five runs. Budgets at 500 posts: p95 frame at most
// 16.7 ms, like to repaint at most 100 ms; the figures should stay flat as the list grows. Builds the demo
// bundle and serves it beside the demo backend.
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
/** How far the list moves each frame: a brisk fling. */
const scrollStepPx = 120;

/** Scrolls the feed to its end until it holds `count` cards. */
async function pageTo(page, count) {
  for (;;) {
    const held = await page.locator('[data-testid="post-card"]').count();
    if (held >= count) return held;
    await page.getByTestId('news-feed').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      (before) => globalThis.document.querySelectorAll('[data-testid="post-card"]').length > before,
      held,
      { timeout: 30_000 },
    );
  }
}

/**
 * Milliseconds from the like tap on the post to the painted frame that shows the new count: from the
 * tap's release (the click, where the app's work starts) and from the first touch.
 */
async function likeToRepaint(page, cdp, index) {
  const post = page.locator('[data-testid="post-card"]').nth(index - 1);
  await post.scrollIntoViewIfNeeded();
  // The reader taps a post that is on screen: its pictures have been drawn.
  await page.waitForTimeout(1000);
  const like = post.getByRole('button', { name: /^(Like|Unlike)$/ });
  await post.evaluate((card) => {
    const count = () =>
      [...card.querySelectorAll('span')].find((span) => / Likes$/.test(span.textContent))?.textContent;
    const before = count();
    globalThis.likeRepaint = new Promise((resolve) => {
      let touched;
      let released;
      card.addEventListener('pointerdown', (event) => (touched = event.timeStamp), {
        capture: true,
        once: true,
      });
      card.addEventListener('click', (event) => (released = event.timeStamp), { capture: true, once: true });
      const check = () => {
        if (released === undefined || count() === before) return globalThis.requestAnimationFrame(check);
        // A message sent from this frame's callback arrives once the frame is painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          resolve({ fromRelease: now - released, fromTouch: now - touched });
        };
        channel.port2.postMessage(null);
      };
      globalThis.requestAnimationFrame(check);
    });
  });
  // The finger's touches as the system sends them, without the test driver's own checks around a tap.
  const box = await like.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(() => globalThis.likeRepaint);
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp({ seed: 'bench' });
try {
  const { context, page } = await signedInPage(browser, backendUrl);
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  // A finger's tap: a mouse pointer left over the list would have the browser hit-test under it at every
  // step of the scroll, which a phone never does.
  await page.getByRole('tab', { name: 'Newsfeed' }).tap();
  await page.locator('[data-testid="post-card"]').first().waitFor();
  const feed = page.getByTestId('news-feed');
  const summary = [];
  for (const length of listLengths) {
    await slowDown(cdp, 1);
    const held = await pageTo(page, length);
    await page.waitForLoadState('networkidle');
    await slowDown(cdp, cpuSlowdown);
    const place = tappedPlace(length);
    const p50s = [];
    const p95s = [];
    const likes = [];
    const touches = [];
    for (let run = 0; run < runs; run += 1) {
      const times = await scrollFrameTimes(feed, scrollStepPx);
      p50s.push(percentile(times, 0.5));
      p95s.push(percentile(times, 0.95));
      const like = await likeToRepaint(page, cdp, place);
      likes.push(like.fromRelease);
      touches.push(like.fromTouch);
    }
    const runsOf = (values) => values.map(ms).join(', ');
    console.log(`${held} posts: scroll frame p50 ${ms(median(p50s))} (runs: ${runsOf(p50s)})`);
    console.log(`${held} posts: scroll frame p95 ${ms(median(p95s))} (runs: ${runsOf(p95s)})`);
    console.log(
      `${held} posts: like on post ${place}, tap to repaint ${ms(median(likes))} (runs: ${runsOf(likes)})`,
    );
    console.log(
      `${held} posts:   the same from the first touch ${ms(median(touches))} (runs: ${runsOf(touches)})`,
    );
    summary.push(
      `${held} posts: scroll frame p50 ${ms(median(p50s))}, p95 ${ms(median(p95s))}; ` +
        `like on post ${place} to repaint ${ms(median(likes))} (from the first touch ${ms(median(touches))})`,
    );
  }
  console.log(`news feed, CPU ${cpuSlowdown}× slower, medians of ${runs} runs:`);
  for (const line of summary) console.log(`  ${line}`);
  console.log('budgets at 500 posts: p95 frame 16.7 ms, like to repaint 100 ms');
} finally {
  await close();
}

// The news feed at 4× CPU slow-down on the bench seed, on a 390×844 phone screen at 3 device pixels per
// CSS pixel: pages the tab to 500 posts (their images and video thumbnails from the demo backend on
// loopback), then prints the p50 and p95 frame times of a scroll from top to bottom and the time from a
// like tap on post 450 to the frame that shows it, each the median of five runs (budgets: p95 frame at
// most 16.7 ms, like to repaint at most 100 ms). Builds the demo bundle and serves it beside the demo
// backend.
import { serveDemoApp } from './support/demoApp.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const cpuSlowdown = 4;
const postsHeld = 500;
const likedPost = 450;
/** How far the list moves each frame: a brisk fling. */
const scrollStepPx = 120;
const budgets = { p95FrameMs: 16.7, likeMs: 100 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, fraction) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
};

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

/** The time between frames while the list moves from its top to its bottom, one step a frame. */
function scrollFrameTimes(page, step) {
  return page.getByTestId('news-feed').evaluate(
    (element, px) =>
      new Promise((resolve) => {
        element.scrollTop = 0;
        const times = [];
        let last;
        const frame = (now) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          const end = element.scrollHeight - element.clientHeight;
          if (element.scrollTop >= end - 1) return resolve(times);
          element.scrollTop = Math.min(end - 1, element.scrollTop + px);
          globalThis.requestAnimationFrame(frame);
        };
        // Two frames to settle after the jump to the top.
        globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(frame));
      }),
    step,
  );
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Newsfeed' }).click();
  await page.locator('[data-testid="post-card"]').first().waitFor();
  const held = await pageTo(page, postsHeld);
  await page.waitForLoadState('networkidle');

  const p50s = [];
  const p95s = [];
  const likes = [];
  const touches = [];
  for (let run = 0; run < runs; run += 1) {
    const times = await scrollFrameTimes(page, scrollStepPx);
    p50s.push(percentile(times, 0.5));
    p95s.push(percentile(times, 0.95));
    const like = await likeToRepaint(page, cdp, likedPost);
    likes.push(like.fromRelease);
    touches.push(like.fromTouch);
  }
  const show = (ms) => `${ms.toFixed(1)} ms`;
  console.log(`posts held: ${held}, CPU slowed down ${cpuSlowdown}×, ${runs} runs`);
  console.log(`scroll frame p50: ${show(median(p50s))} (runs: ${p50s.map(show).join(', ')})`);
  console.log(
    `scroll frame p95: ${show(median(p95s))} (budget ${budgets.p95FrameMs} ms; runs: ${p95s.map(show).join(', ')})`,
  );
  console.log(
    `like on post ${likedPost}, tap to repaint: ${show(median(likes))} (budget ${budgets.likeMs} ms; runs: ${likes.map(show).join(', ')})`,
  );
  console.log(
    `  the same from the first touch: ${show(median(touches))} (runs: ${touches.map(show).join(', ')})`,
  );
} finally {
  await close();
}

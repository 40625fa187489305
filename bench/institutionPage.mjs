// Prints the median time, at 4× CPU slow-down, from choosing a section on the institution page to the
// painted frame that shows it, with 500 cards held on the institutions tab beneath (budget 100 ms).
// Five runs, each a change of section. Builds the demo bundle and serves it beside the demo backend with
// the benchmark's catalogue of 640 institutions.
import { serveDemoApp } from './support/demoApp.mjs';
import { signedInPage } from './support/storedLogin.mjs';

const runs = 5;
const heldCards = Number(process.env.BENCH_CARDS ?? 500);
const cpuSlowdown = 4;
// Each run changes the section; the view each shows is found by its accessible name.
const sections = [
  ['Tuition Fee', '[aria-label="Tuition fees"]'],
  ['Key Information', '[aria-label="Key information"]'],
  ['Overview', '[aria-label="Photos"]'],
  ['Tuition Fee', '[aria-label="Tuition fees"]'],
  ['Key Information', '[aria-label="Key information"]'],
];

process.env.DEMO_INSTITUTIONS = 'bench';

/** Scrolls the tab's list to its end until it holds `count` cards. */
async function pageTabTo(page, count) {
  const list = page.getByTestId('institutions-list');
  for (let round = 0; round < 400; round += 1) {
    const held = await page.locator('[data-testid="institutions-list"] article').count();
    if (held >= count) return held;
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await page.waitForTimeout(50);
  }
  throw new Error(`the tab did not reach ${count} cards`);
}

/** Milliseconds from the tap on the section's option to the painted frame that shows the section. */
function timeSectionChoice(page, [option, shownBy]) {
  return page.evaluate(
    ({ option, shownBy }) =>
      new Promise((resolve, reject) => {
        const item = [...globalThis.document.querySelectorAll('[role="option"]')].find(
          (li) => li.textContent === option,
        );
        if (!item) return reject(new Error(`no option ${option}`));
        const page = globalThis.document.querySelector('[data-testid="institution-page"]');
        const start = performance.now();
        item.click();
        const beforeFrame = () => {
          if (!page.querySelector(shownBy)) return globalThis.requestAnimationFrame(beforeFrame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        };
        globalThis.requestAnimationFrame(beforeFrame);
      }),
    { option, shownBy },
  );
}

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  const { context, page } = await signedInPage(browser, backendUrl);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Institutions' }).click();
  console.log(`cards held on the tab: ${await pageTabTo(page, heldCards)}`);
  await page
    .locator('[data-testid="institutions-list"] article')
    .first()
    .getByRole('button', { name: 'See More' })
    .click();
  const chooser = page.getByRole('button', { name: /^Section: / });
  await chooser.waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times = [];
  for (const section of sections.slice(0, runs)) {
    await chooser.click();
    await page.getByRole('option').first().waitFor();
    const ms = await timeSectionChoice(page, section);
    times.push(ms);
    console.log(`"${section[0]}": ${ms.toFixed(1)} ms`);
  }
  times.sort((a, b) => a - b);
  console.log(
    `section choice to its repaint, ${heldCards} cards beneath, CPU ${cpuSlowdown}×, ${runs} runs: median ${times[(runs - 1) / 2].toFixed(1)} ms (budget 100 ms)`,
  );
} finally {
  await close();
}

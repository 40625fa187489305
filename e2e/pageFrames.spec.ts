/*
 * Checks that a tap on a page whose code has not arrived yet still shows a frame at once: top bar,
 * back arrow and loader. `holdChunk` stops the page's script on its way, `tapAndLookAtNextFrame`
 * taps and looks within the page, and releasing the script must then bring up the real page. The
 * hold has to be in place before the app is opened, since code may be fetched ahead of the tap.
 * One test goes back while the script is still held.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { amina, openMore } from './support/ambassador';
import { card, noBookings, openEventsTab } from './support/events';
import { expect, test, type DemoBackend } from './support/fixtures';
import { cards, openInstitutions } from './support/institutionPages';

/** Holds back the code chunk of one page until `release`. */
async function holdChunk(page: Page, name: string): Promise<{ release: () => void; asked: () => boolean }> {
  // The empty function only satisfies the compiler. The promise's executor runs at once and puts
  // the real one in its place before `release` is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Matches the page's name followed by a dash and the build's suffix, such as
  // `/assets/eventDetailScreen-Ab3_x.js`, so the test survives a new build.
  await page.route(
    (url) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(url.pathname),
    async (route: Route) => {
      asked = true;
      await gate;
      await route.continue();
    },
  );
  // `asked` is handed out as a function because a plain boolean would be copied now and stay
  // false.
  return { release, asked: () => asked };
}

/** Taps the control and tells what the next frame shows: the top bar, its back arrow and the loader. */
function tapAndLookAtNextFrame(control: Locator) {
  // Tap and look share one call into the page. With two calls, several frames could pass in
  // between and a late loader would go unnoticed.
  return control.evaluate(async (button: HTMLElement) => {
    button.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Pages beneath may keep their headers in the document, so the last one is taken as the top
    // page's.
    const top = [...document.querySelectorAll('header')].at(-1);
    // A missing element counts as not shown, and so does one without height or hidden by its
    // styles.
    const shown = (element: Element | null | undefined) =>
      !!element && element.getBoundingClientRect().height > 0 && element.checkVisibility();
    return {
      bar: shown(top),
      back: shown(top?.querySelector('button[aria-label="Back"]')),
      loader: [...document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(shown),
    };
  });
}

test('the institution page shows its bar, back arrow and loader in the frame after the tap while its code is held back', async ({
  page,
  backend,
}) => {
  const chunk = await holdChunk(page, 'universityDetailsScreen');
  await openInstitutions(page, backend);
  // The cards ask for the page's code as soon as they are drawn.
  await expect.poll(chunk.asked).toBe(true);

  const seeMore = cards(page).first().getByRole('button', { name: 'See More' });
  expect(await tapAndLookAtNextFrame(seeMore)).toEqual({ bar: true, back: true, loader: true });

  chunk.release();
  await expect(page.getByTestId('institution-page')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Section: / })).toBeVisible();
});

test('back from the frame leaves the page before its code has come', async ({ page, backend }) => {
  const chunk = await holdChunk(page, 'universityDetailsScreen');
  await openInstitutions(page, backend);
  await cards(page).first().getByRole('button', { name: 'See More' }).click();
  // Other pages in the document can have a "Back" of their own; the filter leaves the visible one.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Institutions', selected: true })).toBeVisible();
  // Released only after leaving: code that comes late must not bring the page back.
  chunk.release();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('institution-page')).toHaveCount(0);
});

// Pages without a frame of their own stand in the shared one: the bar, the back arrow and the loader.
for (const { name, chunk, open, opener, opened } of [
  {
    name: 'the ambassador programme',
    chunk: 'ambassadorIntroScreen',
    open: (page: Page, backend: DemoBackend) => openMore(page, backend, amina),
    opener: (page: Page) => page.getByRole('button', { name: 'See More', exact: true }),
    opened: (page: Page) => page.getByRole('heading', { name: 'Ambassador', level: 1 }),
  },
  {
    name: 'the event page',
    chunk: 'eventDetailScreen',
    open: (page: Page, backend: DemoBackend) => openEventsTab(page, backend, noBookings),
    opener: (page: Page) => card(page, 'Study Abroad Fair Beirut').getByRole('button', { name: 'See More' }),
    opened: (page: Page) => page.getByTestId('event-page'),
  },
]) {
  test(`${name} shows the shared frame in the frame after the tap while its code is held back`, async ({
    page,
    backend,
  }) => {
    // Held before `open`, because a script fetched while opening would otherwise slip past and the
    // frame might never show.
    const held = await holdChunk(page, chunk);
    await open(page, backend);
    expect(await tapAndLookAtNextFrame(opener(page))).toEqual({ bar: true, back: true, loader: true });
    await expect(page.getByTestId('page-loading-frame')).toBeVisible();

    held.release();
    await expect(opened(page)).toBeVisible();
    await expect(page.getByTestId('page-loading-frame')).toHaveCount(0);
  });
}

/*
 * Tests the page of one institution, opened from the tab's list, from a search result or by a push
 * message. The head comes from the record already held, and the sections and galleries follow once
 * the profile has arrived. Only a page opened from the tab's list has arrows; they step through
 * that list, load its next page when needed and fetch the following profile ahead. Many tests
 * therefore compare the exact order of list and profile requests, besides what is shown. The
 * message tests open the page through launchWithInstitute, which needs no list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import {
  cards,
  holdAnswers,
  launched,
  listPath,
  loader,
  openInstitutions,
  pressBack,
  profilePath,
  requestsTo,
  scrollToEnd,
  togglePath,
  toasts,
} from './support/institutionPages';
import { signInStored } from './support/session';

const institutionPage = (page: Page): Locator => page.getByTestId('institution-page');
const shownName = (page: Page): Locator => institutionPage(page).getByRole('heading', { level: 2 });
const nextArrow = (page: Page): Locator => page.getByRole('button', { name: 'Next institution' });
const previousArrow = (page: Page): Locator => page.getByRole('button', { name: 'Previous institution' });
/**
 * The button's accessible name carries the chosen section, such as "Section: Course", so one
 * locator serves both to open the chooser and to read it.
 */
const sectionChooser = (page: Page): Locator => page.getByRole('button', { name: /^Section: / });
/**
 * The ids come in order of arrival and as text, since they are read from the query.
 */
const profileIds = async (backend: DemoBackend) =>
  (await requestsTo(backend, profilePath)).map((request) => request.query.id);

async function chooseSection(page: Page, section: string): Promise<void> {
  await sectionChooser(page).click();
  await page.getByRole('option', { name: section, exact: true }).click();
  // Waiting for the new name makes sure the section has changed before the caller goes on.
  await expect(sectionChooser(page)).toHaveAccessibleName(`Section: ${section}`);
}

/** Opens the page of the card at this position of the tab's list; gives the institution's name. */
async function seeMore(page: Page, position: number): Promise<string> {
  const card = cards(page).nth(position);
  // The name is read from the card before the tap, then compared with the heading of the opened
  // page.
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.getByRole('button', { name: 'See More' }).click();
  await expect(shownName(page)).toHaveText(name);
  return name;
}

test('"See More " shows the head at once, the sections after the profile, then "Overview" with its galleries', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  // With the profile held back, all that shows until the release must come from the list's record:
  // name, wish-list button and "Apply Now", but no sections.
  const held = await holdAnswers(page, profilePath);
  const name = await seeMore(page, 0);
  await expect(institutionPage(page).getByText(name)).toBeVisible();
  await expect(page.getByRole('button', { name: /wish list/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
  await expect(institutionPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(sectionChooser(page)).toHaveCount(0);
  held.release();

  await expect(sectionChooser(page)).toHaveAccessibleName('Section: Overview');
  await expect(page.getByRole('region', { name: 'Photos' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Videos' })).toBeVisible();
  await expect(institutionPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test('the sections: closed course groups that follow the degree, every degree under "Tuition Fee", the section kept for the next visit', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  // The default order is random. Sorting by name makes the first card, and so its courses and
  // fees, the same in every run.
  await page.getByRole('button', { name: 'Sort: Random Order' }).click();
  await page.getByRole('option', { name: 'Alphabet' }).click();
  // Alphabetically first: Amstelhaven University, with a Bachelor's, a Master's and a Doctorate.
  await expect(cards(page).first()).toHaveAccessibleName('Amstelhaven University');
  await seeMore(page, 0);
  await chooseSection(page, 'Course');
  const faculties = page.getByRole('group', { name: 'Faculties' });
  // A locator is looked up again at each use. Once a group has been opened, it no longer belongs
  // to this set of closed ones.
  const groups = faculties.getByRole('button', { expanded: false });
  // An array compares number and order as well as the texts, so this also shows that all groups
  // start closed.
  await expect(groups).toHaveText(['Faculty of Engineering', 'Faculty of Business']);
  await expect(page.getByRole('region', { name: 'Photos' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Videos' })).toHaveCount(0);

  await groups.first().click();
  await expect(institutionPage(page).getByText('Aerospace Engineering with Pilot Studies')).toBeVisible();
  // The course name contains a line break after the hyphen. Playwright's text matching treats it
  // as a blank.
  await expect(
    institutionPage(page).getByText('Chemical Engineering with Sustainable En-\nergy Systems Designs'),
  ).toBeVisible();

  await page.getByRole('button', { name: "Degree: Bachelor's Degree" }).click();
  await page.getByRole('option', { name: "Master's Degree" }).click();
  // Another degree replaces the groups instead of adding to them, and the new one is closed
  // although a group was open before.
  await expect(faculties.getByRole('button')).toHaveText(['Graduate School']);
  await expect(faculties.getByRole('button', { expanded: false })).toHaveCount(1);

  await chooseSection(page, 'Tuition Fee');
  // The first two names match "Degree" and the third matches "Doctorate". All three show, although
  // "Master's Degree" is the one chosen under "Course".
  await expect(page.getByRole('region', { name: /Degree|Doctorate/ })).toHaveCount(3);
  await expect(institutionPage(page).getByText('$12,000 - $15,500 per year')).toBeVisible();

  // The page is left on "Course" so that the next visit can show that both the section and the
  // degree were kept.
  await chooseSection(page, 'Course');
  await page.getByRole('button', { name: 'Back' }).click();
  await seeMore(page, 0);
  await expect(sectionChooser(page)).toHaveAccessibleName('Section: Course');
  await expect(page.getByRole('button', { name: "Degree: Master's Degree" })).toBeVisible();
});

test('the arrows step through the tab’s list: a page ahead, the shown profile, the next one fetched beforehand', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await seeMore(page, 0);
  await expect(nextArrow(page)).toBeVisible();
  await expect(previousArrow(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // Requests made up to here are cut off below, so the comparison starts with the opening of the
  // tenth card.
  const before = (await backend.requests()).length;
  // Position 9 is the last of the ten cards held, so its successor is known only after the list's
  // next page has loaded.
  const tenth = await seeMore(page, 9);
  await expect(previousArrow(page)).toBeVisible();
  await expect(nextArrow(page)).toBeVisible();
  // The tab's list stays in the document beneath the institution page, so it can still be counted
  // and read.
  const tab = page.getByTestId('institutions-list').locator('article');
  await expect(tab).toHaveCount(20);
  // evaluateAll does not wait, so the count of 20 must have been reached first. Index 9 is the
  // tenth card, and indexes 10 and 11 are the next two steps.
  const held = await tab.evaluateAll((all) => all.map((card) => card.ariaLabel ?? ''));
  expect(held[9]).toBe(tenth);
  const institutionCalls = async () =>
    (await backend.requests())
      .slice(before)
      .map((request) => request.path)
      .filter((path) => path.startsWith('/newjson/api/type/institute/'));
  // The order matters: first the list's next page, then the shown profile, and last the one
  // fetched ahead. Requests outside the institute path, such as the heartbeat, were filtered out.
  await expect.poll(institutionCalls).toEqual([listPath, profilePath, profilePath]);
  const [more] = await requestsTo(backend, listPath).then((all) => all.slice(-1));
  expect(more.query.start).toBe('10');
  // The last two ids are the shown institution and the one after it; if they were equal, the same
  // profile would have been loaded twice.
  const shownId = (await profileIds(backend)).at(-2);
  const prefetched = (await profileIds(backend)).at(-1);
  expect(shownId).not.toBe(prefetched);

  // The institution fetched beforehand shows without a request.
  const callsBefore = (await institutionCalls()).length;
  await nextArrow(page).click();
  await expect(shownName(page)).toHaveText(held[10]);
  await expect(sectionChooser(page)).toBeVisible();
  // That nothing happens cannot be waited for as an event, so the test gives an unwanted request
  // 300 ms to appear. The unchanged number also means the twelfth profile has not been fetched
  // yet.
  await page.waitForTimeout(300);
  expect(await institutionCalls()).toHaveLength(callsBefore);

  // Two quick taps while the next profile is out move one institution.
  await nextArrow(page).evaluate((arrow: HTMLElement) => {
    arrow.click();
    arrow.click();
  });
  await expect(shownName(page)).toHaveText(held[11]);
  await expect(sectionChooser(page)).toBeVisible();
  await page.waitForTimeout(300);
  await expect(shownName(page)).toHaveText(held[11]);
  // There are two profile requests: one for the institution now shown and one for its successor.
  // The second tap added none.
  expect((await institutionCalls()).slice(callsBefore)).toEqual([profilePath, profilePath]);

  await previousArrow(page).click();
  await expect(shownName(page)).toHaveText(held[10]);
  await previousArrow(page).click();
  await expect(shownName(page)).toHaveText(tenth);
});

test('the last institution of the whole list has no next arrow', async ({ page, backend }) => {
  await openInstitutions(page, backend);
  const list = page.getByTestId('institutions-list');
  // The list grows page by page, so every try scrolls again before it counts, until all 25 cards
  // are held.
  await expect
    .poll(async () => {
      await scrollToEnd(list);
      return cards(page).count();
    })
    .toBe(25);
  const listRequests = (await requestsTo(backend, listPath)).length;
  // Position 24 is the 25th and last card. With the whole list held, opening it sends no further
  // list request, as the count below confirms.
  await seeMore(page, 24);
  await expect(previousArrow(page)).toBeVisible();
  await expect(sectionChooser(page)).toBeVisible();
  await expect(nextArrow(page)).toHaveCount(0);
  expect(await requestsTo(backend, listPath)).toHaveLength(listRequests);
});

test('a failed step keeps the page and its arrows; the next tap tries again', async ({ page, backend }) => {
  await openInstitutions(page, backend);
  // From the ninth of ten held, the next step needs the next page first.
  const ninth = await seeMore(page, 8);
  await expect(sectionChooser(page)).toBeVisible();
  // The failure is scripted after the ninth institution has opened fully, so it meets the request
  // made by the step. It answers one request, and the second tap gets the ordinary list.
  await backend.script({ path: listPath, status: 500, body: { status: 'error' } });
  await nextArrow(page).click();
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  await expect(shownName(page)).toHaveText(ninth);
  await expect(nextArrow(page)).toBeVisible();
  await expect(previousArrow(page)).toBeVisible();

  await nextArrow(page).click();
  await expect(shownName(page)).not.toHaveText(ninth);
  await expect(sectionChooser(page)).toBeVisible();
  // The entries are the first page, the failed request at 10 and its repetition. The failure did
  // not move the offset on.
  expect((await requestsTo(backend, listPath)).map((request) => request.query.start)).toEqual([
    '0',
    '10',
    '10',
  ]);
});

test('from a search result no arrows show; the record shows at once and its profile follows', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await page.getByRole('button', { name: 'Search institutions' }).click();
  await page.getByRole('textbox', { name: 'Key words' }).fill('Technology');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const results = page.getByTestId('search-results').getByRole('article');
  await expect(results).toHaveCount(3);
  await results.first().getByRole('button', { name: 'See More' }).click();
  // The sections show that the page is complete, so the two zero counts below are not met merely
  // because the arrows have yet to be drawn.
  await expect(sectionChooser(page)).toBeVisible();
  await expect(nextArrow(page)).toHaveCount(0);
  await expect(previousArrow(page)).toHaveCount(0);
});

/** Starts the app signed in as if the tap on an "institute" message had launched it. */
async function launchWithInstitute(page: Page, backend: DemoBackend, instituteid: string): Promise<void> {
  await signInStored(page, backend);
  let handedOver = false;
  // The app's own request for notifications serves as the moment to act: by then the page is
  // running and the demo controls can be called. The route must be set up before goto, or the
  // request could slip past it.
  await page.route(
    (url) => url.pathname === '/newjson/api/type/shared/page/notificationload/',
    async (route) => {
      // The message is handed over once, on the first GET; later requests and those with other
      // methods pass through untouched.
      if (!handedOver && route.request().method() === 'GET') {
        handedOver = true;
        // pageparams is a JSON text inside the message, not a nested object, hence the separate
        // stringify.
        const message = { data: { pageparams: JSON.stringify({ pushtype: 'institute', instituteid }) } };
        await page.evaluate(
          (m) =>
            (
              window as unknown as { zelvanoDemo: { push: { launchWith(m: unknown): void } } }
            ).zelvanoDemo.push.launchWith(m),
          message,
        );
      }
      // The request goes on only after the message has been placed, so the message is there before
      // the answer arrives.
      await route.continue();
    },
  );
  await page.goto('/');
}

test('an "institute" message with an unknown id keeps the placeholder bar and the loader; back leaves', async ({
  page,
  backend,
}) => {
  await launchWithInstitute(page, backend, '9999');
  await expect(page.getByRole('img', { name: 'picture' })).toBeVisible();
  await expect(loader(page)).toBeVisible();
  // The record is asked for by "single" alone, without start, limit or sort order.
  await expect
    .poll(async () => (await requestsTo(backend, listPath)).map((r) => r.query))
    .toEqual([{ single: '9999' }]);
  // The loader is checked again after a pause, to show that it stays and was not just caught
  // before the answer.
  await page.waitForTimeout(300);
  await expect(loader(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('an "institute" message whose answer cannot be read keeps the loader and shows "An error occured !" once', async ({
  page,
  backend,
}) => {
  // The answer claims success, but its record has no more than an id and a name, which is too
  // little for the app to read. This differs from the unknown id above, which brings no toast.
  await backend.script({
    path: listPath,
    status: 200,
    body: { status: 'success', institutelist: [{ id: 501, name: 'Thamesbridge University' }] },
  });
  await launchWithInstitute(page, backend, '501');
  await expect(page.getByRole('img', { name: 'picture' })).toBeVisible();
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  await expect(loader(page)).toBeVisible();
  expect((await requestsTo(backend, listPath)).map((r) => r.query)).toEqual([{ single: '501' }]);
  // Without a readable record the profile is not requested.
  expect(await requestsTo(backend, profilePath)).toEqual([]);
  // The pause gives a second toast time to appear, so the comparison below shows that the message
  // came once.
  await page.waitForTimeout(300);
  expect(await toasts(page)).toEqual(['An error occured !']);
});

test('an "institute" message with a known id loads the institution through "single", without arrows', async ({
  page,
  backend,
}) => {
  await launchWithInstitute(page, backend, '501');
  await expect(shownName(page)).toHaveText('Thamesbridge University');
  await expect(sectionChooser(page)).toBeVisible();
  expect((await requestsTo(backend, listPath)).map((r) => r.query)).toEqual([{ single: '501' }]);
  // One profile is requested: with no list around the institution there is no successor to fetch
  // ahead.
  expect(await profileIds(backend)).toEqual(['501']);
  await expect(nextArrow(page)).toHaveCount(0);
});

test('"Apply Now": the wish-list toggle, then "Continue" closes and opens the https apply link', async ({
  page,
  backend,
}) => {
  await launchWithInstitute(page, backend, '503');
  await expect(sectionChooser(page)).toBeVisible();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  // The pop-up's content stands outside the dialog element's own tree.
  const popUp = page.locator('ion-modal');
  // The button's name shows the state, "Save" or "Saved", so each tap is confirmed before the
  // next. The two requests carry the new state, first 'true' and then 'false'.
  await popUp.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(popUp.getByRole('button', { name: 'Saved' })).toBeVisible();
  await popUp.getByRole('button', { name: 'Saved' }).click();
  await expect(popUp.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  // The request leaves in a task after the frame that shows the tap.
  await expect
    .poll(async () => (await requestsTo(backend, togglePath)).map((r) => r.query.nowdata))
    .toEqual(['true', 'false']);

  await popUp.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect
    .poll(() => launched(page))
    .toEqual(['https://apply.lakeshorepolytechnicinstitute.example/international']);
});

test('an apply link that is no web address is not opened', async ({ page, backend }) => {
  await launchWithInstitute(page, backend, '524');
  await expect(sectionChooser(page)).toBeVisible();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The link is copied instead of opened, and the toast tells the user. Waiting for it comes
  // first, because the check for launched links below does not retry.
  await expect.poll(() => toasts(page)).toEqual(['Link copied to clipboard']);
  expect(await launched(page)).toEqual([]);
});

test('the photo gallery: arrows, a swipe, the strip and the full-screen view back on the same photo', async ({
  page,
  backend,
}) => {
  await launchWithInstitute(page, backend, '501');
  const photos = page.getByRole('region', { name: 'Photos' });
  // The stage is a button named after its position, so its name tells which photo is shown. The
  // first photo has no previous arrow and the last has no next one.
  await expect(photos.getByRole('button', { name: 'Photo 1 of 3' })).toBeVisible();
  await expect(photos.getByRole('button', { name: 'Previous photo' })).toHaveCount(0);
  await photos.getByRole('button', { name: 'Next photo' }).click();
  await expect(photos.getByRole('button', { name: 'Photo 2 of 3' })).toBeVisible();
  await photos.getByRole('button', { name: 'Show photo 3' }).click();
  await expect(photos.getByRole('button', { name: 'Photo 3 of 3' })).toBeVisible();
  await expect(photos.getByRole('button', { name: 'Next photo' })).toHaveCount(0);

  // A swipe to the right shows the previous photo.
  const stage = photos.getByRole('button', { name: 'Photo 3 of 3' });
  // The pointer goes from x 60 to 260 at the same height, a move of 200 to the right, which leads
  // from photo 3 to photo 2. Both events go to the stage under its name for photo 3.
  await stage.dispatchEvent('pointerdown', { clientX: 60, clientY: 400, isPrimary: true });
  await stage.dispatchEvent('pointerup', { clientX: 260, clientY: 400, isPrimary: true });
  await expect(photos.getByRole('button', { name: 'Photo 2 of 3' })).toBeVisible();

  await photos.getByRole('button', { name: 'Photo 2 of 3' }).click();
  // The full-screen view is recognised by its "Close" button. Pressing back removes the view and
  // leaves the gallery on photo 2.
  const viewer = page.getByRole('button', { name: 'Close' });
  await expect(viewer).toBeVisible();
  await pressBack(page);
  await expect(viewer).toHaveCount(0);
  await expect(photos.getByRole('button', { name: 'Photo 2 of 3' })).toBeVisible();
});

test('the video gallery shows the chosen video’s thumbnail for 500 ms, then its stage; a step starts both galleries again', async ({
  page,
  backend,
}) => {
  // The clock is installed before the app loads, so that the gallery's delay can be stepped
  // through later.
  await page.clock.install();
  await openInstitutions(page, backend);
  await page.getByRole('button', { name: 'Sort: Random Order' }).click();
  await page.getByRole('option', { name: 'Alphabet' }).click();
  await expect(cards(page).first()).toHaveAccessibleName('Amstelhaven University');
  await seeMore(page, 0);
  const videos = page.getByRole('region', { name: 'Videos' });
  const stage = videos.getByTestId('video-stage');
  await expect(stage.getByRole('figure', { name: 'Video player' })).toBeVisible();
  // The thumbnail's address tells which video is on the stage, so being in the document is enough
  // for this check.
  await expect(stage.locator('img[src*="/vi/yt510Campus/"]')).toBeAttached();

  // The clock is stopped before the tap, so the delay begins in held time.
  await page.clock.pauseAt(Date.now() + 1000);
  await videos.getByRole('button', { name: 'Play video 2' }).click();
  await expect(stage.getByRole('figure', { name: 'Video player' })).toHaveCount(0);
  await expect(stage.locator('img[src*="/vi/76980381/"]')).toBeAttached();
  // 450 ms are not enough for the delay of 500, and the further 100 carry the clock to 550, when
  // the player appears.
  await page.clock.runFor(450);
  await expect(stage.getByRole('figure', { name: 'Video player' })).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(stage.getByRole('figure', { name: 'Video player' })).toBeVisible();
  await expect(stage.locator('img[src*="/vi/76980381/"]')).toBeAttached();
  await expect(videos.getByRole('button', { name: 'Previous video' })).toBeVisible();

  const photos = page.getByRole('region', { name: 'Photos' });
  // The photo gallery is moved off its first picture, so that its return to photo 1 after the step
  // proves a new start.
  await photos.getByRole('button', { name: 'Next photo' }).click();
  await expect(photos.getByRole('button', { name: 'Photo 2 of 3' })).toBeVisible();
  // While the clock is held no timer of the page fires, so it must run again before the step to
  // the next institution.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Next institution' }).click();
  await expect(shownName(page)).toHaveText('Bosphorus International University');
  await expect(photos.getByRole('button', { name: 'Photo 1 of 3' })).toBeVisible();
  // The second video was chosen before; the thumbnail of the new institution's first one shows
  // that the choice was not carried over.
  await expect(stage.locator('img[src*="/vi/yt515Campus/"]')).toBeAttached();
  await expect(stage.getByRole('figure', { name: 'Video player' })).toBeVisible();
});

/*
 * Walks through the ambassador application: the banners that lead to it, the choice of an
 * institution, the picture, the student card and the finish. Which banner an account sees is
 * checked on the More tab, the dashboard and the news feed. The later groups start further along
 * the same path, for which `openCardPage` runs the first steps. Scripted and delayed answers are
 * set before the step that asks for them, and a wait for a response is registered before the
 * action that causes it. Tests about exact delays install a fake page clock before the first load
 * and stop it just before the moment they measure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { changePicturePath, isBlue, isGrey, queuePicture, sentTo, toastsShown } from './support/account';
import {
  amina,
  banners,
  button,
  elif,
  fillInstitute,
  heading,
  identityPath,
  kenji,
  lucas,
  nadia,
  openMore,
  openSelectInstitute,
  partnersPath,
  pressBack,
  dev,
  searchField,
  setConnectivity,
  chiara,
  submitPath,
  suggestions,
  worldPath,
} from './support/ambassador';
import { signInStored, type Credentials } from './support/session';
import { card, openNewsFeed } from './support/newsFeed';

/**
 * Banner checks are scoped to one container, since the same banners also exist on other pages that
 * may be in the document.
 */
const moreTab = (page: Page) => page.getByRole('tabpanel');
const reviewText =
  'Your ambassador application is under review. We will let you know once you’ve been approved.';

test.describe('the ambassador banners', () => {
  // Each row gives a label, an account and the test ids expected; an empty list means that no
  // banner may show. Every row makes two tests.
  for (const [who, account, shown] of [
    ['no banner may show', nadia, []],
    ['an ambassador for whom no banner may show', elif, []],
    ['an ambassador', dev, ['ambassador-upgrade']],
    ['an ambassador still marked pending', chiara, ['ambassador-upgrade']],
    ['a pending applicant', kenji, ['ambassador-review']],
    ['anyone else', amina, ['ambassador-invitation']],
  ] as [string, Credentials, string[]][]) {
    test(`the More tab, for ${who}: ${shown.join() || 'none'}`, async ({ page, backend }) => {
      await openMore(page, backend, account);
      // This button proves that the tab is drawn. Without it, a count of zero banners would pass
      // on a page still empty.
      await expect(moreTab(page).getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
      // The total is checked beside the ids, so an extra banner fails the test as much as a
      // missing one.
      await expect(banners(moreTab(page))).toHaveCount(shown.length);
      for (const testId of shown) await expect(moreTab(page).getByTestId(testId)).toBeVisible();
    });

    test(`the dashboard, for ${who}: ${shown.join() || 'none'}`, async ({ page, backend }) => {
      await signInStored(page, backend, account);
      await page.goto('/');
      const dashboard = page.getByTestId('dashboard');
      // Same purpose as "Logout" on the More tab: wait for the drawn dashboard before counting.
      await expect(dashboard.getByRole('button', { name: 'Contact us' })).toBeVisible();
      await expect(banners(dashboard)).toHaveCount(shown.length);
      for (const testId of shown) await expect(dashboard.getByTestId(testId)).toBeVisible();
    });
  }

  test('the texts of the Silver promotion and of the review notice', async ({ page, backend }) => {
    await openMore(page, backend, dev);
    await expect(moreTab(page).getByText('Become a Silver Ambassador and earn monthly!')).toBeVisible();
    await expect(
      moreTab(page).getByText(
        'All it takes to reach Silver status is to get 5000 followers on Zelvano by sharing your campus experience and inviting friends',
      ),
    ).toBeVisible();
    // Only the end of the address is compared, so the folder in front of the file name may change.
    await expect(moreTab(page).locator('img[src$="golden-medal-large.svg"]')).toBeVisible();
  });

  for (const [who, account, count] of [
    ['anyone else', amina, 1],
    ['no banner may show', nadia, 0],
  ] as const) {
    test(`the news feed above the fourth post, for ${who}`, async ({ page, backend }) => {
      await signInStored(page, backend, account);
      await page.goto('/');
      await openNewsFeed(page);
      const slot = page.getByTestId('ambassador-banner');
      // The slot is in the feed even when no banner may show; it is then empty, which is what the
      // zero below means.
      await expect(slot).toHaveCount(1);
      await expect(banners(slot)).toHaveCount(count);
      if (count) await expect(slot.getByText('Want to become Zelvano Ambassador?')).toBeVisible();
    });
  }

  test('"See More" opens "Ambassador": the banner without "See More", the three sections, and "Apply Now"', async ({
    page,
    backend,
  }) => {
    await openMore(page, backend, amina);
    await expect(
      moreTab(page).getByText(
        'Join our university influencer team to increase the brand awareness of your institution',
      ),
    ).toBeVisible();
    await button(page, 'See More').click();
    await expect(heading(page, 'Ambassador')).toBeVisible();
    // The banner of the More tab can still be in the document beneath this page, so only the
    // visible one is taken.
    const intro = page.getByTestId('ambassador-invitation').filter({ visible: true });
    await expect(intro).toHaveCount(1);
    // The same banner is used on both pages, but here the button would lead to the page already
    // open.
    await expect(intro.getByRole('button', { name: 'See More' })).toHaveCount(0);
    for (const section of [
      'Requirements to become a Zelvano Ambassador',
      'What does a Zelvano Ambassador do?',
      'Why you should apply for an ambassdor ?',
    ]) {
      await expect(page.getByRole('region', { name: section })).toBeVisible();
    }
    await expect(
      page.getByRole('region', { name: 'What does a Zelvano Ambassador do?' }).getByRole('listitem'),
    ).toHaveCount(4);
    await button(page, 'Apply Now').click();
    await expect(heading(page, 'Select Institute')).toBeVisible();
  });
});

/**
 * The search texts exactly as sent and in order of sending, leading spaces included.
 */
const worldSearches = async (backend: Parameters<typeof sentTo>[0]) =>
  (await sentTo(backend, worldPath)).map((request) => request.query.q);
const next = (page: Page) => button(page, 'Next');

test.describe('"Select Institute"', () => {
  test.beforeEach(async ({ page, backend }) => {
    // Every test of this group starts on the form with neither Yes nor No ticked.
    await openMore(page, backend, amina);
    await openSelectInstitute(page);
  });

  test('Yes offers the partners and searches them both ways; a choice shows in its box until "Change"', async ({
    page,
  }) => {
    await expect(searchField(page)).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await expect(page.getByText('Indicate the name of the institute')).toBeVisible();
    // After Yes all twelve partners are offered before anything is typed.
    await expect(suggestions(page)).toHaveCount(12);

    // The match works in both directions: "Lakeside College" contains "lakeside", and "lakeside
    // college annex" contains the partner's name. Both leave one suggestion, which the click below
    // relies on.
    for (const text of ['lakeside', 'lakeside college annex']) {
      await searchField(page).fill(text);
      await expect(suggestions(page)).toHaveText(['Lakeside College']);
    }
    await suggestions(page).click();
    await expect(page.getByTestId('chosen-institute')).toHaveText('Lakeside College');
    await expect(searchField(page)).toHaveCount(0);
    await expect(suggestions(page)).toHaveCount(0);

    await button(page, 'Change').click();
    // The typed text outlives the choice: "Change" brings back the field with it and the same
    // suggestion, not an empty search.
    await expect(searchField(page)).toHaveValue('lakeside college annex');
    await expect(suggestions(page)).toHaveText(['Lakeside College']);

    await page.getByRole('checkbox', { name: 'No' }).click();
    await expect(
      page.getByText('Which institute are you currently studying or graduated from?'),
    ).toBeVisible();
    // Going from Yes to No drops the text and the partners, since No searches another list.
    await expect(searchField(page)).toHaveValue('');
    await expect(suggestions(page)).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
  });

  test('after No, a delayed answer for an earlier text leaves the suggestions of the current one', async ({
    page,
    backend,
  }) => {
    // The query is part of the scripted path, so only the search for "lak" is slow; "lakeside"
    // gets its normal answer at once.
    await backend.script({
      path: `${worldPath}?q=lak`,
      status: 200,
      body: { status: 'success', institutelist: [{ id: '1', name: 'Lakehead Late University' }] },
      delayMs: 1500,
    });
    await page.getByRole('checkbox', { name: 'No' }).click();
    const late = page.waitForResponse((response) => response.url().endsWith(`${worldPath}?q=lak`));
    await searchField(page).fill('lak');
    // Waits until "lak" has really gone out. Typing on within the search delay would replace it,
    // and there would be no late answer to test.
    await expect.poll(() => worldSearches(backend)).toEqual(['lak']);
    await searchField(page).fill('lakeside');
    await expect(suggestions(page)).toHaveText([
      'Lakeside',
      'Lakeside College',
      'Lakeside Community College',
    ]);
    // From here the outdated answer is in the browser. The frames give the page time to draw it,
    // so the repeated check below would catch "Lakehead Late University".
    await late;
    await nextFrames(page);
    await expect(suggestions(page)).toHaveText([
      'Lakeside',
      'Lakeside College',
      'Lakeside Community College',
    ]);
    expect(await worldSearches(backend)).toEqual(['lak', 'lakeside']);
  });

  test('the years 1950 and ten years ahead fail, 1951 and nine ahead pass; an empty course is named', async ({
    page,
  }) => {
    // The accepted range moves with the calendar: from 1951 to this year plus 9. In 2030, for
    // example, 2039 passes and 2040 fails.
    const thisYear = new Date().getFullYear();
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await suggestions(page).filter({ hasText: 'Lakeside College' }).click();
    // 2027 is within the range, so only the missing course stands in the way.
    await page.getByLabel('Graduation year').fill('2027');
    await isGrey(next(page));
    // The grey button still answers a press with the reason. `force` skips Playwright's checks,
    // which could otherwise wait for an enabled button.
    await next(page).click({ force: true });
    await expect(page.getByText('Enter your course name please')).toBeVisible();
    await expect(page.getByText('Enter a valid graduation year')).toHaveCount(0);

    // A single space is enough as a course name: with it the button turns blue for the valid years
    // below.
    await page.getByLabel('Course Name').fill(' ');
    // The valid years come last on purpose: the loop leaves this year plus 9 in the field, which
    // the steps after it need.
    for (const [year, valid] of [
      ['1950', false],
      [String(thisYear + 10), false],
      ['1951', true],
      [String(thisYear + 9), true],
    ] as const) {
      await page.getByLabel('Graduation year').fill(year);
      if (valid) {
        // Only the colour is checked for a valid year; a press would leave the page and end the
        // loop.
        await isBlue(next(page));
        continue;
      }
      await isGrey(next(page));
      await next(page).click({ force: true });
      await expect(page.getByText('Enter a valid graduation year')).toBeVisible();
      await expect(heading(page, 'Select Institute')).toBeVisible();
    }
    // The field already has its four digits, so neither the further digit nor the letter gets in.
    await page.getByLabel('Graduation year').pressSequentially('7x');
    await expect(page.getByLabel('Graduation year')).toHaveValue(String(thisYear + 9));

    await next(page).click();
    await expect(heading(page, 'Upload Photo')).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Upload Photo' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    // The step's number and label are read together. `toHaveText` collapses white space, so the
    // double space is not what this line tests.
    await expect(currentStep(page)).toHaveText('1Upload  Photo');
  });

  test('a valid form without a chosen institution does nothing', async ({ page }) => {
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await suggestions(page).filter({ hasText: 'Lakeside College' }).click();
    // Takes the choice back while leaving the rest of the form usable.
    await button(page, 'Change').click();
    await page.getByLabel('Course Name').fill('Art');
    await page.getByLabel('Graduation year').fill('2027');
    await isGrey(next(page));
    await next(page).click({ force: true });
    await expect(heading(page, 'Select Institute')).toBeVisible();
    // Course and year are fine, so neither message fits; the missing institution has none, and the
    // grey button is the only sign.
    await expect(page.getByText(/Enter a valid|Enter your course/)).toHaveCount(0);
  });
});

// Kept apart from the group above, whose `beforeEach` loads the app before a test could install
// the clock.
test.describe('"Select Institute" from its opening', () => {
  test('three quick letters after No send one world search 500 ms after the last, "q" as typed; clearing sends nothing', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so that the page's timers run on the fake clock from the
    // beginning.
    await page.clock.install();
    await openMore(page, backend, amina);
    await openSelectInstitute(page);
    await page.getByRole('checkbox', { name: 'No' }).click();
    // From here page time stands still except for `runFor`, however long the typing takes in real
    // time.
    await pauseClockSoon(page);
    await searchField(page).pressSequentially(' la');
    // 499 ms after the last letter nothing may be sent; the single millisecond below completes the
    // 500.
    await page.clock.runFor(499);
    expect(await worldSearches(backend)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => worldSearches(backend)).toEqual([' la']);
    await expect(suggestions(page).first()).toBeVisible();

    await searchField(page).fill('');
    await expect(suggestions(page)).toHaveCount(0);
    // Four times the search delay, so a search still waiting would have gone out by now.
    await page.clock.runFor(2000);
    expect(await worldSearches(backend)).toEqual([' la']);
  });

  test('offline at the opening: the form for 2 seconds, then the offline page; "Try again" loads the partners', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openMore(page, backend, amina);
    await button(page, 'See More').click();
    await expect(button(page, 'Apply Now')).toBeVisible();
    // Cut before "Apply Now", because opening the form is what asks for the partners.
    await setConnectivity(page, 'none');
    await pauseClockSoon(page);
    await button(page, 'Apply Now').click();
    await expect(page.getByText('Did you enrol to any institution through Zelvano?')).toBeVisible();
    // 1900 ms and then 100 ms make the 2 seconds: the offline page must be absent before the limit
    // and present on it.
    await page.clock.runFor(1900);
    await expect(page.getByText('Oops!')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByText('Oops!')).toBeVisible();
    // The app noticed the missing connection without sending anything, so the single request after
    // "Try again" is the first one.
    expect(await sentTo(backend, partnersPath)).toEqual([]);

    await setConnectivity(page, 'wifi');
    await button(page, 'Try again').click();
    await expect(page.getByText('Did you enrol to any institution through Zelvano?')).toBeVisible();
    await expect.poll(async () => (await sentTo(backend, partnersPath)).length).toBe(1);
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await expect(suggestions(page)).toHaveCount(12);
  });

  test('a late partner list after No changes nothing; Yes then offers it', async ({ page, backend }) => {
    // The delay leaves time to press No before the partners arrive.
    await backend.script({
      path: partnersPath,
      status: 200,
      body: { status: 'success', institutelist: [{ id: '1', name: 'Late Partner College' }] },
      delayMs: 800,
    });
    await openMore(page, backend, amina);
    // Registered before the form opens, since the request may be answered while the next steps
    // run.
    const late = page.waitForResponse((response) => response.url().endsWith(partnersPath));
    await openSelectInstitute(page);
    await page.getByRole('checkbox', { name: 'No' }).click();
    await late;
    await nextFrames(page);
    // The late list must not be drawn under No, but it is kept: Yes offers it right afterwards.
    await expect(suggestions(page)).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await expect(suggestions(page)).toHaveText(['Late Partner College']);
  });
});

/**
 * Used by tests further up. That works because their bodies run only after the whole module has
 * been evaluated.
 */
const currentStep = (page: Page) => page.locator('[aria-current="step"]').filter({ visible: true });
/** The bottom bar's "Back", not the app bar's arrow of the same name. */
const bottomBack = (page: Page) => button(page, 'Back').filter({ visible: true }).last();
const cardTitle = (page: Page) => page.getByText(/^Upload a Valid Student ID Card/);
/**
 * The bodies of all applications sent, so comparing the whole array also proves how many there
 * were.
 */
const application = async (backend: Parameters<typeof sentTo>[0]) =>
  (await sentTo(backend, submitPath)).map((request) => request.body);

/** From the More tab to the card page, through a partner after Yes. */
async function openCardPage(page: Page, backend: Parameters<typeof sentTo>[0], account: Credentials) {
  await openMore(page, backend, account);
  await openSelectInstitute(page);
  await fillInstitute(page, { answer: 'Yes', search: 'lakeside', pick: 'Lakeside College' });
  await next(page).click();
  await expect(heading(page, 'Upload Photo')).toBeVisible();
  // `amina` has no profile picture and must pick one to get past this step; `lucas` goes on
  // without. The comparison is by identity, so a copy of the account would skip the picture and
  // get stuck.
  if (account === amina) {
    await queuePicture(page);
    await button(page, 'Add Picture').click();
  }
  await next(page).click();
  await expect(heading(page, 'Identity Check')).toBeVisible();
}

async function addCard(page: Page) {
  // The picture is queued before the press, so that it is ready when the button asks for one.
  await queuePicture(page, 'student-card.png');
  await button(page, 'Add Student ID Card').click();
  await expect(page.getByRole('img', { name: 'The student card' })).toBeVisible();
}

test.describe('step 1, the picture', () => {
  test('a picture picked earlier on the settings photo page is gone; without any, "Please add picture"', async ({
    page,
    backend,
  }) => {
    await openMore(page, backend, amina);
    await button(page, 'Account Settings').click();
    await button(page, 'Change profile picture').click();
    await queuePicture(page);
    await button(page, 'Add Picture').click();
    await expect(page.getByRole('img', { name: 'The picked picture' })).toBeVisible();
    // Leaves the settings page with a picture picked but not uploaded; this leftover must not turn
    // up in the application.
    await button(page, 'Cancel').click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await openSelectInstitute(page);
    await fillInstitute(page, { answer: 'Yes', search: 'harbour', pick: 'Harbourview University' });
    await next(page).click();

    await expect(heading(page, 'Upload Photo')).toBeVisible();
    await expect(page.getByRole('img', { name: 'The picked picture' })).toHaveCount(0);
    await isGrey(next(page));
    await next(page).click({ force: true });
    await expect(page.getByText('Please add picture')).toBeVisible();
    await expect(heading(page, 'Upload Photo')).toBeVisible();
    // Covers both pages: neither the cancelled choice nor the refused "Next" may upload.
    expect(await sentTo(backend, changePicturePath)).toEqual([]);
  });

  test('with a profile picture "Next" goes on and uploads nothing', async ({ page, backend }) => {
    // The helper presses "Next" on the picture page without adding anything and fails unless the
    // card page opens.
    await openCardPage(page, backend, lucas);
    expect(await sentTo(backend, changePicturePath)).toEqual([]);
  });

  test('a picked picture is uploaded once while step 2 opens at once', async ({ page, backend }) => {
    // With the answer held for 1500 ms, the card page has to open while the upload is still
    // running.
    await backend.script({
      path: changePicturePath,
      status: 200,
      body: { status: 'success' },
      delayMs: 1500,
    });
    const uploaded = page.waitForResponse((response) => response.url().endsWith(changePicturePath));
    await openCardPage(page, backend, amina);
    await expect(page.getByText('An error occured !')).toHaveCount(0);
    await uploaded;
    // Counted after the answer has arrived, so that an upload repeated meanwhile would be seen.
    expect(await sentTo(backend, changePicturePath)).toHaveLength(1);
    await nextFrames(page);
    expect(await toastsShown(page)).toEqual([]);
  });

  test('a failed upload shows "An error occured !" on the page where the user is', async ({
    page,
    backend,
  }) => {
    // The delay lets the failure arrive when the user is already on step 2; the message has to
    // show there and must not send the user back.
    await backend.script({ path: changePicturePath, status: 500, body: { status: 'error' }, delayMs: 800 });
    await openCardPage(page, backend, amina);
    await expect(page.getByText('An error occured !')).toBeVisible();
    await expect(heading(page, 'Identity Check')).toBeVisible();
  });
});

test.describe('step 2, the student card', () => {
  // The entry "Lakeside" found after No is shown as "University of Lakeside", while the partner
  // "Lakeside College" keeps its name.
  for (const [answer, search, pick, shown] of [
    ['No', 'lakeside', 'Lakeside', 'University of Lakeside'],
    ['Yes', 'lakeside', 'Lakeside College', 'Lakeside College'],
  ] as const) {
    test(`names ${pick} as "${shown}"`, async ({ page, backend }) => {
      await openMore(page, backend, lucas);
      await openSelectInstitute(page);
      await fillInstitute(page, { answer, search, pick });
      // Two presses: the first leaves the form, the second the picture page, which this account
      // passes with its existing picture.
      await next(page).click();
      await next(page).click();
      await expect(cardTitle(page)).toBeVisible();
      // Compared as raw text, because the line break and the two spaces after "for" count.
      expect(await cardTitle(page).textContent()).toBe(`Upload a Valid Student ID Card \nfor  ${shown}`);
      await expect(currentStep(page)).toHaveText('2Identity  Check');
    });
  }

  test('without a card "Add your student id please"; two quick taps send one application', async ({
    page,
    backend,
  }) => {
    // The slow answer keeps the application pending long enough for the second tap and the press
    // on Back.
    await backend.script({ path: submitPath, status: 200, body: { status: 'success' }, delayMs: 800 });
    await openCardPage(page, backend, lucas);
    await isGrey(next(page));
    await next(page).click({ force: true });
    await expect(page.getByText('Add your student id please')).toBeVisible();
    expect(await sentTo(backend, submitPath)).toEqual([]);

    await addCard(page);
    await isBlue(next(page));
    await next(page).dblclick();
    await expect(next(page)).toHaveAttribute('aria-busy', 'true');
    // While the button is busy, Back must not leave the page; reaching "Well done!" shows that the
    // sending went on undisturbed.
    await bottomBack(page).click({ force: true });
    await expect(page.getByText('Well done!')).toBeVisible();
    // One element means that the double tap sent one application. The year goes out as text, next
    // year's number here, and "applied" carries the answer Yes.
    expect(await application(backend)).toEqual([
      {
        id: '7101',
        name: 'Lakeside College',
        year: String(new Date().getFullYear() + 1),
        coursename: 'Marine Biology',
        applied: 'yes',
      },
    ]);
    expect(await sentTo(backend, identityPath)).toHaveLength(1);
  });

  test('a refused application shows the toast and the banners stay the invitation', async ({
    page,
    backend,
  }) => {
    // HTTP 200 with an error in the body: the status in the body decides, not the HTTP code.
    await backend.script({ path: submitPath, status: 200, body: { status: 'error', message: 'closed' } });
    await openCardPage(page, backend, lucas);
    await addCard(page);
    await next(page).click();
    await expect(page.getByText('An error occured !')).toBeVisible();
    await expect(next(page)).not.toHaveAttribute('aria-busy');
    // The card goes out only after the application is accepted, so a refusal leaves nothing
    // uploaded.
    expect(await sentTo(backend, identityPath)).toEqual([]);

    // Back passes through every step in reverse order, which shows that the refusal left the pages
    // beneath in place.
    for (const title of ['Upload Photo', 'Select Institute', 'Ambassador']) {
      await pressBack(page);
      await expect(heading(page, title)).toBeVisible();
    }
    await pressBack(page);
    await expect(banners(moreTab(page))).toHaveCount(1);
    await expect(moreTab(page).getByTestId('ambassador-invitation')).toBeVisible();
  });

  test('a failed card upload shows the toast; the next "Next" sends only the card', async ({
    page,
    backend,
  }) => {
    // Here the application itself is accepted and only the upload after it fails, once.
    await backend.script({ path: identityPath, status: 500, body: { status: 'error' } });
    await openCardPage(page, backend, lucas);
    await addCard(page);
    await next(page).click();
    await expect(page.getByText('An error occured !')).toBeVisible();
    await expect(next(page)).not.toHaveAttribute('aria-busy');

    await next(page).click();
    await expect(page.getByText('Well done!')).toBeVisible();
    // The page remembers the accepted application: the second "Next" repeats the card alone,
    // giving one application and two uploads.
    expect(await sentTo(backend, submitPath)).toHaveLength(1);
    expect(await sentTo(backend, identityPath)).toHaveLength(2);
  });
});

test.describe('step 3, the finish', () => {
  // Three ways to leave the last page, each as a function, all with the same result expected.
  for (const [way, leave] of [
    ['the system back', (page: Page) => pressBack(page)],
    [
      'the app bar arrow',
      (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Back' }).click(),
    ],
    ['"Yay!"', (page: Page) => button(page, 'Yay!').click()],
  ] as const) {
    test(`"Well done!"; ${way} opens the home shell on its first tab with nothing left beneath, and the banners say "under review"`, async ({
      page,
      backend,
    }) => {
      await openCardPage(page, backend, lucas);
      await addCard(page);
      await next(page).click();
      await expect(page.getByText('Well done!')).toBeVisible();
      await expect(page.getByText(reviewText).filter({ visible: true })).toBeVisible();
      await expect(currentStep(page)).toHaveText('3Finish');

      await leave(page);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      // A further back on the home shell must stay there; if a step of the application were left
      // beneath, it would show up now.
      await pressBack(page);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(heading(page, 'Finish')).toHaveCount(0);
      await page.getByRole('tab', { name: 'More' }).click();
      // The banner changes within the running app: the test does not load the page again after
      // applying.
      await expect(moreTab(page).getByTestId('ambassador-review')).toHaveText(reviewText);
    });
  }
});

test("an ambassador's page rings the picture grey for the badge the post gives", async ({
  page,
  backend,
}) => {
  await signInStored(page, backend, amina);
  await page.goto('/');
  await openNewsFeed(page);
  // The post is picked by its number because the ring's colour depends on the badge this post
  // carries for its author.
  await card(page, 139)
    .getByRole('button', { name: /Lina Moreau/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  const ring = page.getByTestId('ambassador-top').getByTestId('ambassador-ring');
  await expect(ring).toHaveCSS('background-color', 'rgb(172, 172, 172)');
  await expect(ring.getByRole('img', { name: 'Lina Moreau' })).toBeVisible();
});

/** Lets an answer that has just arrived reach the page's drawing. */
async function nextFrames(page: Page): Promise<void> {
  // A frame callback runs before that frame is painted, so one alone would not show that drawing
  // is done. Don't use this with a paused page clock, which holds frame callbacks back as well.
  for (let frame = 0; frame < 3; frame += 1) {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** Stops the page clock just ahead, so that the test moves it on by exact amounts from there. */
async function pauseClockSoon(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    // Reads the page's clock, which is the one to be paused, not the clock of the test process.
    const now = await page.evaluate(() => Date.now());
    try {
      // The target must still lie ahead when the call arrives. If more than 20 ms pass on the way,
      // Playwright refuses to go back in time, and the loop tries again with a fresh reading.
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      // Only that refusal is retried, and the fifth one is thrown; any other error ends the loop
      // at once.
      if (attempt >= 5 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

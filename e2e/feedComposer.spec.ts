/*
 * Runs the news feed's post composer through a browser: opening it from the entry bar, attaching
 * images or a video, choosing the audience, sending, and editing an existing post. The tests queue
 * the file picker's answer first, then tap, and afterwards read back what the picker was asked
 * for, which toasts appeared, how often a video player was released and which form parts reached
 * the share endpoint. Scripted refusals are set before the send they should hit. Tests about the 3
 * second delays install a fake clock before the feed opens and pause it before the action that
 * starts the delay, so that time moves by the stated amounts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  allRegions,
  feedListPath,
  fieldsOf,
  noor,
  openNewsFeed,
  partsOf,
  pauseClock,
  pickRequests,
  queueCancel,
  queueImages,
  queueWebmVideo,
  requestsTo,
  sharePath,
  toasts,
  videoPlayers,
} from './support/feedWriting';
import { overlaysClosed } from './support/locators';
import { verifiedStudent } from './support/session';

const youtubeLink = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

const composerTitle = (page: Page, title = 'Create Post') =>
  page.getByRole('heading', { name: title, exact: true });
/**
 * Anchored at both ends, so that just images named "Image 1", "Image 2" and so on are counted and
 * other pictures on the page are not.
 */
const previews = (page: Page) => page.getByRole('img', { name: /^Image \d+$/ });
/**
 * Exact, because a plain string matches any part of a name: "Post" would also find the "Post menu"
 * buttons.
 */
const action = (page: Page, name: 'Post' | 'Edit' = 'Post') =>
  page.getByRole('button', { name, exact: true });
const prompt = (page: Page) => page.getByRole('button', { name: /Share what's happening on your/ });
/**
 * Exact for the same reason: "Photo" would otherwise also match "Add Photo", and "Video" would
 * match "Add Video" and "Change Video".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openComposerWithImages(page: Page, count: number): Promise<void> {
  // Queued before the tap, so that the picker opened by "Photo" has its answer ready.
  await queueImages(page, count);
  await button(page, 'Photo').click();
  await expect(composerTitle(page)).toBeVisible();
}

/** Opens the composer's video dialog and confirms the link. */
async function attachLink(page: Page, link: string): Promise<void> {
  await button(page, 'Add Video').click();
  await page.getByLabel('Video link', { exact: true }).fill(link);
  // Inside the composer the dialog's button reads "Confirm"; opened from the entry bar, the same
  // step is called "Continue".
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('video-link-preview')).toBeVisible();
}

test.describe('the entry bar', () => {
  test('shows for an ambassador only', async ({ page, backend }) => {
    await openNewsFeed(page, backend, noor);
    await expect(prompt(page)).toBeVisible();

    await openNewsFeed(page, backend, verifiedStudent);
    // A post on the page shows that the feed has loaded, so the missing prompt is not just a page
    // that is still empty.
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });

  test('"Photo" with three images opens the composer, and "Post" sends them to every region', async ({
    page,
    backend,
  }) => {
    await openNewsFeed(page, backend, noor);
    await openComposerWithImages(page, 3);
    await expect(previews(page)).toHaveCount(3);
    await expect(page.getByText('To All Student')).toBeVisible();

    await action(page).click();

    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    await expect(composerTitle(page)).toHaveCount(0);
    const [sent] = await requestsTo(backend, sharePath);
    // The text part is sent although nothing was typed, and the images keep the order in which
    // they were picked.
    expect(partsOf(sent)).toEqual([
      'sharestatus',
      'selected',
      'image[]:picture-1.png',
      'image[]:picture-2.png',
      'image[]:picture-3.png',
    ]);
    expect(sent.query).toMatchObject({ editing: 'false', editingid: '0', onlytext: 'false' });
    // The audience travels as JSON text in a single form field, so it is parsed before comparing.
    expect(JSON.parse(String(fieldsOf(sent).selected))).toEqual(allRegions);
    const reloads = (await backend.requests()).filter(
      (request) => request.path === feedListPath && request.target.includes('start=0&limit=10&sortby=new'),
    );
    expect(reloads.length).toBeGreaterThan(0);
  });

  test('the video dialog refuses another service, and hands a link with blanks to the composer', async ({
    page,
    backend,
  }) => {
    await openNewsFeed(page, backend, noor);
    await button(page, 'Video').click();
    await page.getByLabel('Video link', { exact: true }).fill('https://www.dailymotion.com/video/x8abc');
    await button(page, 'Continue').click();
    await expect(page.getByText('Enter a valid link !')).toBeVisible();

    // A cancelled pick must leave the dialog open: the picker was asked for a video, and
    // "Continue" is still there for the link typed next.
    await queueCancel(page);
    await button(page, 'Upload Video File').click();
    await expect.poll(() => pickRequests(page)).toEqual(['video']);
    await expect(button(page, 'Continue')).toBeVisible();

    // Two blanks on each side. The request checked at the end carries a link without them, so they
    // are removed on the way.
    await page.getByLabel('Video link', { exact: true }).fill(`  ${youtubeLink}  `);
    await button(page, 'Continue').click();
    await expect(composerTitle(page)).toBeVisible();
    // A YouTube link plays in the YouTube player.
    await expect(page.getByTestId('video-link-preview').getByTestId('youtube-video')).toBeVisible();
    await expect(button(page, 'Change Video')).toBeVisible();
    // Waits for the dialog to be gone before the composer below it is used.
    await overlaysClosed(page);
    await page.getByLabel('Post text').fill('Our campus tour');
    await action(page).click();
    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    const [sent] = await requestsTo(backend, sharePath);
    // The link is sent in its short form: from watch?v=M7lc1UVf-VE the id M7lc1UVf-VE is taken,
    // which gives both videoid and the youtu.be address.
    expect(fieldsOf(sent)).toMatchObject({
      sharestatus: 'Our campus tour',
      videourl: 'https://youtu.be/M7lc1UVf-VE',
      videotype: 'youtube',
      videoid: 'M7lc1UVf-VE',
    });
  });

  test('"Upload Video File" with a picked file opens the composer with its preview', async ({
    page,
    backend,
  }) => {
    await openNewsFeed(page, backend, noor);
    await button(page, 'Video').click();
    await queueWebmVideo(page);
    await button(page, 'Upload Video File').click();
    await expect(composerTitle(page)).toBeVisible();
    await expect(page.getByTestId('local-video')).toBeVisible();
    // One player exists for the picked file and has not been released yet; closing the composer
    // below must bring releases to 1.
    expect(await videoPlayers(page)).toEqual([
      expect.objectContaining({ fileName: 'clip.webm', releases: 0 }),
    ]);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(composerTitle(page)).toHaveCount(0);
    await expect(page.getByText(/Share what's happening on your/)).toBeVisible();
    // Polled, because the release may come a little after the composer has gone.
    await expect.poll(() => videoPlayers(page)).toEqual([expect.objectContaining({ releases: 1 })]);
  });
});

test.describe('the composer', () => {
  test('keeps 20 of 25 images, refuses a pick past 20 and takes one up to 20', async ({ page, backend }) => {
    await openNewsFeed(page, backend, noor);
    await openComposerWithImages(page, 25);
    // A first pick of 25 is cut to the first 20 with one toast, unlike a later pick that goes past
    // the limit, which is refused as a whole.
    await expect(previews(page)).toHaveCount(20);
    expect(await toasts(page)).toEqual(['Only 20 images are allowed in one post']);

    await page.getByRole('button', { name: 'Close' }).click();
    // Fifteen previews after this show that closing the composer dropped the earlier 20.
    await openComposerWithImages(page, 15);
    // 15 + 6 = 21 is over the limit, so none of the six is added: the count stays at 15 instead of
    // being filled up to 20.
    await queueImages(page, 6);
    await button(page, 'Add Photo').click();
    await expect.poll(() => toasts(page)).toHaveLength(2);
    await expect(previews(page)).toHaveCount(15);

    // 15 + 5 = 20 meets the limit exactly and is accepted without a toast.
    await queueImages(page, 5);
    await button(page, 'Add Photo').click();
    await expect(previews(page)).toHaveCount(20);
    // With 20 images attached the toast comes before any picker. That is why four picks are
    // recorded, for 25, 15, 6 and 5 images, although the buttons were tapped five times.
    await button(page, 'Add Photo').click();
    await expect.poll(() => toasts(page)).toHaveLength(3);
    expect(await pickRequests(page)).toEqual(['documents', 'documents', 'documents', 'documents']);
  });

  test('images and a video exclude each other, before any picker opens', async ({ page, backend }) => {
    await openNewsFeed(page, backend, noor);
    await prompt(page).click();
    await attachLink(page, youtubeLink);

    await button(page, 'Add Photo').click();
    await expect.poll(() => toasts(page)).toEqual(["you can't select both images and video"]);
    // An empty list shows that the tap was turned down before the picker was asked, not after a
    // file had been chosen.
    expect(await pickRequests(page)).toEqual([]);

    // Taking the link away lifts the block, so images can now be added and the same rule is tried
    // from the other side.
    await page.getByRole('button', { name: 'Remove video link' }).click();
    await queueImages(page, 2);
    await button(page, 'Add Photo').click();
    await expect(previews(page)).toHaveCount(2);
    await button(page, 'Add Video').click();
    await expect.poll(() => toasts(page)).toHaveLength(2);
    // The link dialog did not open either; the toast is the whole response to the tap.
    await expect(page.getByLabel('Video link', { exact: true })).toHaveCount(0);
  });

  test('a cancelled file picker keeps the attached link', async ({ page, backend }) => {
    await openNewsFeed(page, backend, noor);
    await prompt(page).click();
    await attachLink(page, youtubeLink);

    // The cancel is meant for the file picker reached through "Change Video"; the link attached
    // before must survive it.
    await queueCancel(page);
    await button(page, 'Change Video').click();
    await button(page, 'Upload Video File').click();
    await expect.poll(() => pickRequests(page)).toEqual(['video']);
    await expect(page.getByTestId('video-link-preview')).toBeVisible();
    await expect(button(page, 'Change Video')).toBeVisible();

    // Any other link plays in the safe frame.
    await button(page, 'Change Video').click();
    await page.getByLabel('Video link', { exact: true }).fill('https://vimeo.com/76979871');
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('video-link-preview').locator('iframe')).toHaveAttribute(
      'src',
      'https://player.vimeo.com/video/76979871?loop=0&autoplay=1',
    );
  });

  test('removing the file preview releases its player 3 seconds later', async ({ page, backend }) => {
    // Installed before the page loads, so that the timers the app sets later run on the fake
    // clock.
    await page.clock.install();
    await openNewsFeed(page, backend, noor);
    await prompt(page).click();
    await queueWebmVideo(page);
    await button(page, 'Add Video').click();
    await button(page, 'Upload Video File').click();
    await expect(page.getByTestId('local-video')).toBeVisible();

    // Paused before the removal, so that the delay it starts advances through runFor alone and the
    // two steps below can be exact.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Remove video' }).click();
    await expect(page.getByTestId('local-video')).toHaveCount(0);
    await expect(button(page, 'Add Video')).toBeVisible();
    // 2900 ms is just short of the 3 seconds: the preview is already gone, but the player is still
    // held.
    await page.clock.runFor(2900);
    expect(await videoPlayers(page)).toEqual([expect.objectContaining({ releases: 0 })]);
    // 2900 + 200 = 3100 ms, past the 3 seconds, so the player is released once.
    await page.clock.runFor(200);
    await expect.poll(() => videoPlayers(page)).toEqual([expect.objectContaining({ releases: 1 })]);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(composerTitle(page)).toHaveCount(0);
    // Closing the composer afterwards must not release the same player a second time.
    expect(await videoPlayers(page)).toEqual([expect.objectContaining({ releases: 1 })]);
  });

  test('a send with a file shows the feed 3 seconds after the reload', async ({ page, backend }) => {
    await page.clock.install();
    await openNewsFeed(page, backend, noor);
    await button(page, 'Video').click();
    await queueWebmVideo(page, 'tour.webm');
    await button(page, 'Upload Video File').click();
    await expect(page.getByTestId('local-video')).toBeVisible();

    await pauseClock(page);
    // Set up before "Post" is tapped, so the reload that follows the send cannot slip by unseen.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes(`${feedListPath}?start=0&limit=10&sortby=new`),
    );
    await action(page).click();
    await reloaded;
    // After 2500 ms the composer is still up although the feed has been reloaded, while the player
    // has already been released.
    await page.clock.runFor(2500);
    await expect(composerTitle(page)).toBeVisible();
    expect(await videoPlayers(page)).toEqual([expect.objectContaining({ releases: 1 })]);
    // 2500 + 600 = 3100 ms passes the 3 seconds, and the feed takes over. The player's count stays
    // at 1, so leaving the composer does not release it again.
    await page.clock.runFor(600);
    await expect(composerTitle(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    const [sent] = await requestsTo(backend, sharePath);
    expect(partsOf(sent)).toEqual(['sharestatus', 'selected', 'video:tour.webm']);
    expect(await videoPlayers(page)).toEqual([expect.objectContaining({ releases: 1 })]);
  });

  test('a refused send shows the error and keeps text, images and audience', async ({ page, backend }) => {
    // Scripted without a count, this refusal is used up by the first send; the second one goes
    // through.
    await backend.script({
      path: sharePath,
      status: 500,
      body: { status: 'error', message: 'internal_error' },
    });
    await openNewsFeed(page, backend, noor);
    await openComposerWithImages(page, 2);
    await page.getByLabel('Post text').fill('Exam week survival kit');
    await page.getByText('To All Student').click();
    // The picker starts with every region chosen, so this tap takes Europe out instead of choosing
    // it. The second send then carries the five ids 2 to 6.
    await button(page, 'Europe').click();
    await button(page, 'Done').click();
    await expect(page.getByText('Selected audiance')).toBeVisible();

    await action(page).click();

    await expect(page.getByText('An error occured !')).toBeVisible();
    await expect(page.getByLabel('Post text')).toHaveValue('Exam week survival kit');
    await expect(previews(page)).toHaveCount(2);
    await expect(page.getByText('Selected audiance')).toBeVisible();
    // Sent again without touching anything, so the second request shows that the audience was kept
    // in the composer's state and not just in its label.
    await action(page).click();
    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    const sends = await requestsTo(backend, sharePath);
    expect(sends).toHaveLength(2);
    expect(JSON.parse(String(fieldsOf(sends[1]).selected))).toEqual(['2', '3', '4', '5', '6']);
  });

  test('a refused send keeps the link, and the file attached without its preview', async ({
    page,
    backend,
  }) => {
    // Two refusals cover the send with the link and the first send with the file; the third send
    // is accepted.
    await backend.script({ path: sharePath, status: 200, body: { status: 'error' }, times: 2 });
    await openNewsFeed(page, backend, noor);
    await prompt(page).click();
    await attachLink(page, youtubeLink);
    await action(page).click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(page.getByTestId('video-link-preview')).toBeVisible();

    await page.getByRole('button', { name: 'Remove video link' }).click();
    await queueWebmVideo(page);
    await button(page, 'Add Video').click();
    await button(page, 'Upload Video File').click();
    await expect(page.getByTestId('local-video')).toBeVisible();
    await action(page).click();
    await expect.poll(() => toasts(page)).toHaveLength(2);
    // After the refusal the preview is gone and its player released, yet "Change Video" still
    // stands for an attached file.
    await expect(page.getByTestId('local-video')).toHaveCount(0);
    await expect(button(page, 'Change Video')).toBeVisible();
    await expect.poll(() => videoPlayers(page)).toEqual([expect.objectContaining({ releases: 1 })]);

    await action(page).click();
    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    const sends = await requestsTo(backend, sharePath);
    // A link is described by its url, type and id; the file goes as one video part without them.
    // The third send still contains clip.webm, which proves that the file outlived its preview.
    expect(partsOf(sends[0])).toEqual(['sharestatus', 'videourl', 'selected', 'videotype', 'videoid']);
    expect(partsOf(sends[2])).toEqual(['sharestatus', 'selected', 'video:clip.webm']);
  });
});

test.describe('the audience picker', () => {
  test('Select All, Cancel All and row taps; "Done" grey with nothing chosen; the cross changes nothing', async ({
    page,
    backend,
  }) => {
    await openNewsFeed(page, backend, noor);
    await prompt(page).click();
    await page.getByText('To All Student').click();
    const selectAll = page.getByRole('button', { name: 'Select All' });
    const done = button(page, 'Done');
    await expect(selectAll).toHaveAttribute('aria-pressed', 'true');

    // With every region chosen the button works the other way and clears them all, which leaves
    // "Done" disabled.
    await selectAll.click();
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for a button to be enabled and counts aria-disabled as disabled, so a plain
    // click would time out. The forced one reaches the button, and the dialog must stay open.
    await done.click({ force: true });
    await expect(page.getByRole('heading', { name: 'Audiance' })).toBeVisible();

    await button(page, 'Oceania').click();
    await expect(done).not.toHaveAttribute('aria-disabled', 'true');
    // With just Oceania chosen the same button fills in the rest, Europe among them.
    await selectAll.click();
    await expect(button(page, 'Europe')).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Cancel All').click();
    await expect(selectAll).toHaveAttribute('aria-pressed', 'false');
    // "Select All" follows the rows: choosing all six one by one presses it, and taking a single
    // one out releases it again.
    for (const region of ['Europe', 'North America', 'Middle East', 'South Asia', 'Africa', 'Oceania'])
      await button(page, region).click();
    await expect(selectAll).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Africa').click();
    await expect(selectAll).toHaveAttribute('aria-pressed', 'false');

    // The draft lacks Africa at this point. The unchanged label shows that the cross throws the
    // draft away.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('To All Student')).toBeVisible();

    await page.getByText('To All Student').click();
    // The reopened picker starts from the saved audience, all six, so this tap removes Africa. Had
    // the draft been kept, it would have added Africa back and the label would read "To All
    // Student".
    await button(page, 'Africa').click();
    await done.click();
    await expect(page.getByText('Selected audiance')).toBeVisible();
  });
});

test.describe('editing a post', () => {
  /** Finds one of Noor's posts through the search and opens "Edit" in its menu. */
  async function editOwnPost(page: Page, words: string): Promise<void> {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByLabel('Key words').fill(words);
    // The button that opened the search has the same name, so the last match in page order is
    // taken.
    await button(page, 'Search').last().click();
    // Hidden copies of a card are left out, and the words must fit a single visible card, because
    // the click below fails on several matches.
    const card = page.getByTestId('post-card').filter({ visible: true, hasText: words });
    await card.getByRole('button', { name: 'Post menu' }).click();
    await button(page, 'Edit').click();
  }

  test('downloads the images behind the loader; "Edit" waits for a change and sends them again', async ({
    page,
    backend,
  }) => {
    await openNewsFeed(page, backend, noor);
    // A placeholder until the promise is built. The promise runs its callback at once, so release
    // is the real resolver before any image request can wait on it.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds back the images whose title starts with "Ward " and lets others through, so the loader
    // stays long enough to be seen. A request without a title gives undefined, which the
    // comparison turns into false.
    await page.route(
      (url) =>
        url.pathname === '/media/feedimage' && url.searchParams.get('title')?.startsWith('Ward ') === true,
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await editOwnPost(page, 'simulation ward');
    await expect(composerTitle(page, 'Edit Post')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    release();
    await expect(previews(page)).toHaveCount(3);
    await expect(page.getByText('Selected audiance')).toBeVisible();
    // Nothing differs from the saved post yet, so "Edit" is disabled; the new text below enables
    // it.
    await expect(action(page, 'Edit')).toHaveAttribute('aria-disabled', 'true');

    await page.getByLabel('Post text').fill('Three corners of our simulation ward, at night.');
    await expect(action(page, 'Edit')).not.toHaveAttribute('aria-disabled', 'true');
    await action(page, 'Edit').click();
    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    const [sent] = await requestsTo(backend, sharePath);
    expect(sent.query).toMatchObject({ editing: 'true', editingid: '59', onlytext: 'false' });
    // Although the text alone changed, the three downloaded images are uploaded again, which fits
    // onlytext being "false" in the query.
    expect(partsOf(sent).filter((part) => part.startsWith('image[]'))).toHaveLength(3);
    expect(JSON.parse(String(fieldsOf(sent).selected))).toEqual(['2', '4']);
  });

  test('a changed text of a post with an own-site video keeps the video on the server', async ({
    page,
    backend,
  }) => {
    await openNewsFeed(page, backend, noor);
    await editOwnPost(page, 'ninety seconds');
    await expect(composerTitle(page, 'Edit Post')).toBeVisible();
    await page.getByLabel('Post text').fill('A night shift in ninety seconds, with captions.');
    await action(page, 'Edit').click();
    await expect(page.getByRole('tab', { name: 'Newsfeed', selected: true })).toBeVisible();
    const [sent] = await requestsTo(backend, sharePath);
    // Unlike the post with images, this edit is marked onlytext "true", and the parts below hold
    // no video file, so nothing is uploaded again.
    expect(sent.query).toMatchObject({ editing: 'true', editingid: '58', onlytext: 'true' });
    expect(partsOf(sent)).toEqual(['sharestatus', 'videourl', 'selected', 'videotype']);
    expect(fieldsOf(sent)).toMatchObject({ videotype: 'zelvano' });
  });

  test('an image that answers 404 shows the error and closes the composer', async ({ page, backend }) => {
    await openNewsFeed(page, backend, noor);
    await editOwnPost(page, 'snacks ranked');
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(composerTitle(page, 'Edit Post')).toHaveCount(0);
    // The composer closes back to the search page it was opened from, and no share request has
    // been sent with images missing.
    await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
    expect(await requestsTo(backend, sharePath)).toHaveLength(0);
  });
});

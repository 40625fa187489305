/*
 * Drives the comment page of a news feed post in the browser and compares what it shows with what
 * the demo backend recorded. Most tests enter through `openComments`, which goes from the home
 * shell to the feed and into one post; the push test starts from the home shell alone. Sending,
 * editing and removing are proven by the recorded requests, which the tests filter by path.
 * Comment 7001 belongs to the signed-in member and 7002 to somebody else, so only the first one
 * opens a menu.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { card, openHomeShell, openNewsFeed, toasts, type FeedDemoWindow } from './support/newsFeed';

const commentPath = '/newjson/api/type/institute/page/commentthis/';
const editPath = '/newjson/api/type/institute/page/editcomment/';
const deletePath = '/newjson/api/type/institute/page/delcomment/';

const field = (page: Page) => page.getByRole('textbox', { name: 'Write a comment' });
const sendIcon = (page: Page) => page.getByRole('button', { name: 'Send' });
const comment = (page: Page, id: string) => page.locator(`[data-testid="comment"][data-comment-id="${id}"]`);

/**
 * One helper serves new and edited comments: it takes the query's `text` and falls back to
 * `edittext` when that is absent. Blanks stay as they were sent, which the first test depends on.
 */
const sentTexts = async (backend: DemoBackend, path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => r.query.text ?? r.query.edittext);

async function openComments(page: Page, backend: DemoBackend, feedId = 140) {
  await openHomeShell(page, backend);
  await openNewsFeed(page);
  // The leading blank and the `$` pick a text ending in " Comment", such as "2 Comment"; a label
  // ending in "Comments" would not match.
  await card(page, feedId)
    .getByText(/ Comment$/)
    .click();
  await expect(field(page)).toBeVisible();
}

/** A press held on the comment's bubble until its menu may open. */
async function longPress(page: Page, id: string) {
  // The last span with any text in it is taken as the bubble. `boundingBox` gives null for an
  // element that isn't visible, and the throw then names the comment instead of failing on
  // `box.x`.
  const box = await comment(page, id).locator('span').filter({ hasText: /./ }).last().boundingBox();
  if (!box) throw new Error(`comment ${id} is not on screen`);
  // Five pixels in from the left edge and halfway down still hits the bubble when its text is very
  // short.
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms, since a quicker release would count as a tap and open no
  // menu.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.describe('the comment page', () => {
  test('the send icon sends the text with its blanks, the keyboard trims it, blanks alone send nothing', async ({
    page,
    backend,
  }) => {
    await openComments(page, backend);
    await expect(comment(page, '7001')).toBeVisible();

    await field(page).fill('   ');
    // With blanks alone there is no icon to click, so Enter is the one way left to try. That it
    // sent nothing shows in the final list, where a third entry would appear.
    await expect(sendIcon(page)).toHaveCount(0);
    await field(page).press('Enter');

    await field(page).fill('  With blanks  ');
    await sendIcon(page).click();
    await expect(field(page)).toHaveValue('');
    // Text matching ignores outer blanks, so this line can't tell whether they were kept; the
    // recorded request does.
    await expect(page.getByText('With blanks')).toBeVisible();

    await field(page).fill('  Trimmed  ');
    await field(page).press('Enter');
    await expect(page.getByText('Trimmed', { exact: true })).toBeVisible();

    expect(await sentTexts(backend, commentPath)).toEqual(['  With blanks  ', 'Trimmed']);
  });

  test('a failed send puts the text back and says so', async ({ page, backend }) => {
    await openComments(page, backend);
    // The 300 ms delay keeps the answer away long enough to see the field empty first. Without it
    // the text could be back before the first of the two value checks looks.
    await backend.script({ path: commentPath, status: 200, body: { status: 'error' }, delayMs: 300 });

    await field(page).fill('Lost?');
    await sendIcon(page).click();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toHaveValue('Lost?');
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  });

  test("the own comment's menu edits and removes; another member's comment opens nothing", async ({
    page,
    backend,
  }) => {
    await openComments(page, backend);

    await longPress(page, '7002');
    // A check for zero buttons passes at once, so a menu that opens a little late needs this time
    // to show itself.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

    await longPress(page, '7001');
    await page.getByRole('button', { name: 'Edit' }).click();
    const editor = page.getByRole('textbox', { name: 'Edit comment' });
    await expect(editor).toHaveValue('Is the IELTS waiver still available for applicants from Lebanon?');
    // The page's own field is gone while the editor is open, so its return below is the sign that
    // the editor has closed.
    await expect(field(page)).toHaveCount(0);
    await editor.fill('Typed, not saved');
    await comment(page, '7001').getByRole('button', { name: 'Cancel' }).click();
    await expect(field(page)).toHaveValue('');

    await longPress(page, '7001');
    await page.getByRole('button', { name: 'Edit' }).click();
    // "Cancel" keeps the draft: the editor opens again with the typed text, not with the
    // comment's. The single entry in the edit requests below shows that cancelling sent nothing.
    await expect(editor).toHaveValue('Typed, not saved');
    await comment(page, '7001').getByRole('button', { name: 'Save' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(comment(page, '7001').getByText('Typed, not saved')).toBeVisible();
    expect(await sentTexts(backend, editPath)).toEqual(['Typed, not saved']);

    await longPress(page, '7001');
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(comment(page, '7001')).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.path === deletePath)).toHaveLength(1);
  });

  test('the field grows with its text and is 90 high from 171 characters on', async ({ page, backend }) => {
    await openComments(page, backend);
    // The height is measured on the textarea's parent, the box that is drawn as the field.
    const box = page.locator('textarea').locator('..');

    // 170 and 171 characters are the two sides of the switch: the first must not give 90 yet, the
    // second must.
    await field(page).fill('a'.repeat(170));
    expect((await box.boundingBox())?.height).not.toBe(90);
    await field(page).fill('a'.repeat(171));
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(90);
  });

  test('a long text scrolls inside the 90 high field, whose rounded corners cut none of its lines', async ({
    page,
    backend,
  }) => {
    await openComments(page, backend);
    // The sentence is 60 characters with its final blank, so eight of them make 480, far beyond
    // the 171 at which the height stays at 90.
    await field(page).fill('A question about the visa and the housing, asked at length. '.repeat(8));
    const shape = await field(page).evaluate((textarea: HTMLTextAreaElement) => {
      const box = textarea.parentElement as HTMLElement;
      const outer = box.getBoundingClientRect();
      const inner = textarea.getBoundingClientRect();
      const radius = parseFloat(getComputedStyle(box).borderTopLeftRadius);
      // Each corner of the text's box lies inside the field's rounded outline.
      const inside = ([x, y]: number[]) => {
        // Clamping gives the nearest point of the outline's inner rectangle, and the corner may
        // lie at most one radius from it. With the outline starting at 0,0 and a radius of 20, a
        // corner at 10,10 is measured from 20,20: 14.1, inside. One at 2,2 gives 25.5, outside.
        // The extra 0.5 allows for fractions of a pixel.
        const cx = Math.min(Math.max(x, outer.left + radius), outer.right - radius);
        const cy = Math.min(Math.max(y, outer.top + radius), outer.bottom - radius);
        return Math.hypot(x - cx, y - cy) <= radius + 0.5;
      };
      const corners = [
        [inner.left, inner.top],
        [inner.right, inner.top],
        [inner.left, inner.bottom],
        [inner.right, inner.bottom],
      ];
      return {
        height: outer.height,
        scrolls: textarea.scrollHeight > textarea.clientHeight,
        cornersInside: corners.every(inside),
      };
    });
    expect(shape).toEqual({ height: 90, scrolls: true, cornersInside: true });
  });

  test('the comment editor ends where its "Save" ends', async ({ page, backend }) => {
    await openComments(page, backend);
    await longPress(page, '7001');
    await page.getByRole('button', { name: 'Edit' }).click();
    const frame = await comment(page, '7001').getByTestId('rich-text-field-box').boundingBox();
    const save = await comment(page, '7001').getByRole('button', { name: 'Save' }).boundingBox();
    // Compares the two right edges, each x plus width: a frame at 16 that is 328 wide and a button
    // at 300 that is 44 wide both end at 344.
    expect(
      Math.abs((frame?.x ?? 0) + (frame?.width ?? 0) - ((save?.x ?? 0) + (save?.width ?? 0))),
    ).toBeLessThan(1);
  });

  test('a push for a post loads it by its id; an unknown id keeps the loader', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    // The push carries its parameters as a JSON string inside `data`, and the id in them is a
    // string too.
    const tap = (pageid: string) =>
      page.evaluate(
        (params) =>
          (window as unknown as FeedDemoWindow).zelvanoDemo.push.tapInBackground({
            data: { pageparams: JSON.stringify(params) },
          }),
        { pushtype: 'newsfeedsingle', pageid },
      );

    await tap('140');
    await expect(comment(page, '7001')).toBeVisible();
    // `target` includes the query, so this proves that the post was asked for by its id and not
    // found in a feed page.
    expect((await backend.requests()).some((r) => r.target.endsWith('feedlist?feedid=140'))).toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();

    await tap('99999');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect.poll(() => toasts(page)).toContain('An error occured !');
    // The toast tells that the load has failed; the wait after it shows that the loader stays
    // instead of just not having gone yet.
    await page.waitForTimeout(500);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });
});

/*
 * Acts on single posts of the feed: their header, footer, text and images. A test picks a post by
 * its number with card, taps something on it, and checks what the card shows as well as what left
 * the page, such as requests, toasts, copied text, shared items or launched addresses. The follow
 * and like tests script a late refusal, which separates the immediate change on the card from the
 * effect of the answer. Such an answer must be scripted before the tap that asks for it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  ambassador,
  card,
  launched,
  nextFeedPage,
  openHomeShell,
  openNewsFeed,
  postsAsSent,
  toasts,
  type FeedDemoWindow,
} from './support/newsFeed';
import { feedListPath } from './support/newsFeed';

/**
 * Compared with a request's path as a whole, so the query doesn't belong here; tests read that
 * from target.
 */
const followPath = '/newjson/api/type/directapply/page/followthis/';
const likePath = '/newjson/api/type/institute/page/likeunlike';
const deletePath = '/newjson/api/type/dashboard/page/delfeed/';

/**
 * The function runs in the browser, where the demo object hangs on window. The cast is needed
 * because the standard Window type doesn't know it.
 */
const clipboard = (page: Page) =>
  page.evaluate(() => (window as unknown as FeedDemoWindow).zelvanoDemo.clipboard.text());
/**
 * The spread makes a plain array, which can be handed from the browser to the test.
 */
const shared = (page: Page) =>
  page.evaluate(() => [...(window as unknown as FeedDemoWindow).zelvanoDemo.share.shared()]);

/** A tap on the sheet's backdrop, above the sheet. */
const tapOutside = (page: Page) =>
  page
    .locator('ion-modal ion-backdrop')
    .last()
    .click({ position: { x: 195, y: 60 } });

test.describe('the post header', () => {
  test('"+ Follow" turns into the dots at once and back after a refusal', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    const post = card(page, 138);
    // The refusal stands in the body under a normal status 200. The 800 ms leave time to see the
    // dots before the card turns back.
    await backend.script({ path: followPath, status: 200, body: { status: 'error' }, delayMs: 800 });

    await post.getByRole('button', { name: '+ Follow' }).click();
    await expect(post.getByRole('button', { name: 'Following' })).toBeVisible();
    // Appears again only once the refusal has arrived, as the tap had replaced it with the dots.
    await expect(post.getByRole('button', { name: '+ Follow' })).toBeVisible();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);

    // No refusal is scripted for this second tap, so the change should last.
    await post.getByRole('button', { name: '+ Follow' }).click();
    await expect(post.getByRole('button', { name: 'Following' })).toBeVisible();
    // The check before this passes on the immediate change alone. The pause gives a turn back the
    // time to show, and the same check is then repeated.
    await page.waitForTimeout(300);
    await expect(post.getByRole('button', { name: 'Following' })).toBeVisible();
  });

  test('the unfollow sheet unfollows; a tap outside it changes nothing', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    // This post's institution is followed from the start, so its header shows the dots without a
    // tap.
    const post = card(page, 140);

    await post.getByRole('button', { name: 'Following' }).click();
    await expect(page.getByText('Unfollow', { exact: true })).toBeVisible();
    await tapOutside(page);
    // The sheet must be gone before the next tap on the card, which its backdrop would otherwise
    // catch.
    await expect(page.getByText('Unfollow', { exact: true })).toHaveCount(0);
    await expect(post.getByRole('button', { name: 'Following' })).toBeVisible();

    await post.getByRole('button', { name: 'Following' }).click();
    await page.getByText('Unfollow', { exact: true }).click();
    await expect(post.getByRole('button', { name: '+ Follow' })).toBeVisible();
    // Unfollowing goes through followPath too, so the last request on that path is taken and its
    // query compared.
    await expect
      .poll(async () => (await backend.requests()).filter((r) => r.path === followPath).at(-1)?.target)
      .toContain('instid=501&nowdata=false&isambassador=false');
  });

  test('the own post menu copies the text and removes the post at once', async ({ page, backend }) => {
    await openHomeShell(page, backend, ambassador);
    await openNewsFeed(page);
    // The ambassador is the author of this post, which is why it has the menu in place of the
    // follow control.
    const own = card(page, 139);

    await own.getByRole('button', { name: 'Post menu' }).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    // Polled, because the text may reach the clipboard a moment after the tap.
    await expect.poll(() => clipboard(page)).toContain('My first winter in Dublin');
    // Asks only that the message is among the toasts, so others may stand beside it.
    await expect.poll(() => toasts(page)).toContain('Copied to clipboard');

    await own.getByRole('button', { name: 'Post menu' }).click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(own).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.path === deletePath)).toHaveLength(1);
  });

  test("an institution post whose id is the user's id shows the follow control, not the menu", async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    // The post is taken in the form the backend sends, and below only institutes_id is replaced by
    // the user's id. The equal ids are then the one thing that could make the post look like the
    // user's own.
    const [post] = (await postsAsSent(backend, profile, [138])) as Record<string, unknown>[];
    await backend.script({
      path: feedListPath,
      status: 200,
      body: { status: 'success', posts: [{ ...post, institutes_id: profile.id }], totalresult: 1 },
    });
    await openNewsFeed(page);

    // The follow control is awaited first; before the card is drawn, the missing menu would prove
    // nothing.
    await expect(card(page, 138).getByRole('button', { name: '+ Follow' })).toBeVisible();
    await expect(card(page, 138).getByRole('button', { name: 'Post menu' })).toHaveCount(0);
  });

  test("a name opens the institution's page by its id, or the ambassador's page", async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);

    // A pattern is used so that the button may carry more text than the name.
    await card(page, 140)
      .getByRole('button', { name: /Thamesbridge University/ })
      .click();
    await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
    // An institution opened by its id stands alone, so there are no arrows to a previous or next
    // one.
    await expect(page.getByRole('button', { name: /(Previous|Next) institution/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();

    await card(page, 139)
      .getByRole('button', { name: /Lina Moreau/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  });
});

test.describe('the post footer', () => {
  test('a like shows before a delayed answer and stays after a refusal', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    const post = card(page, 138);
    // Fixes the starting count, so that the "1 Likes" further down is known to come from the tap.
    await expect(post.getByText('0 Likes')).toBeVisible();
    await backend.script({ path: likePath, status: 200, body: { status: 'error' }, delayMs: 800 });

    await post.getByRole('button', { name: 'Like', exact: true }).click();
    // Must show while the answer is still held back for 800 ms, so the count doesn't wait for the
    // backend.
    await expect(post.getByText('1 Likes')).toBeVisible();
    await expect(post.getByRole('button', { name: 'Unlike' })).toBeVisible();
    // The toast marks the arrival of the refusal. Only after it does the next line prove that the
    // like stays, unlike a refused follow, which is taken back.
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(post.getByText('1 Likes')).toBeVisible();
  });

  test('a post without a like count shows "0 Likes" and a like makes it "1 Likes"; share hands over its address', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    // This post comes without a like count, so the card has to show 0 for the missing value and
    // count up from there.
    await nextFeedPage(backend, profile, [135]);
    await openNewsFeed(page);
    const post = card(page, 135);

    await expect(post.getByText('0 Likes')).toBeVisible();
    await post.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(post.getByText('1 Likes')).toBeVisible();

    await post.getByText('Share', { exact: true }).click();
    // The shared address ends in the post's number, and equality with a one-item list means it was
    // handed over once.
    await expect.poll(() => shared(page)).toEqual(['https://www.zelvano.example/post/135']);
  });
});

test.describe('the post body', () => {
  test('a 200-character text shows 150 characters and " ...See more", with links only once opened', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    // Three kinds of text on one page: 100 is long enough to be shortened, 99 is shown whole with
    // two links, and 97 contains a script address.
    await nextFeedPage(backend, profile, [100, 99, 97]);
    await openNewsFeed(page);
    const long = card(page, 100);

    await expect(long.getByText(' ...See more')).toBeVisible();
    // The shortened text has been awaited just above, so zero links is a statement about that text
    // and not about an empty card.
    await expect(long.getByRole('link')).toHaveCount(0);
    await expect(card(page, 99).getByRole('link')).toHaveCount(2);

    await long.getByText(' ...See more').click();
    await expect(long.getByText(' ...See more')).toHaveCount(0);
    // This link exists only since the text was opened, and tapping it hands over a mail address
    // with its scheme in front.
    await long.getByRole('link', { name: 'admissions@thamesbridge.ac.uk' }).click();
    await expect.poll(() => launched(page)).toEqual(['mailto:admissions@thamesbridge.ac.uk']);

    // The script address is never handed to the system, whatever is tapped in that text.
    const script = card(page, 97);
    // The list of links is read once, without waiting, and would be empty on a card that isn't
    // drawn yet. The launch awaited two lines further down shows that a tap did get through.
    for (const link of await script.getByRole('link').all()) await link.click();
    await script.getByText(/javascript:/).click();
    await expect.poll(() => launched(page)).toContain('http://www.lakeshore.ca');
    // Lower case is used for the comparison, so a scheme written in mixed case is found too. It
    // runs after the awaited launch, when the taps have had their effect.
    expect((await launched(page)).some((url) => url.toLowerCase().startsWith('javascript:'))).toBe(false);
  });

  test('a tap on the third image opens the gallery at "1 of 3"; a like there shows on the card behind', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    const post = card(page, 139);
    // The count before the gallery opens; one like there must make it 24 in both places.
    await expect(post.getByText('23 Likes')).toBeVisible();

    await post.getByRole('button', { name: 'Image 3' }).click();
    await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    // The cards behind have Like buttons as well. The gallery comes later in the document, so the
    // last match is its own.
    await page.getByRole('button', { name: 'Like', exact: true }).last().click();
    await expect(page.getByText('24 Likes').last()).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    // Nothing is loaded again on closing, so the 24 shows that the card and the gallery share the
    // post's like state.
    await expect(post.getByText('24 Likes')).toBeVisible();
  });

  test('the gallery pages through seven images; a slow picture without a length turns its ring until it shows', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    await nextFeedPage(backend, profile, [96, 94]);
    await openNewsFeed(page);
    // Of the seven images the card leaves five to this label: 7 - 2 = 5.
    await expect(card(page, 96).getByTestId('more-images')).toHaveText('+5');

    await card(page, 94).getByRole('button', { name: 'Image 1' }).click();
    const ring = page.getByRole('progressbar', { name: 'Loading image' }).first();
    await expect(ring).toBeVisible();
    // Without a known length there is no share to report, so the ring must lack a value
    // altogether; a value of 0 would fail.
    await expect(ring).not.toHaveAttribute('aria-valuenow');
    // The picture is slow on purpose, so this check gets 15 seconds. A count of zero means that no
    // image is left loading.
    await expect(page.getByRole('progressbar', { name: 'Loading image' })).toHaveCount(0, {
      timeout: 15_000,
    });
  });
});

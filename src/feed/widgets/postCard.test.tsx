/*
 * Checks the parts of a post card: the cut body text, the image grid, labels and menus, the video
 * players and the list that holds the cards. Small rules are called directly, and the rest is
 * rendered through renderWithStore and read back by role, text or test id. Posts come from aPost,
 * where each case overrides just the fields it is about. The player tests also read counters on
 * the demo platform to follow a controller from its making to its disposal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setupIonic } from '../../common/widgets/ionic/setupIonic';
import { MyVideo } from '../../common/models/myVideo';
import { demoPlatform } from '../../test/demoPlatform';
import { getFeed } from '../models/galleryVideoFeed';
import { cutText } from './body/postBodyW';
import { PostBody } from './body/postBodyW';
import { FeedImagesWIdget } from './body/feedImagesW';
import { FeedVideoPlayW } from '../../common/widgets/video/feedVideoPlayW';
import { shownLikes } from './footer/fullPostFooter';
import { getAmbassaDorBag, OwnPostMenu, ownMenuHeight } from './header/postHeaderWidget';
import { isOwnPost } from './header/ownPost';
import { PostListW } from './mainScreenWidgets/postListW';
import { getPostType } from './mainScreenWidgets/searchPostWidget';
import type { MyFeed } from '../models/post';
import {
  aPost,
  ambassadorAuthor,
  images,
  institutionAuthor,
  renderWithStore,
  signedInStore,
} from './feedTestKit';

/**
 * Repeats a five-character piece and slices it to the exact length, so words(150) ends in a blank
 * and words(160) in one as well.
 */
const words = (length: number) => 'word '.repeat(Math.ceil(length / 5)).slice(0, length);

describe('the post body', () => {
  // The limit for cutting is 200 characters, while the part kept is the first 150. The first text
  // is 150 + 22 + 27 = 199 long and stays whole. In the last one, 140 letters and a blank leave
  // room for nine more characters, which gives "longword" and one more "l".
  it.each<[string, string, string | undefined]>([
    ['199 characters: whole', `${words(150)}https://a.example.org ${'x'.repeat(27)}`, undefined],
    ['200 characters: cut', words(200), words(150).trim()],
    ['blanks at the cut are trimmed', `${'a'.repeat(145)}     ${'b'.repeat(50)}`, 'a'.repeat(145)],
    [
      'a cut inside a word keeps the broken word',
      `${'a'.repeat(140)} ${'longword'.repeat(10)}`,
      `${'a'.repeat(140)} longword${'l'}`,
    ],
  ])('%s', (_case, text, shown) => {
    renderWithStore(<PostBody feed={aPost({ feedText: text })} />);
    // An undefined expectation stands for a text left whole; its address must then appear as a
    // link.
    if (shown === undefined) {
      expect(screen.queryByText(/\.\.\.See more/)).toBeNull();
      expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
      return;
    }
    // The rule is checked on its own first, then the same text in the rendered body.
    expect(cutText(text)).toBe(shown);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('...See more', { exact: false })).toBeInTheDocument();
  });

  it('shows no link in a cut text, not even one in the first 150 characters, until it is opened for good', () => {
    // The two addresses take up the first 73 characters, well inside the 150 that stay visible,
    // and the filler brings the total to 233 so that the text is cut.
    const text = `Write to office@thamesbridge.ac.uk or see https://www.thamesbridge.ac.uk ${words(160)}`;
    renderWithStore(<PostBody feed={aPost({ feedText: text })} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: /See more/ }));

    // Opening the text turns the mail address into a mailto link and keeps the web address as
    // written. The button is gone afterwards, so the text cannot be folded again.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      'mailto:office@thamesbridge.ac.uk',
      'https://www.thamesbridge.ac.uk',
    ]);
    expect(screen.queryByText(/See more/)).toBeNull();
  });

  // A player needs both a video type and a link that fits it: a good link without a type shows
  // nothing, and neither does a known type whose link has another host.
  it.each<[string, Partial<Parameters<typeof aPost>[0]>, boolean]>([
    [
      'an empty video type, whatever the link',
      { feedVideotype: '', feedUrl: 'https://youtu.be/M7lc1UVf-VE', feedVideoId: 'M7lc1UVf-VE' },
      false,
    ],
    [
      'a look-alike host',
      { feedVideotype: 'zelvano', feedUrl: 'https://zelvano.example.attacker.test/v.mp4' },
      false,
    ],
    [
      'a YouTube link',
      { feedVideotype: 'youtube', feedUrl: 'https://youtu.be/M7lc1UVf-VE', feedVideoId: 'M7lc1UVf-VE' },
      true,
    ],
  ])('%s: player shown %s', (_case, fields, shown) => {
    renderWithStore(<PostBody feed={aPost(fields)} />);
    // The pattern covers the test ids of the different players, so the case passes or fails on
    // whether a player exists, not on which one.
    const players = screen.queryAllByTestId(/youtube-video|frame-thumbnail|video-frame/);
    expect(players.length > 0).toBe(shown);
  });
});

describe('the images of a post', () => {
  // At most three images are drawn. From four on, the number over the grid counts the covered
  // third image as well: 4 images give 4 - 2 = 2, and 7 give 5.
  it.each<[number, number, string | undefined]>([
    [1, 1, undefined],
    [2, 2, undefined],
    [3, 3, undefined],
    [4, 3, '+2'],
    [7, 3, '+5'],
  ])('%s images: %s shown, overlay %s', (count, shown, overlay) => {
    const { container } = renderWithStore(<FeedImagesWIdget feed={aPost({ feedImages: images(count) })} />);
    expect(screen.getAllByRole('button', { name: /^Image \d$/ })).toHaveLength(shown);
    const heights = [...container.querySelectorAll('[data-testid="image-loading"]')].map(
      (box) => (box as HTMLElement).style.height,
    );
    // Two images share one height of 200px. Otherwise the first is 200px and those after it 110px,
    // so three shown images expect 200, 110, 110; for one image the filled array is empty.
    expect(heights).toEqual(count === 2 ? ['200px', '200px'] : ['200px', ...Array(shown - 1).fill('110px')]);
    if (overlay) expect(screen.getByTestId('more-images')).toHaveTextContent(overlay);
    else expect(screen.queryByTestId('more-images')).toBeNull();
  });
});

describe('the labels and rules of a card', () => {
  // Order 9 stands for an unknown index, which falls back to the same label as 0.
  it.each([
    [0, 'All posts'],
    [1, 'Most popular'],
    [2, 'My posts'],
    [3, 'Old posts'],
    [9, 'All posts'],
  ])('order %s reads "%s"', (sortIndex, label) => {
    expect(getPostType(sortIndex)).toBe(label);
  });

  // The match is exact, in case and in spelling: "Selver" is the value that gets a picture, while
  // "Silver" and "gold" get none.
  it.each<[string, string | undefined]>([
    ['Gold', 'Gold medal'],
    ['Selver', 'Selver medal'],
    ['Bronze', 'Bronze medal'],
    ['gold', undefined],
    ['Silver', undefined],
  ])('medal "%s"', (medal, shown) => {
    renderWithStore(<>{getAmbassaDorBag(aPost({ poster: ambassadorAuthor('2001', medal) }))}</>);
    if (shown) expect(screen.getByRole('img', { name: shown })).toBeInTheDocument();
    else expect(screen.queryByRole('img')).toBeNull();
  });

  it('gives an institution no medal', () => {
    expect(getAmbassaDorBag(aPost({ poster: institutionAuthor() }))).toBeNull();
  });

  // An equal id is not enough: the poster must also be an ambassador, since an institution may
  // carry the same number as the user. Without a user id no post is one's own.
  it.each<[string, ReturnType<typeof institutionAuthor>, string | undefined, boolean]>([
    ["the user's own ambassador post", ambassadorAuthor('1001'), '1001', true],
    ["another ambassador's post", ambassadorAuthor('2001'), '1001', false],
    ["an institution whose id is the user's", institutionAuthor('1001'), '1001', false],
    ['a signed-out reader', ambassadorAuthor('1001'), undefined, false],
  ])('%s: own %s', (_case, poster, userId, own) => {
    expect(isOwnPost(aPost({ poster }), userId)).toBe(own);
  });

  // The height follows the rows: "Copy" needs a text to copy, and leaving it out takes 40 off the
  // menu, from 240 to 200. An empty text counts as none.
  it.each<[string, string | undefined, number, string[]]>([
    ['with a text', 'Hello', 240, ['Copy', 'Edit', 'Remove', 'Cancel']],
    ['with an empty text', '', 200, ['Edit', 'Remove', 'Cancel']],
    ['without a text', undefined, 200, ['Edit', 'Remove', 'Cancel']],
  ])('the own post menu %s is %s high', (_case, feedText, height, rows) => {
    const feed = aPost({ feedText });
    expect(ownMenuHeight(feed)).toBe(height);
    renderWithStore(<OwnPostMenu feed={feed} />);
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(rows);
  });

  // Counts arrive as strings. A whole number is shown as it is, even a negative one; anything else
  // in these cases, a fraction included, reads 0.
  it.each<[string | undefined, string]>([
    ['4', '4'],
    ['-1', '-1'],
    ['null', '0'],
    ['4.5', '0'],
    [undefined, '0'],
  ])('a like count of %j reads %s', (count, shown) => {
    expect(shownLikes(count)).toBe(shown);
  });
});

/** The list of cards over posts held whole; unset posts are a list not loaded yet. */
function renderList(posts: MyFeed[] | undefined) {
  // The same store goes to the list and to the surrounding render, so a change made by a card
  // reaches the list that watches it.
  const store = signedInStore();
  return renderWithStore(<PostListW store={store} list={() => ({ items: posts, hasMore: false })} />, store);
}

describe('the card and the list', () => {
  it('shows "No feeds" for an empty list, and the loader for one not loaded', () => {
    const { unmount } = renderList([]);
    expect(screen.getByText('No feeds')).toBeInTheDocument();
    // The first list is removed before the second is drawn; otherwise its "No feeds" would still
    // be found.
    unmount();
    renderList(undefined);
    expect(screen.queryByText('No feeds')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('redraws a card when its post changes through the store', async () => {
    const feed = aPost();
    renderList([feed, aPost({ feedId: 8 })]);
    const [first] = screen.getAllByTestId('post-card');
    // The async act lets the work started by the tap settle before the card is read.
    await act(async () => fireEvent.click(within(first).getByRole('button', { name: 'Like' })));
    expect(within(first).getByText('5 Likes')).toBeInTheDocument();
    // The post object itself is changed in place, its count from '4' to '5', and the second card
    // must stay at 4.
    expect(feed).toMatchObject({ liked: true, feedLikes: '5' });
    expect(within(screen.getAllByTestId('post-card')[1]).getByText('4 Likes')).toBeInTheDocument();
  });

  it.each(['md', 'ios'] as const)('draws a card of every kind in %s mode without console errors', (mode) => {
    setupIonic({ mode, hardwareBackButton: false });
    // The spy records calls to console.error, so warnings React reports there fail the test too.
    const errors = vi.spyOn(console, 'error');
    renderList([
      aPost({ feedImages: images(4), poster: ambassadorAuthor('1001', 'Gold') }),
      aPost({
        feedId: 8,
        feedVideotype: 'YouTube',
        feedUrl: 'https://youtu.be/M7lc1UVf-VE',
        feedVideoId: 'M7lc1UVf-VE',
      }),
      aPost({
        feedId: 9,
        feedVideotype: 'vimeo',
        feedUrl: 'https://vimeo.com/76979871',
        feedVideoId: '76979871',
        feedThumb: '',
      }),
    ]);
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The mode is set globally, so it is put back to md for the tests that follow the ios round.
    setupIonic({ mode: 'md', hardwareBackButton: false });
  });
});

describe('the video players', () => {
  // Type names match in either letter case, as the two YouTube rows show. The other two types
  // first show a thumbnail in place of the frame.
  it.each<[string, string, string]>([
    ['YouTube', 'https://youtu.be/M7lc1UVf-VE', 'youtube-video'],
    ['youtube', 'https://youtu.be/M7lc1UVf-VE', 'youtube-video'],
    ['vimeo', 'https://vimeo.com/76979871', 'frame-thumbnail'],
    ['zelvano', 'https://www.zelvano.example/videos/a.mp4', 'frame-thumbnail'],
  ])('a "%s" post plays in the right player', (type, link, player) => {
    renderWithStore(
      <FeedVideoPlayW
        feed={aPost({
          feedVideotype: type,
          feedUrl: link,
          feedVideoId: type === 'vimeo' ? '76979871' : 'M7lc1UVf-VE',
          feedThumb: 'https://cdn.example.com/t.jpg',
        })}
      />,
    );
    expect(screen.getByTestId(player)).toBeInTheDocument();
  });

  it('makes a YouTube controller that plays nothing before a tap and is disposed with its view', async () => {
    const youtube = demoPlatform().youtubePlayer;
    const feed = aPost({
      feedVideotype: 'youtube',
      feedVideoId: 'M7lc1UVf-VE',
      feedUrl: 'https://youtu.be/M7lc1UVf-VE',
    });
    const { unmount } = renderWithStore(<FeedVideoPlayW feed={feed} />);
    // An empty async act gives pending effects and promises time to finish, so the controller
    // exists before it is counted.
    await act(async () => {});
    expect(youtube.made()).toBeGreaterThan(0);
    expect(youtube.plays()).toBe(0);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play video' })));
    expect(youtube.plays()).toBe(1);
    unmount();

    // Compared with the number made rather than with 1, because the view may make more than one
    // controller.
    expect(youtube.disposed()).toBe(youtube.made());
  });
});

describe("the institution gallery's video record", () => {
  // A vimeo record gets a link built from its id, the others none. YouTube can still play from the
  // id alone, while an unsupported type ends in a placeholder without a play button.
  it.each<[string, string, string | undefined, string]>([
    ['youtube', 'M7lc1UVf-VE', undefined, 'youtube-video'],
    ['vimeo', '76979871', 'https://vimeo.com/76979871', 'frame-thumbnail'],
    ['dailymotion', 'x8abc', undefined, 'video-placeholder'],
  ])('a "%s" video', (type, id, feedUrl, player) => {
    const thumbnail = `https://img.example.com/vi/${id}/maxresdefault.jpg`;
    const feed = getFeed(2, new MyVideo(id, type), thumbnail);
    expect(feed).toMatchObject({
      feedId: 2,
      feedVideotype: type,
      feedVideoId: id,
      feedThumb: thumbnail,
      feedUrl,
      isEditingComment: '',
    });
    // A gallery video has no author, so the player has to work with a record that lacks a poster.
    expect(feed.poster).toBeUndefined();

    renderWithStore(<FeedVideoPlayW feed={feed} />);
    expect(screen.getByTestId(player)).toBeInTheDocument();
    if (player === 'video-placeholder')
      expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });
});

/*
 * Checks the rules by which a `PostComposer` collects text, images, a video and an audience, and
 * what it passes on when the post is sent. `composerFor` builds each composer on a new store and a
 * pretend page that stays open until its `AbortController` is aborted. Tests usually await
 * `start()` before they act, then queue files on the demo platform before calling a method that
 * opens a picker. Toasts, picker requests and preview players are read back from the same
 * platform. Sending and reloading the feed are mocked, so the checks look at the arguments of
 * those calls.
 */
import { appNavigator } from '../../common/navigation/navigator';
import { MyImage } from '../../common/models/myImage';
import { MyRegion } from '../../common/models/myRegion';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { MyFeed } from '../models/post';
import { getMainFeeds } from './getFeeds';
import { postEditFeed } from './postServices';
import { imagesOrVideoText, PostComposer, tooManyImagesText, type ComposerInput } from './postComposer';

// Vitest moves these mocks above the imports, so the composer itself gets them too. Without them a
// send would go on to the real request code.
vi.mock('./postServices', () => ({ postEditFeed: vi.fn(async () => 200) }));
// Answers 200 without touching the store, which is why the feed counters are still 0 after a
// successful send.
vi.mock('./getFeeds', () => ({ getMainFeeds: vi.fn(async () => 200) }));

/**
 * This short form is also the one the composer stores: a long watch link to the same video is
 * turned into it before sending.
 */
const youtube = 'https://youtu.be/M7lc1UVf-VE';
const image = (name: string) => new File([name], name, { type: 'image/png' });
const images = (count: number) => Array.from({ length: count }, (_, at) => image(`p${at + 1}.png`));
const video = () => new File(['webm'], 'clip.webm', { type: 'video/webm' });

/**
 * The store offers the regions 1, 2 and 3, which become the audience when a post brings none.
 * `input` overrides the empty image list, so a test names only what it needs.
 */
function composerFor(input: Partial<ComposerInput> = {}) {
  const store = new MainStore();
  store.postStore.regions = ['1', '2', '3'].map((id) => new MyRegion(id, `Region ${id}`));
  const lifetime = new AbortController();
  const close = vi.fn();
  const composer = new PostComposer(
    store,
    { isOpen: () => !lifetime.signal.aborted, signal: () => lifetime.signal, close },
    { images: [], ...input },
  );
  return { composer, store, lifetime, close };
}

/**
 * Messages in the order shown. Tests compare the whole list, so it must hold nothing from an
 * earlier test.
 */
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);
/**
 * Has to be called before the composer opens its picker; null stands for a pick the user cancels.
 */
const queuePick = (files: File[] | File | null) => demoPlatform().pickers.queue(files);
const players = () => demoPlatform().localVideo.players();

// Clearing the calls lets a test read its own send as `calls[0]`. Clearing alone does not bring
// back the 200 after a test that answered 401, so the result is set again.
beforeEach(() => {
  vi.mocked(postEditFeed).mockClear();
  vi.mocked(postEditFeed).mockResolvedValue(200);
});

describe('postEnabled', () => {
  // A step may be synchronous or not; the test awaits each one, so a pick has finished before the
  // next step removes what it added.
  type Step = (composer: PostComposer) => void | Promise<void>;
  const text =
    (value: string): Step =>
    (c) =>
      c.setText(value);
  const pickImages =
    (count: number): Step =>
    async (c) => {
      queuePick(images(count));
      await c.addPhotos();
    };
  const removeImage: Step = (c) => c.removeImage(0);
  const link: Step = (c) => c.chooseLink(youtube);
  const removeLink: Step = (c) => c.removeVideoLink();
  const file: Step = async (c) => {
    queuePick(video());
    await c.pickVideoFile();
  };
  // The promise is dropped on purpose: the old player is released only 3 seconds after the
  // removal, and the button state must be right without waiting for that.
  const removeFile: Step = (c) => {
    void c.removeVideoFile();
  };
  const audience: Step = (c) => c.setAudience(['2']);

  // The state depends on the order of the steps, not only on what is left at the end. Three blanks
  // typed alone give false, but one blank typed while an image is attached leaves the button
  // enabled after that image is removed. For a post being changed, opening it or choosing another
  // audience does not enable the button; changing its text does.
  it.each<[string, Partial<ComposerInput>, Step[], boolean]>([
    ['a new empty post', {}, [], false],
    ['text typed', {}, [text('Hello')], true],
    ['blanks only', {}, [text('   ')], false],
    ['text typed, then blanked', {}, [text('Hi'), text('')], false],
    ['text blanked with an image attached', {}, [pickImages(1), text('x'), text('')], true],
    ['images picked', {}, [pickImages(2)], true],
    ['the last image removed', {}, [pickImages(1), removeImage], false],
    ['an image removed, one left', {}, [pickImages(2), removeImage], true],
    ['the last image removed, blanks typed', {}, [pickImages(1), text(' '), removeImage], true],
    ['a link chosen', {}, [link], true],
    ['the link removed', {}, [link, removeLink], false],
    ['the link removed with text', {}, [text('Tour'), link, removeLink], true],
    ['a file picked', {}, [file], true],
    ['the file removed', {}, [file, removeFile], false],
    ['images handed in', { images: images(2) }, [], true],
    ['a link handed in', { videoLink: youtube, videoId: 'M7lc1UVf-VE' }, [], true],
    ['a file handed in', { videoFile: video() }, [], true],
    ['a post to change, untouched', { feedToEdit: new MyFeed({ feedId: 7, feedText: 'Old' }) }, [], false],
    ['a post to change, audience chosen', { feedToEdit: new MyFeed({ feedId: 7 }) }, [audience], false],
    ['a post to change, text changed', { feedToEdit: new MyFeed({ feedId: 7 }) }, [text('New')], true],
  ])('%s', async (_name, input, steps, enabled) => {
    const { composer } = composerFor(input);
    await composer.start();
    for (const step of steps) await step(composer);
    expect(composer.postEnabled).toBe(enabled);
  });
});

describe('the 20-image limit', () => {
  // The columns are images handed in, sizes of later picks, images held at the end and limit
  // messages. Handed-in images are cut to the first 20, but a pick that goes over is refused as a
  // whole: 15 + 6 = 21 stays at 15 instead of filling up to 20, while 15 + 5 = 20 is allowed.
  it.each<[string, number, number[], number, number]>([
    ['25 handed in keep the first 20', 25, [], 20, 1],
    ['15 and 6 picked: none added', 15, [6], 15, 1],
    ['15 and 5 picked: all added', 15, [5], 20, 0],
    ['20 held: "Add Photo" refused before the picker', 20, [1], 20, 1],
  ])('%s', async (_name, handed, picks, held, messages) => {
    const { composer } = composerFor({ images: images(handed) });
    await composer.start();
    for (const count of picks) {
      queuePick(images(count));
      await composer.addPhotos();
    }
    expect(composer.pickedImages).toHaveLength(held);
    expect(toasts().filter((text) => text === tooManyImagesText)).toHaveLength(messages);
    // With 20 held there is no room for even one more, so the refusal comes before the picker
    // opens and the queued file is never asked for.
    if (handed === 20) expect(demoPlatform().pickers.requests()).toHaveLength(0);
  });

  it('adds picked images after the held ones, in the order given', async () => {
    const { composer } = composerFor({ images: [image('a.png')] });
    await composer.start();
    queuePick([image('b.png'), image('c.png')]);
    await composer.addPhotos();
    expect(composer.pickedImages.map((file) => file.name)).toEqual(['a.png', 'b.png', 'c.png']);
  });
});

describe('images or a video', () => {
  it.each<[string, Partial<ComposerInput>]>([
    ['a link', { videoLink: youtube, videoId: 'M7lc1UVf-VE' }],
    ['a file', { videoFile: video() }],
  ])('"Add Photo" with %s attached is refused without a picker', async (_name, input) => {
    const { composer } = composerFor(input);
    await composer.start();
    await composer.addPhotos();
    expect(toasts()).toEqual([imagesOrVideoText]);
    // No request was recorded, so the user is told before choosing files and not afterwards.
    expect(demoPlatform().pickers.requests()).toHaveLength(0);
  });

  it('"Add Video" with images attached is refused', async () => {
    const { composer } = composerFor({ images: images(1) });
    // `refusesVideo` answers and also shows the toast itself, so a caller need not add a message.
    // It works here without `start()`.
    expect(composer.refusesVideo()).toBe(true);
    expect(toasts()).toEqual([imagesOrVideoText]);
    expect(composerFor().composer.refusesVideo()).toBe(false);
  });

  it('a link takes the place of a file; a picked file that of a link; a cancelled pick keeps the link', async () => {
    const { composer } = composerFor({ videoFile: video() });
    await composer.start();
    await composer.chooseLink(youtube);
    expect(composer).toMatchObject({ videoFile: undefined, videoLink: youtube, videoId: 'M7lc1UVf-VE' });

    // A cancelled pick must not count as a choice: the link is replaced only once a file has
    // really come back.
    queuePick(null);
    await composer.pickVideoFile();
    expect(composer.videoLink).toBe(youtube);

    queuePick(video());
    await composer.pickVideoFile();
    expect(composer).toMatchObject({ videoLink: undefined, videoId: undefined, showVideoFile: true });
    // The post to be sent must lose the link as well as the composer's own fields, or it would go
    // out with both a link and a file.
    expect(composer.composedPost.feedUrl).toBeUndefined();
    // One player for the file handed in and one for the file picked last; neither the link nor the
    // cancelled pick made one.
    expect(players()).toHaveLength(2);
  });
});

describe('sending', () => {
  const ownSite = 'https://www.zelvano.example/videos/tour.webm';
  const ownVideoPost = () =>
    new MyFeed({ feedId: 9, feedText: 'Tour', feedUrl: ownSite, feedVideotype: 'zelvano', feedVideoId: '' });

  // The flag is true in just one row: an existing post with an own-site video that is still
  // attached. A new post with the same link, a post whose video was removed and a YouTube post all
  // send false.
  it.each<[string, Partial<ComposerInput>, (c: PostComposer) => void, boolean]>([
    ['a new post with an own-site link', { videoLink: ownSite }, (c) => c.setText('x'), false],
    [
      'a change of the text of an own-site video post',
      { feedToEdit: ownVideoPost() },
      (c) => c.setText('New'),
      true,
    ],
    [
      'a change after the own-site video was removed',
      { feedToEdit: ownVideoPost() },
      (c) => {
        c.removeVideoLink();
        c.setText('New');
      },
      false,
    ],
    [
      'a change of a YouTube post',
      { feedToEdit: new MyFeed({ feedId: 3, feedUrl: youtube, feedVideoId: 'M7lc1UVf-VE' }) },
      (c) => c.setText('New'),
      false,
    ],
  ])('onlytext: %s', async (_name, input, change, onlytext) => {
    const { composer } = composerFor(input);
    await composer.start();
    change(composer);
    await composer._tapEditPost();
    // Position 4 of the call is the `onlytext` argument.
    expect(vi.mocked(postEditFeed).mock.calls[0][4]).toBe(onlytext);
  });

  it('sends the trimmed text, the canonical link and the audience, then shows the news feed', async () => {
    const { composer, store } = composerFor();
    await composer.start();
    composer.setText('  Campus tour  ');
    await composer.chooseLink('https://www.youtube.com/watch?v=M7lc1UVf-VE');
    await composer._tapEditPost();

    // The gap skips `onlytext` at position 4; the video file follows it at position 5.
    const [, editing, post, sentImages, , file] = vi.mocked(postEditFeed).mock.calls[0];
    expect({ editing, sentImages, file }).toEqual({ editing: 'false', sentImages: [], file: undefined });
    // The audience was never chosen, so all three regions of the store are sent.
    expect(post).toMatchObject({
      feedText: 'Campus tour',
      feedUrl: youtube,
      feedVideotype: 'youtube',
      feedVideoId: 'M7lc1UVf-VE',
      feedSelectedRegions: ['1', '2', '3'],
    });
    // Without shuffling, the reloaded feed keeps the backend's order.
    expect(vi.mocked(getMainFeeds)).toHaveBeenCalledWith(store, { shuffle: false });
    expect(store.postStore).toMatchObject({ sortIndex: 0, mainTotal: 0, mainLoaded: 0 });
    // One page has been opened on top; after a refused send the depth stays 0.
    expect(appNavigator.depth).toBe(1);
  });

  it('a refused send keeps everything and ends busy; the file stays without its preview', async () => {
    vi.mocked(postEditFeed).mockResolvedValue(401);
    const { composer } = composerFor({ videoFile: video() });
    await composer.start();
    composer.setText('Tour');
    composer.setAudience(['3']);
    await composer._tapEditPost();

    expect(toasts()).toEqual(['An error occured !']);
    // Only the preview is gone. Text, audience and the file itself are kept and the button is
    // enabled again, so the user can try once more without entering anything anew.
    expect(composer).toMatchObject({
      isLoading: false,
      postEnabled: true,
      showVideoFile: false,
      text: 'Tour',
      selectedRegions: ['3'],
    });
    expect(composer.videoFile?.name).toBe('clip.webm');
    expect(appNavigator.depth).toBe(0);
  });

  it('does nothing while disabled or busy', async () => {
    const { composer } = composerFor();
    // No text and no attachment yet, so this tap sends nothing; the single call counted at the end
    // comes from `first`.
    await composer._tapEditPost();
    composer.setText('x');
    // Not awaited, so the composer is still busy when the next tap comes.
    const first = composer._tapEditPost();
    await composer._tapEditPost();
    await first;
    expect(postEditFeed).toHaveBeenCalledTimes(1);
  });
});

describe('opening a post to change', () => {
  it('starts with the post text, its regions, every region when it has none, and no audience change enables', async () => {
    const { composer } = composerFor({
      feedToEdit: new MyFeed({ feedId: 4, feedText: 'Hi', feedSelectedRegions: [] }),
    });
    // The post brings an empty region list, which is read as every region of the store and not as
    // no audience.
    await composer.start();
    expect(composer).toMatchObject({ text: 'Hi', selectedRegions: ['1', '2', '3'], editing: true });
  });

  // Both images make the opening fail in `start()`. The second points at the local machine, so the
  // failure needs no outside network.
  it.each<[string, string]>([
    ['an address that is not on the web', 'file:///etc/passwd'],
    ['a download that fails', 'http://127.0.0.1:9/missing.png'],
  ])('closes with the error toast for %s', async (_name, url) => {
    const post = new MyFeed({ feedId: 4, feedImages: [new MyImage(url)] });
    const { composer, close } = composerFor({ feedToEdit: post });
    // Busy from construction on, before `start()` has run, because the post's images still have to
    // be fetched.
    expect(composer.isLoading).toBe(true);
    await composer.start();
    expect(composer.isLoading).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['An error occured !']);
  });
});

describe('the preview player', () => {
  // Fake timers let the tests step through the release delays to the millisecond; real ones are
  // put back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is released 3 seconds after its removal, once', async () => {
    const { composer, lifetime } = composerFor({ videoFile: video() });
    await composer.start();
    // Not awaited, since the delay passes only when the test moves the clock below.
    void composer.removeVideoFile();
    // At 2999 ms the player must still be held; the one millisecond after it completes the 3
    // seconds.
    await vi.advanceTimersByTimeAsync(2999);
    expect(players()[0].releases).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(players()[0].releases).toBe(1);
    // Closing the page releases the players still held, and this one no longer is, so its count
    // must stay at 1.
    lifetime.abort();
    expect(players()[0].releases).toBe(1);
  });

  it('is released 1 second after a send, or when the page closes; each player once', async () => {
    // A refused send keeps the composer on its page, so the same one can go on to pick more files
    // below.
    vi.mocked(postEditFeed).mockResolvedValue(401);
    const { composer, lifetime } = composerFor({ videoFile: video() });
    await composer.start();
    await composer._tapEditPost();
    await vi.advanceTimersByTimeAsync(1000);
    expect(players()[0].releases).toBe(1);

    queuePick(video());
    await composer.pickVideoFile();
    queuePick(video());
    await composer.pickVideoFile();
    lifetime.abort();
    // Three players in all: the handed-in file's, released 1 second after the send, and one for
    // each later pick. The clock does not move after the picks, so closing the page has to leave
    // every count at exactly 1 without help from a timer.
    expect(players().map((player) => player.releases)).toEqual([1, 1, 1]);
  });
});

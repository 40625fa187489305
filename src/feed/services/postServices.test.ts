// @vitest-environment node
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import { Poster } from '../models/poster';
import { Ambassador } from '../../common/models/ambassador';
import { feedPaths } from './feedOperations';
import { ambassadorId, feedBackendForTests } from './feedBackendTestKit';
import {
  getAmbassadorFeeds,
  getMainFeeds,
  getMainFeedsOneInstitute,
  getOneFeed,
  searchPosts,
} from './getFeeds';
import { deletePost, postEditFeed } from './postServices';

const backend = feedBackendForTests();
const share = feedPaths.sharePost;

/**
 * The name doubles as the content, so files with different names differ in bytes too, and a name
 * may hold slashes to exercise the cut to the last segment.
 */
const image = (name: string, type = 'image/png') => new File([`picture ${name}`], name, { type });
/**
 * Reads the parts of the latest request to the share path, in sending order: a file as
 * "name:filename", a text as its bare name. Without a request it gives undefined, which matches no
 * expected list.
 */
const partsSent = () =>
  backend
    .requests(share)
    .at(-1)
    ?.parts.map((part) => (part.filename ? `${part.name}:${part.filename}` : part.name));

/**
 * Loads the ambassador's posts through the backend, so the assertions see what was stored and not
 * the object that was sent. The newest post comes first.
 */
async function ownPosts(store: MainStore) {
  await getAmbassadorFeeds(ambassadorId, store);
  return store.postStore.myFeeds ?? [];
}

describe('postEditFeed', () => {
  // `parts` is compared exactly, order included, while `stored` is matched only on the fields it
  // names.
  it.each<{
    name: string;
    post: Partial<MyFeed>;
    images?: File[];
    video?: File;
    parts: string[];
    stored: Record<string, unknown>;
  }>([
    {
      name: 'text only',
      post: { feedText: 'Library open all night', feedSelectedRegions: ['1', '3'] },
      parts: ['sharestatus', 'selected'],
      stored: { feedText: 'Library open all night', feedSelectedRegions: ['1', '3'], feedImages: [] },
    },
    {
      name: 'three images, each named by the last segment of its name',
      post: { feedText: 'Welcome week', feedSelectedRegions: [] },
      images: [image('DCIM/2026/a.png'), image('b.jpg', 'image/jpeg'), image('c.gif', 'image/gif')],
      parts: ['sharestatus', 'selected', 'image[]:a.png', 'image[]:b.jpg', 'image[]:c.gif'],
      stored: { feedSelectedRegions: [], feedImages: [{}, {}, {}] },
    },
    {
      name: 'a video file',
      post: { feedText: 'Tour', feedSelectedRegions: ['6'] },
      video: new File([new Uint8Array(2048)], 'clips/tour.mp4', { type: 'video/mp4' }),
      parts: ['sharestatus', 'selected', 'video:tour.mp4'],
      stored: { feedVideotype: 'zelvano', feedUrl: expect.stringContaining('/media/zelvano-video?id=') },
    },
    {
      name: 'a video link and no text',
      post: {
        feedUrl: 'https://youtu.be/M7lc1UVf-VE',
        feedVideotype: 'youtube',
        feedVideoId: 'M7lc1UVf-VE',
        feedSelectedRegions: ['2'],
      },
      parts: ['videourl', 'selected', 'videotype', 'videoid'],
      stored: {
        feedVideotype: 'youtube',
        feedVideoId: 'M7lc1UVf-VE',
        feedUrl: 'https://youtu.be/M7lc1UVf-VE',
      },
    },
  ])('sends a new post with $name', async ({ post, images, video, parts, stored }) => {
    const store = backend.signedIn();
    store.userStore.postcount = 3;
    // Sending raises the count without notifying the store's listeners; deletePost, by contrast,
    // does notify them.
    const heard = vi.fn();
    store.addListener(heard);

    expect(await postEditFeed(store, 'false', new MyFeed(post), images, false, video)).toBe(200);

    // These posts have no feedId, so postEditFeed sends "0" as the editing id.
    expect(backend.lastQuery(share)).toBe('editing=false&selectiontype=region&editingid=0&onlytext=false');
    // postForm skips text parts whose value is undefined but appends `selected` even for an empty
    // audience, which is why that part is in each row.
    expect(partsSent()).toEqual(parts);
    expect(store.userStore.postcount).toBe(4);
    expect(heard).not.toHaveBeenCalled();
    const [newest] = await ownPosts(store);
    expect(newest).toMatchObject(stored);
  });

  it('writes the audience as a JSON list of texts, an empty one when none is chosen', async () => {
    const store = backend.signedIn();
    // Null for images and for the video must work like leaving them out: postEditFeed turns them
    // into an empty list and undefined before it builds the form.
    await postEditFeed(
      store,
      'false',
      new MyFeed({ feedText: 'a', feedSelectedRegions: ['4', '9'] }),
      null,
      false,
      null,
    );
    await postEditFeed(store, 'false', new MyFeed({ feedText: 'b' }), [], false, undefined);

    // Newest first, so the post sent last is destructured first.
    const [second, first] = await ownPosts(store);
    expect(first.feedSelectedRegions).toEqual(['4', '9']);
    expect(second.feedSelectedRegions).toEqual([]);
  });

  it("changes one of the ambassador's posts, keeping the count of posts", async () => {
    const store = backend.signedIn();
    store.userStore.postcount = 3;
    // The edit is made on a copy, as the composer does, and the feedId it carries becomes the
    // editing id in the query.
    const post = MyFeed.copyPostObject((await ownPosts(store))[0]);
    post.feedText = 'Three tips, updated';

    // With `onlytext` true and no files, the request asks the backend to keep the media it already
    // holds.
    expect(await postEditFeed(store, 'true', post, [], true, null)).toBe(200);

    expect(backend.lastQuery(share)).toBe('editing=true&selectiontype=region&editingid=139&onlytext=true');
    expect(store.userStore.postcount).toBe(3);
    expect((await getOneFeed(store, '139'))?.feedText).toBe('Three tips, updated');
  });

  // Only a numeric 0 in answer to a new post counts as a failure. The JSON number arrives as a
  // lossless number and is compared with 0; the text "0" and a missing id are not lossless
  // numbers, so they pass. From a count of 3, a successful new post gives 4, while an edit or a
  // failure leaves 3.
  it.each<[string, 'true' | 'false', unknown, 200 | 401, number]>([
    ['a new post given the id 0', 'false', 0, 401, 3],
    ['an edit given the id 0', 'true', 0, 200, 3],
    ['a new post without an id', 'false', undefined, 200, 4],
    ['a new post given the text "0"', 'false', '0', 200, 4],
    ['a new post given an id', 'false', 141, 200, 4],
  ])('reads %s as %s', async (_case, editing, newfeedid, result, postcount) => {
    backend.script({ path: share, status: 200, body: { status: 'success', newfeedid } });
    const store = backend.signedIn();
    store.userStore.postcount = 3;

    expect(
      await postEditFeed(store, editing, new MyFeed({ feedId: 139, feedText: 'x' }), [], false, null),
    ).toBe(result);
    expect(store.userStore.postcount).toBe(postcount);
  });

  it('fails a new post the backend makes nothing of, and an edit of a post of someone else', async () => {
    const store = backend.signedIn();
    expect(await postEditFeed(store, 'false', new MyFeed({ feedText: '   ' }), [], false, null)).toBe(401);
    expect(
      await postEditFeed(store, 'true', new MyFeed({ feedId: 140, feedText: 'mine now' }), [], false, null),
    ).toBe(401);
    // Both calls return 401 before the line that raises the count, so it stays at its starting 0.
    expect(store.userStore.postcount).toBe(0);
    expect((await getOneFeed(store, '140'))?.feedText).not.toBe('mine now');
  });
});

describe('deletePost', () => {
  /** Post 139 of the ambassador, held in all five lists as objects of their own. */
  async function holdEverywhere(store: MainStore) {
    await getMainFeeds(store, { shuffle: false });
    await searchPosts(store, 'the', true);
    const author = new Poster({
      id: ambassadorId,
      isInstitute: false,
      ambassador: new Ambassador({ id: ambassadorId }),
    });
    const answer = await getMainFeedsOneInstitute(store, author, 0);
    // An answer that is an array carries no posts and is held as an empty list.
    store.postStore.posterPages.set(MyFeed.getLitOfPosts(Array.isArray(answer) ? [] : answer.posts));
    const dashboardPost = await getOneFeed(store, '139');
    store.postStore.dashboardFeeds = dashboardPost ? [dashboardPost] : [];
    await getAmbassadorFeeds(ambassadorId, store);
    // Set after the loads, so the count starts at 3 whatever they did to it.
    store.userStore.postcount = 3;
  }

  // Reads the lists from the store on each call, because deletePost puts filtered lists in place
  // of the old ones and an earlier result would still show the old ones.
  const lists = (store: MainStore) => {
    const { mainFeeds, searchFeeds, dashboardFeeds, posterFeeds, myFeeds } = store.postStore;
    return [mainFeeds, searchFeeds, dashboardFeeds, posterFeeds, myFeeds];
  };

  it('takes the post out of every list that holds it and lowers the count of posts', async () => {
    const store = backend.signedIn();
    await holdEverywhere(store);
    const heard = vi.fn();
    // Added after the lists are loaded, so only notifications from the deletion are counted.
    store.addListener(heard);
    const post = store.postStore.mainFeeds?.find((held) => held.feedId === 139) as MyFeed;
    // A list that isn't loaded would give undefined here, which differs from both true and false,
    // so the checks also prove that all five lists are loaded.
    const holding = () => lists(store).map((list) => list?.some((held) => held.feedId === 139));
    expect(holding()).toEqual([true, true, true, true, true]);

    expect(await deletePost(store, post)).toBe(200);

    expect(backend.lastQuery(feedPaths.deletePost)).toBe('feedid=139');
    // The lists hold separate objects for the same post, so this works only because the filter
    // compares feedId and not object identity.
    expect(holding()).toEqual([false, false, false, false, false]);
    expect(store.postStore.mainFeeds).toHaveLength(9);
    expect(store.userStore.postcount).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await getOneFeed(store, '139')).toBeUndefined();
  });

  it('asks the next page of a list after the posts left, so none is skipped', async () => {
    const store = backend.signedIn();
    await getMainFeeds(store, { shuffle: false });
    const total = store.postStore.mainTotal;
    const post = store.postStore.mainFeeds?.find((held) => held.feedId === 139) as MyFeed;

    expect(await deletePost(store, post)).toBe(200);
    // One of ten loaded posts left, so leaveOut lowers the total by 10 - 9 = 1 as well.
    expect(store.postStore).toMatchObject({ mainLoaded: 9, mainTotal: total - 1 });
    expect(await getMainFeeds(store, { shuffle: false })).toBe(200);

    // The backend's list has also become one shorter, so the first post not yet loaded now sits at
    // position 9; a start of 10 would pass over it.
    expect(backend.lastQuery(feedPaths.feedList)).toBe('start=9&limit=10&sortby=new');
    const ids = store.postStore.mainFeeds?.map((held) => held.feedId) ?? [];
    // 9 posts kept plus 10 fetched; the set below shows that none came twice.
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
    expect(ids).toContain(130);
  });

  it('lowers the count of posts when no list holds the post', async () => {
    const store = backend.signedIn();
    expect(await deletePost(store, new MyFeed({ feedId: 133 }))).toBe(200);
    expect(store.postStore.mainFeeds).toBeUndefined();
    // leaveOut returns early for a list that was not loaded, but the count drops regardless: 0 - 1
    // = -1.
    expect(store.userStore.postcount).toBe(-1);
  });

  it('changes nothing when the backend refuses to delete a post of someone else', async () => {
    const store = backend.signedIn();
    await holdEverywhere(store);
    const before = lists(store);
    const lengths = before.map((list) => list?.length);
    const post = store.postStore.mainFeeds?.find((held) => held.feedId === 140) as MyFeed;

    expect(await deletePost(store, post)).toBe(401);

    // Compares identity: a refused deletion returns before any list is replaced. The lengths noted
    // beforehand cover a change made inside the same array.
    lists(store).forEach((list, index) => expect(list).toBe(before[index]));
    expect(lists(store).map((list) => list?.length)).toEqual(lengths);
    expect(store.userStore.postcount).toBe(3);
  });
});

/*
 * Checks how MyFeed reads posts from JSON, singly and in lists, how it copies them, and what a
 * reset does to the post store. The reading tests start from one readable institution post and
 * change a few keys, so a failure points at the changed key. The values pass through JSON text and
 * parseJson before they reach MyFeed. Refusals are expected as JsonTypeError.
 */
import { asMap, JsonTypeError, parseJson } from '../../common/helpers/json';
import { MyImage } from '../../common/models/myImage';
import { MainStore } from '../../mainStore';
import { MyFeed } from './post';

/** A readable institution post; `changes` replace keys, and an undefined value drops the key. */
function postJson(changes: Record<string, unknown> = {}): string {
  // The types matter as much as the values: feed_id is a number and is refused as text, while
  // institutes_id is a text. The mark '0' is what makes this an institution's post.
  const post: Record<string, unknown> = {
    feed_id: 140,
    feed_isambassador: '0',
    institutes_id: '501',
    institutes_name: 'Thamesbridge University',
    institutes_propicurl: 'https://demo.test/logo.svg',
    following: true,
    wishlist: false,
    feed_shareurl: 'https://www.zelvano.example/post/140',
    feed_type: 2,
    feed_time: '2026-01-20 09:30:00',
    feed_text: 'Applications are open',
    smalltext: 'Applications',
    feed_images: [{ feedfiles_id: '9401', feedfiles_url: 'https://demo.test/a.svg' }],
    feed_videotype: 'youtube',
    feed_videoid: 'M7lc1UVf-VE',
    feed_thumb: 'https://demo.test/thumb.svg',
    feed_url: 'https://youtu.be/M7lc1UVf-VE',
    commentslist: [],
    feed_likes: 48,
    liked: true,
    feed_engagement: 51,
    feed_selectedjson: '["1","3"]',
    ...changes,
  };
  // Only undefined removes a key. Null stays in the JSON, so a test can tell a missing key from a
  // null one, as the "following" test does.
  for (const [key, value] of Object.entries(post)) if (value === undefined) delete post[key];
  return JSON.stringify(post);
}

const read = (changes: Record<string, unknown> = {}) =>
  MyFeed.getOnePost(asMap(parseJson(postJson(changes))));

/**
 * The member id goes into both the writer's id and the picture's file name, so '1001' gives a
 * picture ending in "1001.svg". The default time has no zone and is read as the device's own time.
 */
const comment = (id: string, member: string, time = '2026-01-20 10:02:00') => ({
  feedlikecomments_id: id,
  feedlikecomments_text: `comment ${id}`,
  feedlikecomments_time: time,
  feedlikecomments_feed: '140',
  feedlikecomments_member: member,
  thumb: `https://demo.test/${member}.svg`,
  jobtitle: 'Student',
  members_firstname: 'Sara',
  members_lastname: 'Haddad',
  name: 'Sara Haddad',
});

describe('reading a post', () => {
  // The like count arrives as the number 48 and is kept as the text '48'. The comment number '0'
  // comes from the empty comment list. The expected time is local because the text has no zone;
  // month 0 is January.
  it('reads every field of an institution post', () => {
    const post = read();
    expect(post).toMatchObject({
      feedId: 140,
      shareULR: 'https://www.zelvano.example/post/140',
      feedType: 2,
      feedTime: new Date(2026, 0, 20, 9, 30, 0),
      feedText: 'Applications are open',
      smalltext: 'Applications',
      feedImages: [new MyImage('https://demo.test/a.svg')],
      feedVideotype: 'youtube',
      feedVideoId: 'M7lc1UVf-VE',
      feedThumb: 'https://demo.test/thumb.svg',
      feedUrl: 'https://youtu.be/M7lc1UVf-VE',
      likes: [],
      comments: [],
      feedLikes: '48',
      feedCommentsNumber: '0',
      liked: true,
      feedEngagement: 51,
      feedSelectedRegions: ['1', '3'],
      isEditingComment: '',
    });
    // The author is built from the institutes_ keys, and "following" ends up on the institute
    // inside it.
    expect(post.poster).toMatchObject({
      id: '501',
      name: 'Thamesbridge University',
      picture: 'https://demo.test/logo.svg',
      isInstitute: true,
      institute: { institutesId: '501', following: true },
    });
    // A poster has either an institute or an ambassador, not both.
    expect(post.poster?.ambassador).toBeUndefined();
  });

  // The number 0 and a missing mark also give an ambassador; the text '0' of the default post
  // gives an institution.
  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['the number 0', 0],
    ['no mark', undefined],
  ])('makes an ambassador the author for %s', (_case, mark) => {
    const post = read({ feed_isambassador: mark, institutes_id: '2003', following: undefined });
    expect(post.poster).toMatchObject({ id: '2003', isInstitute: false });
    expect(post.poster?.institute).toBeUndefined();
    // The post carries no bio, graduation, medal or follower count, so these are the values an
    // ambassador gets when read from a post. The id, name and picture come from the institutes_
    // keys.
    expect(post.poster?.ambassador).toMatchObject({
      id: '2003',
      name: 'Thamesbridge University',
      picture: 'https://demo.test/logo.svg',
      bio: '',
      graduation: '',
      medal: 'gold',
      followers: 0,
      following: false,
      ambassadorOf: undefined,
    });
  });

  // Missing and null both count as not following, but a text such as 'true' is refused further
  // down.
  it('gives an institution without "following" the flag false', () => {
    expect(read({ following: undefined }).poster?.institute?.following).toBe(false);
    expect(read({ following: null }).poster?.institute?.following).toBe(false);
  });

  // The number is the length of the list, kept as a text: three comments give '3'.
  it.each<[string, unknown, number]>([
    ['no comment list', undefined, 0],
    ['a null comment list', null, 0],
    ['three comments', [comment('7001', '1001'), comment('7002', '3001'), comment('7003', '1005')], 3],
  ])('counts %s', (_case, commentslist, count) => {
    const post = read({ commentslist });
    expect(post.comments).toHaveLength(count);
    expect(post.feedCommentsNumber).toBe(String(count));
  });

  it('reads the comments in order with their writers', () => {
    // The first time ends in "Z", so its expected date is built with Date.UTC and holds whatever
    // zone the tests run in.
    const list = [comment('7001', '1001', '2026-01-20T10:02:00Z'), comment('7002', '3001')];
    const [first, second] = read({ commentslist: list }).comments;
    expect(first).toMatchObject({
      id: '7001',
      comment: 'comment 7001',
      date: new Date(Date.UTC(2026, 0, 20, 10, 2)),
      feedId: '140',
      commenterId: '1001',
      thumb: 'https://demo.test/1001.svg',
      jobtitle: 'Student',
      fname: 'Sara',
      lname: 'Haddad',
    });
    expect(second.commenterId).toBe('3001');
  });

  // The count is kept as text, so a missing one becomes 'null' and can be told from a real '0'.
  it.each<[string, unknown, string]>([
    ['the number 0', 0, '0'],
    ['the number 12', 12, '12'],
    ['no count', undefined, 'null'],
  ])('keeps a like count of %s as the text %s', (_case, likes, text) => {
    expect(read({ feed_likes: likes }).feedLikes).toBe(text);
  });

  // The audience is JSON inside a JSON text, so it is parsed a second time. A "/" after an element
  // is tolerated, numbers become texts, and an empty or missing value means no regions.
  it.each<[string, unknown, string[]]>([
    ['a list of texts', '["4","9"]', ['4', '9']],
    ['a "/" after an element', '["4"/,"9"]', ['4', '9']],
    ['numbers', '[3,7]', ['3', '7']],
    ['the empty text', '', []],
    ['no key', undefined, []],
  ])('reads the audience from %s', (_case, selected, regions) => {
    expect(read({ feed_selectedjson: selected }).feedSelectedRegions).toEqual(regions);
  });

  // Times without a zone are compared with local dates, times with one with UTC dates.
  // "09:30:15+02:00" is 120 minutes ahead and gives 07:30:15 UTC; "09:30-0530" is 330 minutes
  // behind and gives 15:00 UTC.
  it.each<[string, string, Date]>([
    ['a date alone, at midnight on the device', '2026-01-20', new Date(2026, 0, 20)],
    ['hours and minutes after a blank', '2026-01-20 09:30', new Date(2026, 0, 20, 9, 30)],
    ['seconds after a "T"', '2026-01-20T09:30:15', new Date(2026, 0, 20, 9, 30, 15)],
    ['a fraction', '2026-01-20 09:30:15.250', new Date(2026, 0, 20, 9, 30, 15, 250)],
    ['the zone Z', '2026-01-20T09:30:15Z', new Date(Date.UTC(2026, 0, 20, 9, 30, 15))],
    ['a zone ahead', '2026-01-20T09:30:15+02:00', new Date(Date.UTC(2026, 0, 20, 7, 30, 15))],
    ['a zone behind without a colon', '2026-01-20 09:30-0530', new Date(Date.UTC(2026, 0, 20, 15, 0))],
    ['a leap day', '2028-02-29', new Date(2028, 1, 29)],
  ])('reads a post time given as %s', (_case, time, date) => {
    expect(read({ feed_time: time }).feedTime).toEqual(date);
  });

  // Some of these times fit the pattern and fail on their ranges: February 2026 has 28 days, so
  // the 30th is refused where Date alone would roll over into March, and the hour 25 is above 23.
  // "2026-01-20Z" fails the pattern, which allows a zone only after a time. A bad comment time
  // refuses the whole post.
  it.each<[string, Record<string, unknown>]>([
    ['no "feed_time"', { feed_time: undefined }],
    ['a day first', { feed_time: '20/01/2026' }],
    ['an hour of one digit', { feed_time: '2026-01-20 9:30' }],
    ['a day the month lacks', { feed_time: '2026-02-30' }],
    ['the hour 25', { feed_time: '2026-01-20T25:00' }],
    ['a zone without a time', { feed_time: '2026-01-20Z' }],
    ['a number of seconds', { feed_time: 1768901400 }],
    ['a malformed comment time', { commentslist: [comment('7001', '1001', 'yesterday')] }],
    ['no "feed_type"', { feed_type: undefined }],
    ['a "feed_type" of letters', { feed_type: 'photo' }],
    ['an image entry that is no map', { feed_images: ['https://demo.test/a.svg'] }],
    ['an id in text', { feed_id: '140' }],
    ['a picture address that is a number', { institutes_propicurl: 7 }],
    ['a "following" in text', { following: 'true' }],
    ['an audience that is no list', { feed_selectedjson: '{"4": true}' }],
    ['an audience that is no JSON', { feed_selectedjson: '4,9' }],
  ])('refuses a post with %s', (_case, changes) => {
    // The error type is part of the check: even an audience text that can't be parsed must surface
    // as JsonTypeError, not as a SyntaxError.
    expect(() => read(changes)).toThrow(JsonTypeError);
  });

  // Digits in text are accepted for the type, unlike for feed_id, which must be a number.
  it('reads a "feed_type" given in text', () => {
    expect(read({ feed_type: '3' }).feedType).toBe(3);
  });
});

describe('lists of posts', () => {
  const list = (json: string) => MyFeed.getLitOfPosts(parseJson(json));

  // The ids 2 and 1 come in falling order, so sorting by id would show.
  it('reads the posts in their order, and zero posts as an empty list', () => {
    const posts = list(`[${postJson({ feed_id: 2 })}, ${postJson({ feed_id: 1 })}]`);
    expect(posts.map((post) => post.feedId)).toEqual([2, 1]);
    expect(list('[]')).toEqual([]);
    // A null list reads like an empty one.
    expect(MyFeed.getLitOfPosts(null)).toEqual([]);
  });

  // A readable post stands first in two of these lists, so returning the posts read so far would
  // fail. The last case passes a single post where a list is due.
  it('refuses the whole list for one unreadable post, or for a list that is no list', () => {
    expect(() => list(`[${postJson()}, ${postJson({ feed_time: 'soon' })}]`)).toThrow(JsonTypeError);
    expect(() => list(`[${postJson()}, 3]`)).toThrow(JsonTypeError);
    expect(() => list(postJson())).toThrow(JsonTypeError);
  });
});

describe('copyPostObject', () => {
  it('copies every field but the share address and the comment being edited, sharing lists and author', () => {
    const source = read({ commentslist: [comment('7001', '1001')] });
    // Given a value so that the empty text on the copy proves the field was reset and not merely
    // equal.
    source.isEditingComment = '7001';
    const copy = MyFeed.copyPostObject(source);

    expect(copy).not.toBe(source);
    expect(copy.shareULR).toBeUndefined();
    expect(copy.isEditingComment).toBe('');
    // Puts the two uncopied fields back and compares the rest at once. A field that copyPostObject
    // forgets fails here if the source has a value for it; toEqual ignores undefined ones.
    expect({ ...copy, shareULR: source.shareULR, isEditingComment: source.isEditingComment }).toEqual({
      ...source,
    });
    // The copy is shallow: changing a list or the author in place through the copy changes the
    // source post as well.
    expect(copy.poster).toBe(source.poster);
    expect(copy.feedImages).toBe(source.feedImages);
    expect(copy.comments).toBe(source.comments);
    expect(copy.likes).toBe(source.likes);
    expect(copy.feedSelectedRegions).toBe(source.feedSelectedRegions);
  });
});

describe('the post store', () => {
  // The pages and the sort index are filled first, so the values checked afterwards can't be left
  // over from a fresh store.
  it('starts again unset and newest first after the store is reset', () => {
    const store = new MainStore();
    store.postStore.mainPages.set([read()]);
    store.postStore.searchPages.set([read()]);
    store.postStore.sortIndex = 3;

    store.resetStore();

    // Read through store.postStore again after the reset. The main and search feeds go back to
    // undefined, whereas the dashboard's start as an empty list.
    expect(store.postStore.mainFeeds).toBeUndefined();
    expect(store.postStore.searchFeeds).toBeUndefined();
    expect(store.postStore.sortIndex).toBe(0);
    expect(store.postStore.dashboardFeeds).toEqual([]);
  });
});

import { json } from '../http/send.mjs';
import { pngAnswer, postPicture } from '../pictures/drawings.mjs';
import { FeedRefusal } from '../state/feed.mjs';
import { ambassadorFigures, commentsView, postView } from '../views/feedPosts.mjs';
import { signedIn } from './session.mjs';
import { fieldsOf, queryText, refuse, textOf, wholeOr } from './values.mjs';

/**
 * The news feed: every feed read through one list action told apart by its query, likes, comments,
 * follows, new and changed posts with their uploads, deletions, and the pictures of posts.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../state/feedSeed.mjs').FeedPost} FeedPost
 */

/** "true" or "false" as a boolean; undefined otherwise. @param {string | undefined} text */
function flag(text) {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/** @param {DemoRequest} request @param {import('../state/world.mjs').World} world */
function postOf(request, world) {
  const id = wholeOr(queryText(request, 'feedid'), undefined);
  return id === undefined ? undefined : world.feed.post(id);
}

/** Turns a refusal of the feed into its "status" "error" answer. */
function refusing(handler) {
  return signedIn((request, context, signedInAs) => {
    try {
      return handler(request, context, signedInAs);
    } catch (error) {
      if (error instanceof FeedRefusal) return refuse(error.message);
      throw error;
    }
  });
}

/**
 * Every feed read: one post ("feedid"), a search ("q"), the reader's own posts ("instid" "self"), one
 * institution's ("instid") or ambassador's ("ambassadorid") posts, or all posts in the order "sortby"
 * ("new", "top", "old"). With "limit" 0 and "ambassadorid" the answer also carries the ambassador's
 * figures. Without a query it answers the first page of all posts.
 */
const feedList = refusing((request, { world, baseUrl }, { account }) => {
  const start = wholeOr(queryText(request, 'start'), 0);
  const limit = wholeOr(queryText(request, 'limit'), 10);
  if (start === undefined || limit === undefined) return refuse('invalid_query');
  const feedid = queryText(request, 'feedid');
  const q = queryText(request, 'q');
  const instid = queryText(request, 'instid');
  const ambassadorid = queryText(request, 'ambassadorid');
  const sortby = queryText(request, 'sortby');

  /** @type {import('../state/feed.mjs').FeedFilter} */
  let filter = { kind: 'all', only: world.feed.scopes.get(account.id) };
  if (feedid !== undefined) filter = { kind: 'one', id: wholeOr(feedid, -1) ?? -1 };
  else if (q !== undefined) filter = { kind: 'search', q };
  else if (instid === 'self') filter = { kind: 'own', accountId: account.id };
  else if (instid !== undefined) filter = { kind: 'author', author: { kind: 'institution', id: instid } };
  else if (ambassadorid !== undefined)
    filter = { kind: 'author', author: { kind: 'ambassador', id: ambassadorid } };

  let figures = {};
  if (ambassadorid !== undefined && limit === 0 && filter.kind === 'author') {
    const ambassador = world.feed.ambassador(ambassadorid);
    if (!ambassador) return refuse('ambassador_not_found');
    figures = ambassadorFigures(ambassador);
  }
  const order = sortby === 'top' || sortby === 'old' ? sortby : 'new';
  const page = world.feed.page(filter, filter.kind === 'search' ? 'new' : order, start, limit);
  const view = { world, baseUrl, readerId: account.id };
  return json({
    status: 'success',
    posts: page.posts.map((post) => postView(post, view)),
    totalresult: page.total,
    ...figures,
  });
});

const likeUnlike = refusing((request, { world }, { account }) => {
  const post = postOf(request, world);
  if (!post) return refuse('feed_not_found');
  const liked = flag(queryText(request, 'nowdata'));
  if (liked === undefined) return refuse('invalid_query');
  world.feed.setLiked(post, account.id, liked);
  return json({ status: 'success' });
});

/** The comment answers carry the post's whole comment list. */
const commentAnswer = (post, world, baseUrl, account) =>
  json({ status: 'success', comments: commentsView(post, { world, baseUrl, readerId: account.id }) });

const commentThis = refusing((request, { world, baseUrl }, { account }) => {
  const post = postOf(request, world);
  if (!post) return refuse('feed_not_found');
  const text = queryText(request, 'text');
  if (text === undefined) return refuse('text_required');
  world.feed.addComment(post, account.id, text, new Date());
  return commentAnswer(post, world, baseUrl, account);
});

const editComment = refusing((request, { world, baseUrl }, { account }) => {
  const post = postOf(request, world);
  if (!post) return refuse('feed_not_found');
  const text = queryText(request, 'edittext');
  if (text === undefined) return refuse('text_required');
  world.feed.editComment(post, queryText(request, 'commentid') ?? '', account.id, text);
  return commentAnswer(post, world, baseUrl, account);
});

const deleteComment = refusing((request, { world, baseUrl }, { account }) => {
  const post = postOf(request, world);
  if (!post) return refuse('feed_not_found');
  world.feed.removeComment(post, queryText(request, 'commentid') ?? '', account.id);
  return commentAnswer(post, world, baseUrl, account);
});

const followThis = refusing((request, { world }, { account }) => {
  const id = queryText(request, 'instid');
  const following = flag(queryText(request, 'nowdata'));
  const ofAmbassador = flag(queryText(request, 'isambassador'));
  if (id === undefined || following === undefined || ofAmbassador === undefined)
    return refuse('invalid_query');
  /** @type {FeedPost['author']} */
  const author = { kind: ofAmbassador ? 'ambassador' : 'institution', id };
  if (!world.feed.hasAuthor(author, world.institutions)) return refuse('author_not_found');
  if (world.feed.setFollowing(account.id, author, following)) account.following += following ? 1 : -1;
  return json({ status: 'success' });
});

/**
 * A new post ("editing" "false") or a change of one of the caller's posts ("true", "editingid"). The
 * images and the video file are kept and served from here. A new post with nothing in it makes no
 * post: the answer's "newfeedid" is then 0, as it is for every change.
 */
const shareStatus = refusing((request, { world }, { account }) => {
  const editing = flag(queryText(request, 'editing'));
  const keepMedia = flag(queryText(request, 'onlytext'));
  if (editing === undefined || keepMedia === undefined) return refuse('invalid_query');
  const fields = fieldsOf(request.body);
  const selected = selectedRegions(fields.selected);
  if (!selected) return refuse('invalid_selected');

  const feed = world.feed;
  const images = request.files
    .filter((file) => file.name === 'image[]')
    .map((file) => `/media/upload?id=${feed.keepUpload(uploadOf(file))}`);
  const videoFile = request.files.find((file) => file.name === 'video');
  const videoUrl = textOf(fields.videourl);
  /** @type {import('../state/feedSeed.mjs').FeedVideo | null} */
  let video = null;
  if (videoFile) {
    const id = feed.keepUpload(uploadOf(videoFile));
    video = { type: 'zelvano', id, url: `/media/zelvano-video?id=${id}`, thumb: videoThumb };
  } else if (videoUrl !== '') {
    video = { type: textOf(fields.videotype), id: textOf(fields.videoid), url: videoUrl, thumb: videoThumb };
  }
  const content = { text: textOf(fields.sharestatus).trim(), selected, images, video };

  if (editing) {
    const id = wholeOr(queryText(request, 'editingid'), undefined);
    if (id === undefined) return refuse('feed_not_found');
    feed.editPost(id, account.id, content, keepMedia);
    return json({ status: 'success', newfeedid: 0 });
  }
  if (content.text === '' && images.length === 0 && !video) return json({ status: 'success', newfeedid: 0 });
  if (!feed.ambassador(account.id)) {
    const { id, fname, lname, followers } = account;
    feed.ambassadors.push({ id, fname, lname, bio: '', year: '', instname: '', followers });
  }
  const id = feed.addPost(account.id, content, new Date());
  account.posts += 1;
  return json({ status: 'success', newfeedid: id });
});

const videoThumb = '/media/feedimage?title=Video&hue=200&play=1';

/** The "selected" part: a JSON list of region ids as texts; undefined when it is anything else. */
function selectedRegions(value) {
  if (value === undefined) return [];
  try {
    const list = JSON.parse(textOf(value));
    return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/** @param {import('../http/multipart.mjs').UploadedFile} file */
const uploadOf = (file) => ({ name: file.filename, contentType: file.contentType, data: file.data });

const delFeed = refusing((request, { world }, { account }) => {
  const id = wholeOr(queryText(request, 'feedid'), undefined);
  if (id === undefined) return refuse('feed_not_found');
  world.feed.removePost(id, account.id);
  account.posts -= 1;
  return json({ status: 'success' });
});

/** A post picture drawn here: a landscape in the hue given, its title, and a play mark for a video. */
function feedImage(request) {
  const title = queryText(request, 'title') ?? '';
  const hue = (wholeOr(queryText(request, 'hue'), 210) ?? 210) % 360;
  return pngAnswer(postPicture({ hue, title, play: queryText(request, 'play') === '1' }));
}

/**
 * A kept upload, under a content type of the kind asked for only: what a caller uploads is never
 * served as a page or a script of this server.
 * @param {string[]} allowed
 */
function servedUpload(allowed) {
  return (request, { world }) => {
    const file = world.feed.uploads.get(queryText(request, 'id') ?? '');
    if (!file) return json({ status: 'error', message: 'not_found' }, 404);
    const contentType = allowed.includes(file.contentType) ? file.contentType : 'application/octet-stream';
    return { status: 200, body: file.data, contentType, headers: { 'X-Content-Type-Options': 'nosniff' } };
  };
}

/** @type {import('../router.mjs').RouteTable} */
export const feedRoutes = {
  '/newjson/api/type/institute/page/feedlist': { GET: feedList },
  '/newjson/api/type/institute/page/likeunlike': { GET: likeUnlike },
  '/newjson/api/type/institute/page/commentthis/': { GET: commentThis },
  '/newjson/api/type/institute/page/editcomment/': { GET: editComment },
  '/newjson/api/type/institute/page/delcomment/': { GET: deleteComment },
  '/newjson/api/type/directapply/page/followthis/': { GET: followThis },
  '/newjson/api/type/dashboard/page/sharestatus/': { POST: shareStatus },
  '/newjson/api/type/dashboard/page/delfeed/': { GET: delFeed },
  '/media/feedimage': { GET: feedImage },
  '/media/upload': { GET: servedUpload(['image/png', 'image/jpeg', 'image/gif', 'image/webp']) },
  // Own-hosted videos are known to the app by the product's name in their address.
  '/media/zelvano-video': { GET: servedUpload(['video/mp4', 'video/quicktime', 'video/webm']) },
};

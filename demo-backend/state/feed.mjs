import { benchPosts, seededAmbassadors, seededFollows, seededMembers, seededPosts } from './feedSeed.mjs';
import { writerAmbassadors, writerPosts } from './feedWritersSeed.mjs';

/**
 * The news feed the backend holds: posts with their likes and comments, who follows which author, and
 * the files uploaded with posts.
 * @typedef {import('./feedSeed.mjs').FeedPost} FeedPost
 * @typedef {import('./feedSeed.mjs').FeedComment} FeedComment
 * @typedef {'new' | 'top' | 'old'} FeedOrder
 * @typedef {{ kind: 'all', only?: Set<number> } | { kind: 'own', accountId: string }
 *   | { kind: 'author', author: FeedPost['author'] } | { kind: 'search', q: string } | { kind: 'one', id: number }
 *   | { kind: 'commented', accountId: string }} FeedFilter
 * `only`: the posts a reader's feed of all posts is narrowed to.
 * @typedef {{ name: string, contentType: string, data: Buffer }} FeedUpload
 */

/** A refusal the backend answers with "status" "error" and this message. */
export class FeedRefusal extends Error {}

/** @param {'demo' | 'bench'} seed */
export function seededFeed(seed = 'demo') {
  return new Feed(seed === 'bench' ? benchPosts() : [...seededPosts(), ...writerPosts()]);
}

/** The key a follow is kept under. @param {FeedPost['author']} author */
export const authorKey = (author) => `${author.kind}:${author.id}`;

export class Feed {
  /** @param {FeedPost[]} posts */
  constructor(posts) {
    this.posts = posts;
    this.ambassadors = [...seededAmbassadors(), ...writerAmbassadors()];
    this.members = seededMembers();
    /** @type {Map<string, Set<string>>} account id to the keys of the authors it follows */
    this.follows = new Map(Object.entries(seededFollows()).map(([id, keys]) => [id, new Set(keys)]));
    /** @type {Map<string, FeedUpload>} */
    this.uploads = new Map();
    /** @type {Map<string, Set<number>>} account id to the only posts its feed of all posts holds */
    this.scopes = new Map();
    this.nextUpload = 1;
    this.nextComment = 1 + Math.max(0, ...posts.flatMap((post) => post.comments.map((c) => Number(c.id))));
  }

  /**
   * The posts that match, in order, and one page of them.
   * @param {FeedFilter} filter @param {FeedOrder} order @param {number} start @param {number} limit
   */
  page(filter, order, start, limit) {
    const matching = this.posts.filter((post) => matches(post, filter));
    matching.sort(orderings[order]);
    return { posts: matching.slice(start, start + limit), total: matching.length };
  }

  /** @param {number} id */
  post(id) {
    return this.posts.find((post) => post.id === id);
  }

  /** @param {string} id */
  ambassador(id) {
    return this.ambassadors.find((ambassador) => ambassador.id === id);
  }

  /** Whether the author is known. @param {FeedPost['author']} author @param {{ id: string }[]} institutions */
  hasAuthor(author, institutions) {
    return author.kind === 'institution'
      ? institutions.some((institution) => institution.id === author.id)
      : this.ambassador(author.id) !== undefined;
  }

  /** @param {string} accountId @param {FeedPost['author']} author */
  isFollowing(accountId, author) {
    return this.follows.get(accountId)?.has(authorKey(author)) ?? false;
  }

  /**
   * Sets whether the account follows the author; gives whether that changed anything.
   * @param {string} accountId @param {FeedPost['author']} author @param {boolean} following
   */
  setFollowing(accountId, author, following) {
    if (this.isFollowing(accountId, author) === following) return false;
    const keys = this.follows.get(accountId) ?? new Set();
    this.follows.set(accountId, keys);
    if (following) keys.add(authorKey(author));
    else keys.delete(authorKey(author));
    const ambassador = author.kind === 'ambassador' ? this.ambassador(author.id) : undefined;
    if (ambassador) ambassador.followers += following ? 1 : -1;
    return true;
  }

  /** A like or unlike; a post without a like count gets one. @param {FeedPost} post @param {string} accountId @param {boolean} liked */
  setLiked(post, accountId, liked) {
    const likes = new Set(post.likedBy);
    if (likes.has(accountId) === liked) return;
    if (liked) likes.add(accountId);
    else likes.delete(accountId);
    post.likedBy = [...likes];
    post.likes = (post.likes ?? 0) + (liked ? 1 : -1);
  }

  /** @param {FeedPost} post @param {string} accountId @param {string} text @param {Date} now */
  addComment(post, accountId, text, now) {
    post.comments.push({ id: String(this.nextComment), memberId: accountId, text, time: now.toISOString() });
    this.nextComment += 1;
  }

  /** @param {FeedPost} post @param {string} commentId @param {string} accountId @param {string} text */
  editComment(post, commentId, accountId, text) {
    ownComment(post, commentId, accountId).text = text;
  }

  /** @param {FeedPost} post @param {string} commentId @param {string} accountId */
  removeComment(post, commentId, accountId) {
    const comment = ownComment(post, commentId, accountId);
    post.comments = post.comments.filter((held) => held !== comment);
  }

  /**
   * A new post of the ambassador; gives its id.
   * @param {string} accountId @param {{ text: string, selected: string[], images: string[], video: import('./feedSeed.mjs').FeedVideo | null }} content
   * @param {Date} now
   */
  addPost(accountId, content, now) {
    const id = 1 + Math.max(0, ...this.posts.map((post) => post.id));
    this.posts.push({
      id,
      author: { kind: 'ambassador', id: accountId },
      isambassador: '1',
      type: content.video ? 3 : content.images.length > 0 ? 2 : 1,
      time: now.toISOString(),
      at: now.getTime(),
      text: content.text,
      images: content.images.map((url, index) => ({ id: `${id}-${index + 1}`, url })),
      video: content.video,
      likes: 0,
      likedBy: [],
      comments: [],
      selectedjson: JSON.stringify(content.selected),
      engagement: 0,
    });
    return id;
  }

  /**
   * Changes one of the account's posts; with `keepMedia` its images and video stay.
   * @param {number} id @param {string} accountId
   * @param {{ text: string, selected: string[], images: string[], video: import('./feedSeed.mjs').FeedVideo | null }} content
   * @param {boolean} keepMedia
   */
  editPost(id, accountId, content, keepMedia) {
    const post = this.ownPost(id, accountId);
    post.text = content.text;
    post.selectedjson = JSON.stringify(content.selected);
    if (keepMedia) return;
    post.images = content.images.map((url, index) => ({ id: `${id}-e${index + 1}`, url }));
    post.video = content.video;
    post.type = content.video ? 3 : content.images.length > 0 ? 2 : 1;
  }

  /** @param {number} id @param {string} accountId */
  removePost(id, accountId) {
    const post = this.ownPost(id, accountId);
    this.posts = this.posts.filter((held) => held !== post);
  }

  /** @param {number} id @param {string} accountId */
  ownPost(id, accountId) {
    const post = this.post(id);
    if (!post) throw new FeedRefusal('feed_not_found');
    if (post.author.kind !== 'ambassador' || post.author.id !== accountId)
      throw new FeedRefusal('not_your_post');
    return post;
  }

  /** Keeps an uploaded file; gives its id. @param {FeedUpload} file */
  keepUpload(file) {
    const id = String(this.nextUpload);
    this.nextUpload += 1;
    this.uploads.set(id, file);
    return id;
  }
}

/** @param {FeedPost} post @param {FeedFilter} filter */
function matches(post, filter) {
  switch (filter.kind) {
    case 'own':
      return post.author.kind === 'ambassador' && post.author.id === filter.accountId;
    case 'author':
      return post.author.kind === filter.author.kind && post.author.id === filter.author.id;
    case 'search':
      return post.text.toLowerCase().includes(filter.q.trim().toLowerCase());
    case 'one':
      return post.id === filter.id;
    case 'commented':
      return post.comments.some((comment) => comment.memberId === filter.accountId);
    default:
      return !filter.only || filter.only.has(post.id);
  }
}

/** @type {Record<FeedOrder, (a: FeedPost, b: FeedPost) => number>} */
const orderings = {
  new: (a, b) => b.at - a.at || b.id - a.id,
  old: (a, b) => a.at - b.at || a.id - b.id,
  top: (a, b) => (b.likes ?? 0) - (a.likes ?? 0) || b.at - a.at,
};

/** @param {FeedPost} post @param {string} commentId @param {string} accountId */
function ownComment(post, commentId, accountId) {
  const comment = post.comments.find((held) => held.id === commentId);
  if (!comment) throw new FeedRefusal('comment_not_found');
  if (comment.memberId !== accountId) throw new FeedRefusal('not_your_comment');
  return comment;
}

import { webSite } from '../state/catalogue.mjs';
import { pictureUrl } from './pictures.mjs';

/**
 * Posts and comments as the feed answers write them, for one reader: whether the reader likes the post
 * and follows its author. Addresses of pictures drawn or kept by this server get its address in front.
 * @typedef {import('../state/feedSeed.mjs').FeedPost} FeedPost
 * @typedef {import('../state/feedSeed.mjs').FeedComment} FeedComment
 * @typedef {{ world: import('../state/world.mjs').World, baseUrl: string, readerId: string }} FeedView
 */

/** @param {string} url @param {string} baseUrl */
const absolute = (url, baseUrl) => (url.startsWith('/') ? baseUrl + url : url);

/** @param {string} name @param {string} baseUrl */
const initialsPicture = (name, baseUrl) => `${baseUrl}/media/avatar.png?name=${encodeURIComponent(name)}`;

/** The author's name and picture. @param {FeedPost['author']} author @param {FeedView} view */
function authorOf(author, { world, baseUrl }) {
  if (author.kind === 'institution') {
    const name = world.institutions.find((institution) => institution.id === author.id)?.name ?? '';
    return { name, picture: initialsPicture(name, baseUrl) };
  }
  const ambassador = world.feed.ambassador(author.id);
  const name = ambassador ? `${ambassador.fname} ${ambassador.lname}` : '';
  return { name, picture: initialsPicture(name, baseUrl), instname: ambassador?.instname ?? null };
}

/** @param {FeedPost} post @param {FeedView} view */
export function postView(post, view) {
  const { world, baseUrl, readerId } = view;
  const author = authorOf(post.author, view);
  const byInstitution = post.author.kind === 'institution';
  return {
    feed_id: post.id,
    feed_isambassador: post.isambassador,
    institutes_id: post.author.id,
    institutes_name: author.name,
    institutes_propicurl: author.picture,
    following: world.feed.isFollowing(readerId, post.author),
    ...(byInstitution ? { wishlist: false } : { ambassador_instname: author.instname }),
    feed_shareurl: `${webSite}/post/${post.id}`,
    feed_type: post.type,
    feed_time: post.time,
    feed_text: post.text,
    smalltext: post.text.length > 80 ? `${post.text.slice(0, 80)}...` : post.text,
    feed_images: post.images.map((image) => ({
      feedfiles_id: image.id,
      feedfiles_url: absolute(image.url, baseUrl),
    })),
    feed_videotype: post.video?.type ?? null,
    feed_videoid: post.video?.id ?? null,
    feed_thumb: post.video ? absolute(post.video.thumb, baseUrl) : null,
    feed_url: post.video ? absolute(post.video.url, baseUrl) : null,
    commentslist: commentsView(post, view),
    ...(post.likes === null ? {} : { feed_likes: post.likes }),
    liked: post.likedBy.includes(readerId),
    feed_engagement: post.engagement,
    ...(post.selectedjson === null ? {} : { feed_selectedjson: post.selectedjson }),
  };
}

/** Every comment of the post, oldest first. @param {FeedPost} post @param {FeedView} view */
export function commentsView(post, view) {
  return post.comments.map((comment) => commentView(post, comment, view));
}

/** @param {FeedPost} post @param {FeedComment} comment @param {FeedView} view */
function commentView(post, comment, view) {
  const member = memberOf(comment.memberId, view);
  return {
    feedlikecomments_id: comment.id,
    feedlikecomments_text: comment.text,
    feedlikecomments_time: comment.time,
    feedlikecomments_feed: String(post.id),
    feedlikecomments_member: comment.memberId,
    thumb: member.picture,
    jobtitle: member.jobtitle,
    members_firstname: member.fname,
    members_lastname: member.lname,
    name: `${member.fname} ${member.lname}`.trim(),
  };
}

/** A comment's writer: a demo account, a member who only comments, or an ambassador. */
function memberOf(id, { world, baseUrl }) {
  const account = world.accounts.byId(id);
  if (account) {
    const picture = pictureUrl(account, baseUrl);
    return { fname: account.fname, lname: account.lname, jobtitle: account.jobtitle, picture };
  }
  const member = world.feed.members.find((held) => held.id === id);
  const ambassador = world.feed.ambassador(id);
  const person = member ?? ambassador;
  const fname = person?.fname ?? '';
  const lname = person?.lname ?? '';
  const jobtitle = member?.jobtitle ?? (ambassador ? 'Student ambassador' : '');
  return { fname, lname, jobtitle, picture: initialsPicture(`${fname} ${lname}`, baseUrl) };
}

/** What the ambassador page shows of an ambassador. @param {import('../state/feedSeed.mjs').FeedAmbassador} ambassador */
export function ambassadorFigures(ambassador) {
  return {
    followercount: ambassador.followers,
    bio: ambassador.bio,
    year: ambassador.year,
    instname: ambassador.instname,
  };
}

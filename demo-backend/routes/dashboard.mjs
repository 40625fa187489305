import { json } from '../http/send.mjs';
import { postView } from '../views/feedPosts.mjs';
import { signedIn } from './session.mjs';
import { textOf } from './values.mjs';

/** The dashboard's own calls: the posts the reader has commented on, and the product's contact page. */

/** A whole number of digits, the fallback when absent, NaN when it is something else. */
function wholeOr(value, fallback) {
  if (value === undefined) return fallback;
  const text = textOf(value);
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** The reader's commented posts, newest first: "start" and "limit" (10) pick the page. */
const commentedPosts = signedIn((request, { world, baseUrl }, { account }) => {
  const start = wholeOr(request.query.start, 0);
  const limit = wholeOr(request.query.limit, 10);
  if (Number.isNaN(start) || Number.isNaN(limit)) return json({ status: 'error', message: 'invalid_query' });
  const page = world.feed.page({ kind: 'commented', accountId: account.id }, 'new', start, limit);
  const view = { world, baseUrl, readerId: account.id };
  return json({
    status: 'success',
    posts: page.posts.map((post) => postView(post, view)),
    totalresult: page.total,
  });
});

const contactPage =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Contact Zelvano</title></head>' +
  '<body><h1>Contact the Zelvano Team</h1><p>Write to help@zelvano.example.</p></body></html>';

/** @type {import('../router.mjs').RouteTable} */
export const dashboardRoutes = {
  '/newjson/api/type/institute/page/commentedpost': { GET: commentedPosts },
  '/contact': { GET: () => ({ status: 200, body: contactPage, contentType: 'text/html; charset=utf-8' }) },
};

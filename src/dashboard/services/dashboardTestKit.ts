import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';

/** A readable institution post of a feed answer. */
export const postJson = (id: number) => ({
  feed_id: id,
  feed_isambassador: '0',
  institutes_id: '501',
  institutes_name: 'Thamesbridge University',
  institutes_propicurl: 'https://demo.test/logo.svg',
  following: false,
  wishlist: false,
  feed_shareurl: `https://www.zelvano.example/post/${id}`,
  feed_type: 1,
  feed_time: '2026-01-20 09:30:00',
  feed_text: `Post ${id}`,
  smalltext: `Post ${id}`,
  feed_images: [],
  commentslist: [],
  feed_likes: 3,
  liked: false,
  feed_engagement: 3,
});

/** A feed answer of the posts with these ids, out of `total`. */
export const postsAnswer = (ids: readonly number[], total: number) => ({
  body: { status: 'success', posts: ids.map(postJson), totalresult: total },
});

/** Ids from `from`, `count` of them, counting down. */
export const idsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

export function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token', id: '1234' });
  return store;
}

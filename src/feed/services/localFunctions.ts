import type { MainStore } from '../../mainStore';
import type { MyFeed } from '../models/post';

/**
 * Chooses the news feed's order. The posts held stay on show until the next page request, which then
 * starts the list afresh; a page of the old order still out is dropped.
 */
export function setFeedFilter(sortIndex: number, store: MainStore): void {
  const posts = store.postStore;
  posts.sortIndex = sortIndex;
  posts.mainStartsAfresh = true;
  posts.mainPages.reset();
  store.notifyListeners();
}

/**
 * Empties the news feed back to "not loaded", newest first, as after a new post; a page still out is
 * dropped.
 */
export function emptyMainFeeds(store: MainStore): void {
  const posts = store.postStore;
  posts.sortIndex = 0;
  posts.mainStartsAfresh = false;
  posts.mainPages.reset({ clear: true });
  store.notifyListeners();
}

/**
 * Marks which comment of the post is being edited on the comment page (the empty text for none). The
 * mark lives in the post, so it outlives the page.
 */
export function setEditingComment(store: MainStore, post: MyFeed, commentId: string): void {
  post.isEditingComment = commentId;
  store.notifyListeners();
}

import type { MainStore } from '../../mainStore';

/**
 * Chooses the news feed's order. The posts held stay on show until the next page request, which then
 * starts the list afresh; a page of the old order still out is dropped.
 */
export function setFeedFilter(sortIndex: number, store: MainStore): void {
  const posts = store.postStore;
  posts.sortIndex = sortIndex;
  posts.mainLoaded = 0;
  posts.mainPages.reset();
  store.notifyListeners();
}

/**
 * Empties the news feed back to "not loaded", newest first, as after a new post; a page still out is
 * dropped.
 */
export function emptyMainFeeds(store: MainStore): void {
  const posts = store.postStore;
  posts.mainFeeds = undefined;
  posts.sortIndex = 0;
  posts.mainTotal = 0;
  posts.mainLoaded = 0;
  posts.mainPages.reset();
  store.notifyListeners();
}

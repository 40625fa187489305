import type { MyRegion } from '../../common/models/myRegion';

/**
 * The news feed's sub-store of `MainStore`. Plain data: whoever writes it lets `MainStore` notify. An
 * unset list means "not loaded yet"; an empty one means loaded and empty. The post lists hold
 * `MyFeed` records.
 */
export class PostStore {
  dashboardFeeds: unknown[] = [];
  /** The regions a post can be addressed to; filled by the settings load. */
  regions: MyRegion[] = [];
  searchFeeds?: unknown[];
  /** The posts of one institution's or ambassador's page. */
  posterFeeds?: unknown[];
  searchLoaded = 0;
  searchTotal = 0;
  mainFeeds?: unknown[];
  /** The number of news-feed posts held: the start of the next page. */
  mainLoaded = 0;
  dashboardOffset = 0;
  mainTotal = 0;
  /** 0 newest first, 1 most popular, 2 the user's own posts, 3 oldest first. */
  sortIndex = 0;
}

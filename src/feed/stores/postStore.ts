import { PageGuard } from '../../common/helpers/pageGuard';
import type { MyRegion } from '../../common/models/myRegion';
import type { MyFeed } from '../models/post';

/**
 * The news feed's sub-store of `MainStore`. Plain data: whoever writes it lets `MainStore` notify. An
 * unset list means "not loaded yet"; an empty one means loaded and empty.
 */
export class PostStore {
  /** The home dashboard's posts. */
  dashboardFeeds: MyFeed[] = [];
  /** The regions a post can be addressed to; filled by the settings load. */
  regions: MyRegion[] = [];
  searchFeeds?: MyFeed[];
  /** The text of the search whose results `searchFeeds` holds; further pages ask for it. */
  searchQuery?: string;
  /** The posts of one institution's or ambassador's page. */
  posterFeeds?: MyFeed[];
  searchLoaded = 0;
  searchTotal = 0;
  mainFeeds?: MyFeed[];
  /** The number of news-feed posts held: the start of the next page. */
  mainLoaded = 0;
  dashboardOffset = 0;
  mainTotal = 0;
  /** 0 newest first, 1 most popular, 2 the user's own posts, 3 oldest first. */
  sortIndex = 0;
  /** The news feed's paging; whoever starts the list afresh resets it, so older pages are dropped. */
  mainPages = new PageGuard();
  /** The post search's paging; a fresh search resets it. */
  searchPages = new PageGuard();
}

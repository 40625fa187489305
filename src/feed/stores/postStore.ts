import { PagedList } from '../../common/helpers/pagedList';
import type { MyRegion } from '../../common/models/myRegion';
import type { MyFeed } from '../models/post';

/**
 * The news feed's sub-store of `MainStore`. Plain data: whoever writes it lets `MainStore` notify. An
 * unset list means "not loaded yet"; an empty one means loaded and empty.
 */
export class PostStore {
  /** The home dashboard's posts. */
  dashboardFeeds: MyFeed[] = [];
  dashboardOffset = 0;
  /** The regions a post can be addressed to; filled by the settings load. */
  regions: MyRegion[] = [];
  /** 0 newest first, 1 most popular, 2 the user's own posts, 3 oldest first. */
  sortIndex = 0;
  /** The news feed. */
  readonly mainPages = new PagedList<MyFeed>();
  /**
   * Set by a new order: the next page of the news feed starts the list afresh, and the posts held stay
   * on show until it comes.
   */
  mainStartsAfresh = false;
  /** The post search's results. */
  readonly searchPages = new PagedList<MyFeed>();
  /** The text of the search whose results `searchFeeds` holds; further pages ask for it. */
  searchQuery?: string;
  /** The posts of one institution's or ambassador's page. */
  readonly posterPages = new PagedList<MyFeed>();
  /** The signed-in ambassador's own posts. */
  readonly myPosts = new PagedList<MyFeed>();

  get mainFeeds(): readonly MyFeed[] | undefined {
    return this.mainPages.items;
  }

  /** The start of the news feed's next page: 0 when it starts afresh. */
  get mainLoaded(): number {
    return this.mainStartsAfresh ? 0 : this.mainPages.offset;
  }

  get mainTotal(): number {
    return this.mainPages.total ?? 0;
  }

  get searchFeeds(): readonly MyFeed[] | undefined {
    return this.searchPages.items;
  }

  get searchLoaded(): number {
    return this.searchPages.offset;
  }

  get searchTotal(): number {
    return this.searchPages.total ?? 0;
  }

  get posterFeeds(): readonly MyFeed[] | undefined {
    return this.posterPages.items;
  }

  get myFeeds(): readonly MyFeed[] | undefined {
    return this.myPosts.items;
  }
}

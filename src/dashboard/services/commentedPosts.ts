import { errorText } from '../../common/helpers/errorText';
import type { JsonMap } from '../../common/helpers/json';
import { PagedList, type Page } from '../../common/helpers/pagedList';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MyFeed } from '../../feed/models/post';
import { readFeedPage } from '../../feed/services/getFeeds';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { getMyCommentsFeeds } from './getDashboardData';

/** The page of posts an answer holds; none for a failed request's empty list or an answer it can't read. */
function _updateFeedsList(answer: JsonMap | []): Page<MyFeed> | undefined {
  if (Array.isArray(answer)) return undefined;
  try {
    return readFeedPage(answer);
  } catch (error) {
    platform().logger.debug(`The commented posts could not be read: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The posts the user has commented on, ten at a time, as the "Comments" page holds them: its own list,
 * made with the page and gone with it. Likes and comments change the post objects themselves.
 */
export class CommentedPosts extends ChangeNotifier {
  readonly pages = new PagedList<MyFeed>();

  constructor(private readonly store: MainStore) {
    super();
  }

  /**
   * The first page. A failure leaves an empty list (the page shows its "No feeds" card, and no footer)
   * and gives 'failed'.
   */
  async firstPage(): Promise<'loaded' | 'failed'> {
    const outcome = await this.pages.load('first', (start) => this.#page(start));
    if (outcome === 'failed') this.pages.set([], 0);
    this.notifyListeners();
    return outcome === 'failed' ? 'failed' : 'loaded';
  }

  /**
   * The page after the posts held, while there are more; only one is out at a time ('busy'). A failure
   * keeps the list and its "Loading..." footer, so the next arrival at the end asks again.
   */
  async nextPage(): Promise<'applied' | 'failed' | 'busy' | 'dropped'> {
    const outcome = await this.pages.load('next', (start) => this.#page(start));
    if (outcome === 'applied') this.notifyListeners();
    return outcome;
  }

  async #page(start: number): Promise<Page<MyFeed> | undefined> {
    return _updateFeedsList(await getMyCommentsFeeds(this.store, start));
  }
}

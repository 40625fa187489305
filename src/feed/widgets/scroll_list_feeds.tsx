import { useEffect, useState, type ReactNode } from 'react';
import { PageGuard } from '../../common/helpers/pageGuard';
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { LoadMoreWidget } from '../../common/widgets/loadMoreWidget';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { useLoadMoreAtEnd } from '../../common/widgets/useLoadMoreAtEnd';
import type { Poster } from '../models/poster';
import { logFeed } from '../services/feedAnswers';
import { addPosterFeeds, clearPosterFeeds } from '../services/authorFeeds';
import { getMainFeedsOneInstitute } from '../services/getFeeds';
import { PostListW } from './mainScreenWidgets/postListW';
import styles from './scroll_list_feeds.module.css';

export interface ScrollListFeedWProps {
  /** Whose posts: an institution (`isInstitute`) or an ambassador, by id. */
  author: Poster;
  appBar: ReactNode;
  header: ReactNode;
  bottomBar?: ReactNode;
}

/**
 * One author's posts, newest first, ten more at each arrival at the end. The posts are held in the
 * one-author list `PostStore.posterFeeds`, which the first load clears; the next start and the total
 * live here.
 */
export function ScrollListFeedW({ author, appBar, header, bottomBar }: ScrollListFeedWProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [pages] = useState(() => new PageGuard());
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [total, setTotal] = useState(0);
  const posts = useStore(mainStore, (s) => s.postStore.posterFeeds);
  const held = posts?.length ?? 0;

  const load = async (start: number): Promise<void> => {
    const outcome = await pages.next(
      () => getMainFeedsOneInstitute(mainStore, author, start),
      (answer) => {
        if (!isOpen()) return;
        const answeredTotal = addPosterFeeds(mainStore, answer);
        if (answeredTotal === undefined) {
          errorToast();
          return;
        }
        setTotal(answeredTotal);
        setFirstLoading(false);
      },
    );
    if (outcome === 'busy') logFeed("An author's page is already on its way");
  };

  useEffect(() => {
    if (!isOpen()) return;
    pages.reset();
    clearPosterFeeds(mainStore);
    void load(0);
    // The first load runs once, for the author the page was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextPage = () => {
    const start = mainStore.postStore.posterFeeds?.length ?? 0;
    if (!isOpen() || firstLoading || pages.loading || start >= total) return;
    setLoadingMore(true);
    void load(start).finally(() => {
      if (isOpen()) setLoadingMore(false);
    });
  };
  const _scrollListener = useLoadMoreAtEnd(nextPage, !loadingMore);

  return (
    <div className={`ion-page ${styles.page}`}>
      {appBar}
      <div
        className={styles.list}
        onScroll={(event) => _scrollListener(event.currentTarget)}
        data-testid="author-feed-list"
      >
        {header}
        {firstLoading ? (
          <div className={styles.loader}>
            <Loading width={40} height={40} />
          </div>
        ) : (
          <PostListW posts={posts} />
        )}
        {held < total && <LoadMoreWidget />}
        {space(30, 0)}
      </div>
      {bottomBar && (
        <div className={styles.bottom}>
          <MySafeAreaW>{bottomBar}</MySafeAreaW>
        </div>
      )}
    </div>
  );
}

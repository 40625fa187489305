import type { ReactNode } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { useFirstLoad, type FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import type { MainStore } from '../../mainStore';
import type { Poster } from '../models/poster';
import { getPosterFeeds } from '../services/getFeeds';
import { PostListW } from './mainScreenWidgets/postListW';
import styles from './scroll_list_feeds.module.css';

export interface ScrollListFeedWProps {
  /** Whose posts: an institution (`isInstitute`) or an ambassador, by id. */
  author: Poster;
  appBar: ReactNode;
  header: ReactNode;
  bottomBar?: ReactNode;
  /** The rest of the page's first load (the ambassador's figures), run beside the first page of posts. */
  alsoLoad?: (signal: AbortSignal) => Promise<FirstLoadOutcome>;
  /** Offline, the page keeps its loader this long before the no-internet page stands in the header's place. */
  offlineDelayMs?: number;
}

const posterFeeds = (store: MainStore) => store.postStore.posterPages;

const loader = (
  <div className={styles.loader}>
    <Loading width={40} height={40} />
  </div>
);

/**
 * One author's posts, newest first, ten more at each arrival at the end, held in the one-author list
 * `PostStore.posterFeeds`, which the first load starts afresh.
 */
export function ScrollListFeedW({
  author,
  appBar,
  header,
  bottomBar,
  alsoLoad,
  offlineDelayMs,
}: ScrollListFeedWProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const { offline, retry } = useFirstLoad(
    mainStore,
    async (signal) => {
      const [posts, rest] = await Promise.all([
        getPosterFeeds(mainStore, author, 'first'),
        alsoLoad?.(signal) ?? 'loaded',
      ]);
      return posts === 401 || rest === 'failed' ? 'failed' : 'loaded';
    },
    { offlineDelayMs },
  );

  const nextPage = () => {
    void getPosterFeeds(mainStore, author, 'next').then((result) => {
      if (result === 401 && isOpen()) errorToast();
    });
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      {appBar}
      <PostListW
        store={mainStore}
        list={posterFeeds}
        onMore={nextPage}
        header={offline ? <NoInternetScreen onRetry={retry} /> : header}
        loader={offline ? <></> : loader}
        footer={space(30, 0)}
        className={styles.list}
        testId="author-feed-list"
      />
      {bottomBar && (
        <div className={styles.bottom}>
          <MySafeAreaW>{bottomBar}</MySafeAreaW>
        </div>
      )}
    </div>
  );
}

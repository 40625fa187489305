import { useCallback, useEffect, useRef, useState } from 'react';
import { checkConnectivityMine } from '../../common/helpers/connectivity';
import { errorText } from '../../common/helpers/errorText';
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { LoadMoreWidget } from '../../common/widgets/loadMoreWidget';
import { space } from '../../common/widgets/space';
import { useLoadMoreAtEnd } from '../../common/widgets/useLoadMoreAtEnd';
import { platform } from '../../platform';
import { getMainFeeds } from '../services/getFeeds';
import { setFeedFilter } from '../services/localFunctions';
import { AddPostBegining } from '../widgets/mainScreenWidgets/addPostBegining';
import { InstitutionNewsFullFeed } from '../widgets/mainScreenWidgets/institutionNewsFullFeed';
import { SearchPostWidget } from '../widgets/mainScreenWidgets/searchPostWidget';
import { TopWidget } from '../widgets/mainScreenWidgets/topWidget';
import styles from './newsFeedScreens.module.css';

/**
 * The news feed (tab 4 of the home shell): the posts of every institution and ambassador, ten more at
 * each arrival at the end. Every visit runs the first load again: in the newest-first order it asks for
 * the page after those held, in any other it starts the list afresh, newest first.
 */
export function NewsFeedScreens() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [isConnected, setIsConnected] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // Read by the scroll handler between a tap and the redraw it causes.
  const loadingNow = useRef(false);
  const [loaded, held, mainTotal, sortIndex, isambassador] = useStore(mainStore, (s) => [
    s.postStore.mainFeeds !== undefined,
    s.postStore.mainFeeds?.length ?? 0,
    s.postStore.mainTotal,
    s.postStore.sortIndex,
    s.userStore.isambassador,
  ]);

  const _firstLoad = useCallback(() => {
    if (!isOpen()) return;
    const online = checkConnectivityMine(mainStore).catch((error: unknown) => {
      platform().logger.debug(`The connection could not be checked: ${errorText(error)}`);
      return false;
    });
    void online.then((connected) => {
      if (!isOpen()) return;
      setIsConnected(connected);
      if (!connected) return;
      if (mainStore.postStore.sortIndex !== 0) setFeedFilter(0, mainStore);
      // Only a load that leaves the loader up is told; a revisit's next page over shown posts stays quiet.
      const onLoader = mainStore.postStore.mainFeeds === undefined;
      void getMainFeeds(mainStore, { shuffle: true }).then((result) => {
        if (result === 401 && onLoader && isOpen()) errorToast();
      });
    });
  }, [isOpen, mainStore]);

  useEffect(() => {
    _firstLoad();
  }, [_firstLoad]);

  const nextPage = () => {
    if (!isOpen() || loadingNow.current) return;
    const posts = mainStore.postStore;
    if ((posts.mainFeeds?.length ?? 0) >= posts.mainTotal) return;
    loadingNow.current = true;
    setIsLoading(true);
    void getMainFeeds(mainStore, { shuffle: true }).then((result) => {
      loadingNow.current = false;
      if (!isOpen()) return;
      setIsLoading(false);
      if (result === 401) errorToast();
    });
  };
  const _scrollListener = useLoadMoreAtEnd(nextPage);

  const sortBy = (choice: number) => {
    setFeedFilter(choice, mainStore);
    void getMainFeeds(mainStore, { shuffle: true }).then((result) => {
      if (result === 401 && isOpen()) errorToast();
    });
  };

  if (!isConnected) {
    const retry = () => {
      setIsConnected(true);
      _firstLoad();
    };
    return (
      <div className={styles.page}>
        <NoInternetScreen onRetry={retry} />
      </div>
    );
  }

  const showFooter = held < mainTotal && sortIndex !== 2;
  return (
    <div
      className={styles.page}
      data-testid="news-feed"
      aria-busy={isLoading || undefined}
      onScroll={(event) => _scrollListener(event.currentTarget)}
    >
      <TopWidget />
      {space(16, 0)}
      {isambassador && <AddPostBegining />}
      <SearchPostWidget onSort={sortBy} />
      {space(10, 0)}
      {loaded ? (
        <InstitutionNewsFullFeed />
      ) : (
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      )}
      {space(20, 0)}
      {showFooter && <LoadMoreWidget />}
      {space(30, 0)}
    </div>
  );
}

import { errorToast } from '../../common/helpers/toasts';
import { useFirstLoad } from '../../common/navigation/firstLoad';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { ListView } from '../../common/widgets/listView';
import { space } from '../../common/widgets/space';
import type { MainStore } from '../../mainStore';
import { getMainFeeds } from '../services/getFeeds';
import { setFeedFilter } from '../services/localFunctions';
import { AddPostBegining } from '../widgets/mainScreenWidgets/addPostBegining';
import { newsFeedRows, noNewsFeeds } from '../widgets/mainScreenWidgets/institutionNewsFullFeed';
import { postKey } from '../widgets/mainScreenWidgets/postKey';
import { SearchPostWidget } from '../widgets/mainScreenWidgets/searchPostWidget';
import { TopWidget } from '../widgets/mainScreenWidgets/topWidget';
import styles from './newsFeedScreens.module.css';

/** The news feed; the footer "Loading..." stays away in the order of the user's own posts. */
const mainFeeds = (store: MainStore) => {
  const posts = store.postStore;
  return { items: posts.mainFeeds, hasMore: posts.mainPages.hasMore && posts.sortIndex !== 2 };
};

const loader = (
  <div className={styles.loader}>
    <Loading width={40} height={40} />
  </div>
);

/**
 * The news feed (tab 4 of the home shell): the posts of every institution and ambassador, ten more at
 * each arrival at the end. Every visit runs the first load again: in the newest-first order it asks for
 * the page after those held, in any other it starts the list afresh, newest first.
 */
export function NewsFeedScreens() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [isambassador, pendingambassador] = useStore(mainStore, (s) => [
    s.userStore.isambassador,
    s.userStore.pendingambassador,
  ]);

  const { offline, retry } = useFirstLoad(mainStore, async () => {
    const posts = mainStore.postStore;
    if (posts.sortIndex !== 0) setFeedFilter(0, mainStore);
    // Only a load that leaves the loader up is told; a revisit's next page over shown posts stays quiet.
    const onLoader = posts.mainFeeds === undefined;
    const result = await getMainFeeds(mainStore, { shuffle: true });
    if (result === 200) return 'loaded';
    return result === 401 && onLoader ? 'failed' : 'quiet';
  });

  const toastOnFailure = (result: Awaited<ReturnType<typeof getMainFeeds>>) => {
    if (result === 401 && isOpen()) errorToast();
  };
  const nextPage = () => void getMainFeeds(mainStore, { shuffle: true }).then(toastOnFailure);
  const sortBy = (choice: number) => {
    setFeedFilter(choice, mainStore);
    void getMainFeeds(mainStore, { shuffle: true }).then(toastOnFailure);
  };

  if (offline) {
    return (
      <div className={styles.page}>
        <NoInternetScreen onRetry={retry} />
      </div>
    );
  }

  return (
    <ListView
      store={mainStore}
      list={mainFeeds}
      keyOf={postKey}
      row={pendingambassador ? newsFeedRows.withoutBanner : newsFeedRows.withBanner}
      onMore={nextPage}
      header={
        <>
          <TopWidget />
          {space(16, 0)}
          {isambassador && <AddPostBegining />}
          <SearchPostWidget onSort={sortBy} />
          {space(10, 0)}
        </>
      }
      loader={loader}
      empty={noNewsFeeds}
      bottom={space(20, 0)}
      footer={space(30, 0)}
      className={styles.page}
      testId="news-feed"
    />
  );
}

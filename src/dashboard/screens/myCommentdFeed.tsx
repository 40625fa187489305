/*
 * Shows a paged list of posts that a CommentedPosts object loads and holds for as long as the page
 * lives. Opening the page asks for the first page, and the shared post list calls back for the
 * next one. Both calls report an outcome, and a failure becomes a toast only while the page is
 * still open.
 */
import { useEffect, useState } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { CommentedPosts } from '../services/commentedPosts';
import styles from './myCommentdFeed.module.css';

const loader = (
  <div className={styles.loader}>
    <Loading width={40} height={40} />
  </div>
);

/**
 * "Comments": the posts the user has commented on, newest first, ten more at each arrival at the end.
 * The page holds them itself; it loads once, when it opens.
 */
export function MyCommentFeedScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, isShown } = usePageTask();
  // The initializer form creates the object once per page, so the posts already loaded survive
  // each redraw and both loading calls work on the same list.
  const [commented] = useState(() => new CommentedPosts(mainStore));

  useEffect(() => {
    if (!isShown()) return;
    void commented.firstPage().then((outcome) => {
      if (outcome === 'failed' && isOpen()) errorToast();
    });
  }, [commented, isOpen, isShown]);

  const _scrollListener = () => {
    void commented.nextPage().then((outcome) => {
      // The user may have left while the request ran, so isOpen() is asked when the answer
      // arrives, not before.
      if (outcome === 'failed' && isOpen()) errorToast();
    });
  };

  // The list widget is looked up from the app shell while drawing, not imported here.
  const { PostListW } = appShell().pages;
  return (
    <div className="ion-page">
      <MySafeAreaW>
        <CustomAppBarJustTitle myTitle="Comments" />
        <PostListW
          store={commented}
          list={() => commented.pages}
          onMore={_scrollListener}
          header={space(16, 0)}
          loader={loader}
          bottom={space(20, 0)}
          footer={space(30, 0)}
          className={styles.list}
          testId="commented-posts"
        />
      </MySafeAreaW>
    </div>
  );
}

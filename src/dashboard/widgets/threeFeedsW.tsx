import { Fragment } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomDevider } from '../../common/widgets/customDevider';
import { space } from '../../common/widgets/space';
import type { MyFeed } from '../../feed/models/post';
import { CardTitle } from './cardTitle';
import card from './dashCard.module.css';
import styles from './threeFeedsW.module.css';

/** The news card shows this many of the posts the dashboard holds. */
const shownPosts = 3;

/** The news card: "Newsfeed" and the first three of the dashboard's posts, or a line when there are none. */
export function ThreeFeedsW() {
  const { mainStore } = useStoresNoWatch();
  const posts = useStore(mainStore, (store) => store.postStore.dashboardFeeds);
  return (
    <section className={card.card} aria-label="Newsfeed">
      <CardTitle icon="assets/Student/comment-coloured.svg" text="Newsfeed" />
      <CustomDevider />
      {posts.length > 0 ? (
        <ShowThreeFeeds posts={posts} />
      ) : (
        <p className={styles.none}>No news feed for now.</p>
      )}
    </section>
  );
}

/**
 * The posts as the feed's own cards, with the follow control or the own post's menu; the first and the
 * second are each followed by a rule, whether or not another post follows.
 */
function ShowThreeFeeds({ posts }: { posts: readonly MyFeed[] }) {
  const { FullPostWidget } = appShell().pages;
  return (
    <div className={styles.posts}>
      {posts.slice(0, shownPosts).map((post, index) => (
        <Fragment key={post.feedId ?? index}>
          <FullPostWidget feed={post} showButton />
          {index < shownPosts - 1 && (
            <>
              <CustomDevider color="#424242" />
              {space(15, 0)}
            </>
          )}
        </Fragment>
      ))}
    </div>
  );
}

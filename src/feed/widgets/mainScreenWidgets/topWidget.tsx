/*
 * Shows the signed-in user's counts from the user store as buttons that open the matching lists.
 * The isambassador flag picks between a strip of three counters and a single row with the
 * following count. Both layouts share openFollowing, while the posts and followers handlers exist
 * just for the ambassador's strip.
 */
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import styles from './topWidget.module.css';

function Counter({ count, label, onTap }: { count: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.counter} onClick={onTap}>
      <span className={styles.count}>{count}</span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The strip above the feed: an ambassador's three counters, or anyone else's following row. */
export function TopWidget() {
  const { mainStore } = useStoresNoWatch();
  // The values are matched by position, so a field added to the selected array needs its name at
  // the same place on the left.
  const [isambassador, postcount, followercount, followingcount] = useStore(mainStore, (s) => [
    s.userStore.isambassador,
    s.userStore.postcount,
    s.userStore.followercount,
    s.userStore.followingcount,
  ]);
  // A function rather than a value, so the pages are looked up at the tap and not while drawing.
  const pages = () => appShell().pages;
  const openFollowing = () => {
    const { FollowingAllScreen } = pages();
    void appNavigator.push(<FollowingAllScreen />);
  };

  // The hooks stand above this early return, which keeps their order the same for both layouts; a
  // new hook belongs above it too.
  if (isambassador) {
    const openPosts = () => {
      const { MyFeedsScreen } = pages();
      void appNavigator.push(<MyFeedsScreen />);
    };
    const openFollowers = () => {
      const { FollowersScreen } = pages();
      void appNavigator.push(<FollowersScreen />);
    };
    return (
      <div className={styles.strip}>
        <Counter count={postcount} label="Posts" onTap={openPosts} />
        <span className={styles.line} />
        <Counter count={followercount} label="Followers" onTap={openFollowers} />
        <span className={styles.line} />
        <Counter count={followingcount} label="Following" onTap={openFollowing} />
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.strip} ${styles.followingRow}`} onClick={openFollowing}>
      <SvgPicture asset="assets/Student/following.svg" width={30} />
      <span className={styles.count}>{`Following (${followingcount})`}</span>
      <span className={styles.flexible} />
      <SvgPicture asset="assets/blue_arrow10x15.svg" width={10} />
    </button>
  );
}

/*
 * Fills the shared FollowListPage with what sets the followers apart: the page loader, the list
 * and count read from the user store, the row, and the text for an empty list. The helpers sit at
 * module level, so each render hands over the same functions. Only the bottom bar is built inside
 * the component, and its button opens the composer on top of this page.
 */
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import type { UserStore } from '../../common/stores/userStore';
import { CustombottomBar } from '../../common/widgets/custombottomBar';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import type { FolowItem } from '../models/folowItem';
import { loadFollowersPage } from '../services/accountListLoads';
import { OneFollewerW } from '../widgets/follow/oneFollewerW';
import { FollowListPage } from './followListPage';
import styles from './followListPage.module.css';

const followers = (user: UserStore) => user.followerslist;
/**
 * Only a count of exactly 1 takes the singular, so 0 reads "0 followers".
 */
const countLine = ({ followercount }: UserStore) =>
  followercount === 1 ? '1 follower' : `${followercount} followers`;
const followerRow = (item: FolowItem) => <OneFollewerW item={item} inFollowing={false} />;

function openComposer() {
  // The page is looked up in the shell at tap time, not when this module loads.
  const { AddNewPostScreen } = appShell().pages;
  void appNavigator.push(<AddNewPostScreen images={[]} />);
}

/** Who follows the user, with the way to gain more at the foot. */
export function FollowersScreen() {
  return (
    <FollowListPage
      title="Followers"
      load={loadFollowersPage}
      listOf={followers}
      countLine={countLine}
      emptyMessage="You don't have followers yet"
      row={followerRow}
      testId="followers-list"
      bottomBar={
        <CustombottomBar>
          <div className={styles.barRow}>
            <CustomButtonWhite
              label="Post to the Newsfeed to gain followers"
              width="80vw"
              fontSize={14}
              onTap={openComposer}
            />
          </div>
        </CustombottomBar>
      }
    />
  );
}

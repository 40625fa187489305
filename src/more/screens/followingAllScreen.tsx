/*
 * Sets up the shared FollowListPage for the accounts the user follows, reading list and count from
 * the user store; no bottom bar is passed.
 */
import type { UserStore } from '../../common/stores/userStore';
import type { FolowItem } from '../models/folowItem';
import { loadFollowingPage } from '../services/accountListLoads';
import { OneFollewerW } from '../widgets/follow/oneFollewerW';
import { FollowListPage } from './followListPage';

const following = (user: UserStore) => user.followinglist;
/**
 * The wording doesn't change with the number: 1 gives "1 Following", 12 gives "12 Following".
 */
const countLine = ({ followingcount }: UserStore) => `${followingcount} Following`;
const followingRow = (item: FolowItem) => <OneFollewerW item={item} inFollowing />;

/** The institutions and ambassadors the user follows. */
export function FollowingAllScreen() {
  return (
    <FollowListPage
      title="Following"
      load={loadFollowingPage}
      listOf={following}
      countLine={countLine}
      emptyMessage="You don't have following yet"
      row={followingRow}
      testId="following-list"
    />
  );
}

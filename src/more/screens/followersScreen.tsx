import { ComingPage } from '../../common/screens/comingPage';

/** The ambassador's followers. */
export function FollowersScreen() {
  return <ComingPage name="Followers" />;
}

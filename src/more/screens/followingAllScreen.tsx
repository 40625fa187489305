import { ComingPage } from '../../common/screens/comingPage';

/** The accounts the user follows. */
export function FollowingAllScreen() {
  return <ComingPage name="Following" />;
}

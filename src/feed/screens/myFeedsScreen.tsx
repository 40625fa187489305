import { ComingPage } from '../../common/screens/comingPage';

/** The signed-in ambassador's own posts. */
export function MyFeedsScreen() {
  return <ComingPage name="My posts" />;
}

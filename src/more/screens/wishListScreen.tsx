import { ComingPage } from '../../common/screens/comingPage';

/** The saved institutions. */
export function WishListScreen() {
  return <ComingPage name="Wish list" />;
}

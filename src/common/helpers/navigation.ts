import { createElement } from 'react';
import { WishListScreen } from '../../more/screens/wishListScreen';
import { TabViewInstitute } from '../../tabViewWelcom';
import { appNavigator } from '../navigation/navigator';

/** Puts a new home shell, open on the tab, in place of the current page; its tab page loads afresh. */
export function navigateWithinMain(tabIndex: number): void {
  appNavigator.replace(createElement(TabViewInstitute, { initialTab: tabIndex }), { transition: 'fade' });
}

/** Opens the saved institutions over the current page; closing them comes back to it. */
export function goToWishList(): void {
  void appNavigator.push(createElement(WishListScreen));
}

import { createElement } from 'react';
import { appShell } from '../navigation/appShell';
import { appNavigator } from '../navigation/navigator';

/** Puts a new home shell, open on the tab, in place of the current page; its tab page loads afresh. */
export function navigateWithinMain(tabIndex: number): void {
  const { TabViewInstitute } = appShell().pages;
  appNavigator.replace(createElement(TabViewInstitute, { initialTab: tabIndex }), { transition: 'fade' });
}

/** True makes the home shell on tab 0 the only page; false does nothing. */
export function navigatToDashboard(flag: boolean): void {
  if (!flag) return;
  const { TabViewInstitute } = appShell().pages;
  appNavigator.replaceAll(createElement(TabViewInstitute, { initialTab: 0 }), { transition: 'none' });
}

/** Opens the saved institutions over the current page; closing them comes back to it. */
export function goToWishList(): void {
  void appNavigator.push(createElement(appShell().pages.WishListScreen));
}

/*
 * Pushes the premium-plan page, taken from the app shell's pages, without awaiting the navigation.
 */
import { createElement } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';

/** Opens the premium-plan offer. */
export function cickUpgrade(): void {
  void appNavigator.push(createElement(appShell().pages.UpgradeScreen));
}

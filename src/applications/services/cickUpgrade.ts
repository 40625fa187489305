import { createElement } from 'react';
import { appNavigator } from '../../common/navigation/navigator';
import { UpgradeScreen } from '../../lazyPages';

/** Opens the premium-plan offer. */
export function cickUpgrade(): void {
  void appNavigator.push(createElement(UpgradeScreen));
}

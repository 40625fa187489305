/*
 * Checks what the two helpers leave on the app's navigation stack by comparing the type and props
 * of its elements. The cases share one appNavigator, so it is reset before each and given Below as
 * the bottom page.
 */
import type { ReactElement } from 'react';
import { TabViewInstitute, WishListScreen } from '../../lazyPages';
import { appNavigator } from '../navigation/navigator';
import { goToWishList, navigateWithinMain } from './navigation';

function Below() {
  return null;
}

const stack = () =>
  appNavigator.entries.map((entry) => {
    const element = entry.element as ReactElement<Record<string, unknown>>;
    return { type: element.type, props: element.props };
  });

beforeEach(() => {
  appNavigator.reset();
  appNavigator.replaceAll(<Below />);
});

describe('navigateWithinMain', () => {
  it('puts a new home shell on the tab in place of the current one, fading in', () => {
    void appNavigator.push(<TabViewInstitute initialTab={0} />);
    const oldShell = appNavigator.entries[1];

    navigateWithinMain(2);

    expect(stack()).toEqual([
      { type: Below, props: {} },
      { type: TabViewInstitute, props: { initialTab: 2 } },
    ]);
    // Type and props alone cannot tell a replaced shell from one changed in place, so the entry's
    // identity is compared as well.
    expect(appNavigator.entries[1]).not.toBe(oldShell);
    expect(appNavigator.entries[1]).toMatchObject({ kind: 'page', transition: 'fade' });
  });
});

describe('goToWishList', () => {
  it('opens the wish list over the current page, which closing it shows again', () => {
    goToWishList();
    expect(stack()).toEqual([
      { type: Below, props: {} },
      { type: WishListScreen, props: {} },
    ]);
    // Popping must uncover Below, which shows that the wish list was pushed over it and did not
    // replace it.
    appNavigator.pop();
    expect(stack()).toEqual([{ type: Below, props: {} }]);
  });
});

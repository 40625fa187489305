/*
 * Opens the bottom sheet with small content of its own and checks the box height and what the
 * promise gives for each way of closing. Content can close the sheet with a value, while closing
 * from outside settles the promise with undefined.
 */
import { screen } from '@testing-library/react';
import { appNavigator, returning } from '../../navigation/navigator';
import { useClose } from '../../navigation/pageResult';
import { myShowBottomSheet } from './myShowBottomSheet';
import {
  openPopUp,
  pressBack,
  renderNavigator,
  swipeDown,
  tapButton,
  tapOutside,
  waitUntilClosed,
} from './popUpTestKit';

function SortRows() {
  const close = useClose<number>();
  return (
    <>
      <button onClick={() => close(3)}>Old posts</button>
      <button onClick={() => appNavigator.pop()}>Cancel</button>
    </>
  );
}

beforeEach(renderNavigator);

describe('myShowBottomSheet', () => {
  it('holds its content in a box 20 higher than asked for', async () => {
    await openPopUp(() => myShowBottomSheet(<SortRows />, 200));
    // SortRows renders a fragment, so the button's parent is the sheet's own box: 200 + 20 = 220.
    expect(screen.getByText('Old posts').parentElement).toHaveStyle({ height: '220px' });
  });

  it('gives back the value its content closes it with', async () => {
    // Wrapping the content in returning<number> picks the overload that promises a number; a bare
    // element would promise void.
    const { closed } = await openPopUp(() => myShowBottomSheet(returning<number>(<SortRows />), 200));
    await tapButton('Old posts');
    await expect(closed).resolves.toBe(3);
    await waitUntilClosed();
  });

  it.each([
    ['the back key', pressBack],
    ['a swipe down', swipeDown],
    ['a tap outside', tapOutside],
  ])('gives nothing when closed by %s', async (_how, close) => {
    const { closed } = await openPopUp(() => myShowBottomSheet(<SortRows />, 80));
    await close();
    await expect(closed).resolves.toBeUndefined();
    await waitUntilClosed();
  });
});

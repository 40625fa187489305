/*
 * Tests the pop-up through a rendered navigator: the size of its box, and the value its promise
 * gives for each way of closing. A small sample dialog supplies buttons that close with true or
 * false and a cross that closes with nothing.
 */
import { screen } from '@testing-library/react';
import { returning } from '../../navigation/navigator';
import { useClose } from '../../navigation/pageResult';
import { closeDilog } from './closeDilog';
import { customPopUp } from './customPopUp';
import {
  openPopUp,
  pressBack,
  renderNavigator,
  tapButton,
  tapOutside,
  waitUntilClosed,
} from './popUpTestKit';

function DiscardFilters() {
  const close = useClose<boolean>();
  return (
    <div>
      {closeDilog()}
      <p>Discard all filters ?</p>
      <button onClick={() => close(false)}>Cancel</button>
      <button onClick={() => close(true)}>OK</button>
    </div>
  );
}

beforeEach(renderNavigator);

describe('customPopUp', () => {
  // The padding counts on both sides: 30 takes 2 * 30 = 60 pixels off the screen width, and the
  // default 15 takes 30.
  it.each([
    [30, 'calc(100vw - 60px)'],
    [undefined, 'calc(100vw - 30px)'],
  ])(
    'keeps side margins of %s (15 when left out), so its content is %s wide, and is as high as asked',
    async (padding, width) => {
      await openPopUp(() =>
        customPopUp(<DiscardFilters />, 150, padding === undefined ? undefined : { padding }),
      );
      // From the paragraph, the first parent is the sample's own div and the second is the box
      // with the height; the frame with the width is one further up.
      const box = screen.getByText('Discard all filters ?').parentElement?.parentElement;
      expect(box).toHaveStyle({ height: '150px' });
      expect(box?.parentElement).toHaveStyle({ width });
    },
  );

  it.each([
    ['"OK"', true, () => tapButton('OK')],
    ['"Cancel"', false, () => tapButton('Cancel')],
    ['the close cross', undefined, () => tapButton('Close')],
    ['a tap outside', undefined, tapOutside],
    ['the back key', undefined, pressBack],
  ])('closed by %s gives %s', async (_how, expected, close) => {
    // Wrapping the child in returning<boolean> picks the overload whose promise carries a value.
    const { closed } = await openPopUp(() =>
      customPopUp(returning<boolean>(<DiscardFilters />), 150, { padding: 30 }),
    );
    await close();
    await expect(closed).resolves.toBe(expected);
    await waitUntilClosed();
  });
});

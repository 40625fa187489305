/*
 * Closes the message dialog in every way it offers and checks the answer for each, then checks the
 * variant without "Cancel".
 */
import { screen } from '@testing-library/react';
import {
  openPopUp,
  pressBack,
  renderNavigator,
  tapButton,
  tapOutside,
  waitUntilClosed,
} from './popUpTestKit';
import { showConfimMesage } from './showConfimMesage';

beforeEach(renderNavigator);

describe('showConfimMesage', () => {
  // Only the two buttons give an answer; "Cancel" gives "cancel" while the cross, the backdrop and
  // back give undefined, so callers can tell refusing from dismissing.
  it.each([
    ['the confirm button', 'confirm', () => tapButton('OK')],
    ['"Cancel"', 'cancel', () => tapButton('Cancel')],
    ['its cross', undefined, () => tapButton('Close')],
    ['a tap outside', undefined, tapOutside],
    ['the back key', undefined, pressBack],
  ])('closed by %s gives %s', async (_how, expected, close) => {
    const { closed } = await openPopUp(() => showConfimMesage('OK', 'Wrong code', true));
    expect(screen.getByText('Wrong code')).toBeInTheDocument();
    await close();
    await expect(closed).resolves.toBe(expected);
    await waitUntilClosed();
  });

  it('offers only the confirm button without "Cancel"', async () => {
    const { closed } = await openPopUp(() => showConfimMesage('Retry', 'The code has expired', false));
    expect(screen.queryByText('Cancel')).not.toBeInTheDocument();
    await tapButton('Retry');
    await expect(closed).resolves.toBe('confirm');
  });
});

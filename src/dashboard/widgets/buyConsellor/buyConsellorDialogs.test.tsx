/*
 * Checks the two purchase dialogs twice over: their texts through the plain functions that build
 * them, then the dialogs themselves, opened through the navigator and closed by their buttons.
 * What matters in the second part is the value the opening function resolves with, as the purchase
 * goes on or stops by it.
 */
import { screen } from '@testing-library/react';
import { BuyAddons } from '../../../common/models/buyAddons';
import {
  openPopUp,
  renderNavigator,
  tapButton,
  waitUntilClosed,
} from '../../../common/widgets/dialogs/popUpTestKit';
import { purchaseSuccessMessage, showPaymentSuccess } from './buyConsellorSuccess';
import { confirmationQuestion, confirmPaymentConsellor } from './confirmPayemntConselorW';

/**
 * Sets just the id and the title, the two fields these dialogs read.
 */
const addon = (id: string, title: string) => Object.assign(new BuyAddons(), { id, title });

describe('the purchase dialogs', () => {
  // The wording goes by the id, compared with its case, while the title is put in lower case. So
  // "Upgrade" as an id is asked "to book upgrade" and "upgrade" is not.
  it.each([
    ['upgrade', 'Upgrade', 'Are you sure to use 120 USD to upgrade ?'],
    ['Upgrade', 'Upgrade', 'Are you sure to use 120 USD to book upgrade ?'],
    ['21', 'Visa Counselling', 'Are you sure to use 120 USD to book visa counselling ?'],
  ])('ask the service %s: %j', (id, title, question) => {
    expect(confirmationQuestion(addon(id, title), '120 USD')).toBe(question);
  });

  it.each([
    ['upgrade', 'Great! \n\nYour account upgrade is under approval. Please check your email for update!'],
    ['Upgrade', 'Great! \n\nWe will arrange a upgrade time with you. Please check your email for update!'],
  ])('report the purchase of %s', (id, message) => {
    expect(purchaseSuccessMessage(addon(id, 'Upgrade'))).toBe(message);
  });

  // "Next Time!" and the cross both close without a value, and the function turns that into false.
  it.each([
    ['Yes', true],
    ['Next Time!', false],
    ['Close', false],
  ])('confirm with "%s": %s', async (button, confirmed) => {
    renderNavigator();
    // `closed` is the dialog's own promise, held in an object so that this await waits for the
    // opening and not for the user's answer.
    const { closed } = await openPopUp(() =>
      confirmPaymentConsellor(addon('21', 'Visa Counselling'), '50 USD'),
    );
    expect(screen.getByText('Are you sure to use 50 USD to book visa counselling ?')).toBeVisible();
    await tapButton(button);
    await expect(closed).resolves.toBe(confirmed);
    await waitUntilClosed();
  });

  it.each(['Ok', 'Close'])('end the success dialog by "%s"', async (button) => {
    renderNavigator();
    const { closed } = await openPopUp(() => showPaymentSuccess(addon('21', 'Visa Counselling')));
    expect(screen.getByText(/We will arrange a visa counselling time with you/)).toBeVisible();
    await tapButton(button);
    // "Ok" closes the dialog with 'ok', but the function drops the value, so both ways out look
    // the same to its caller.
    await expect(closed).resolves.toBeUndefined();
  });
});

/*
 * Drives the date sheet through Ionic's wheel element, since jsdom cannot really turn it: its
 * properties are read for the starting state, and a hand-made ionChange event plays the user's
 * turn. The tests then close the sheet and check which date, if any, comes back.
 */
import { act } from '@testing-library/react';
import { myShowDatePicker } from './myShowDatePicker';
import {
  openPopUp,
  renderNavigator,
  shownModal,
  swipeDown,
  tapButton,
  waitUntilClosed,
} from './popUpTestKit';

/**
 * Months count from zero, so the latest date is 3 June 2010; its 14:30 is there to show that the
 * time is dropped and max reads "2010-06-03".
 */
const dates = {
  initialDate: new Date(2000, 0, 1),
  maximumDate: new Date(2010, 5, 3, 14, 30),
  minimumDate: new Date(1940, 0, 1),
};

function wheel(): HTMLIonDatetimeElement {
  const datetime = shownModal().querySelector('ion-datetime');
  if (!datetime) throw new Error('The date sheet has no wheel');
  return datetime;
}

/** What the wheel reports when the user turns it. */
async function turnWheelTo(value: string) {
  // The event carries its value in detail.value, where the sheet's listener reads it; void
  // discards the boolean dispatchEvent returns.
  await act(async () => void wheel().dispatchEvent(new CustomEvent('ionChange', { detail: { value } })));
}

beforeEach(renderNavigator);

describe('myShowDatePicker', () => {
  it('shows a day wheel starting at the first date, bounded by the earliest and the latest day', async () => {
    await openPopUp(() => myShowDatePicker(dates));
    const { presentation, preferWheel, value, min, max } = wheel();
    expect({ presentation, preferWheel, value, min, max }).toEqual({
      presentation: 'date',
      preferWheel: true,
      value: '2000-01-01',
      min: '1940-01-01',
      max: '2010-06-03',
    });
  });

  it('gives back the first date itself when "Select" is tapped before the wheel is turned', async () => {
    const { closed } = await openPopUp(() => myShowDatePicker(dates));
    await tapButton('Select');
    // toBe checks identity: until the wheel reports a change, the sheet holds the very Date object
    // it was given.
    await expect(closed).resolves.toBe(dates.initialDate);
    await waitUntilClosed();
  });

  // Only the first ten characters are parsed, so "1987-03-09T13:05:00" also gives 9 March 1987 at
  // 00:00 local time.
  it.each([
    ['a day', '1987-03-09', new Date(1987, 2, 9)],
    ['a day with a time of day', '1987-03-09T13:05:00', new Date(1987, 2, 9)],
  ])('gives back the day last turned to, at local midnight (%s)', async (_kind, value, expected) => {
    const { closed } = await openPopUp(() => myShowDatePicker(dates));
    // The earlier turn must be overwritten by the next one, as only the last day counts.
    await turnWheelTo('1999-12-31');
    await turnWheelTo(value);
    await tapButton('Select');
    await expect(closed).resolves.toEqual(expected);
  });

  it.each([
    ['"Cancel"', () => tapButton('Cancel')],
    ['a swipe down', swipeDown],
  ])('gives nothing when closed by %s, even after the wheel was turned', async (_how, close) => {
    const { closed } = await openPopUp(() => myShowDatePicker(dates));
    await turnWheelTo('1987-03-09');
    await close();
    await expect(closed).resolves.toBeUndefined();
  });
});

/*
 * Opens the country sheet over a store filled by hand and reads the rows back from the shown
 * modal. It covers the labels with and without dial codes, the flags, the tapped country as
 * result, and the two edge cases of a store that changes while the sheet is open and one with no
 * countries.
 */
import { screen, within } from '@testing-library/react';
import { MainStore } from '../../../mainStore';
import { MyCountry } from '../../models/myCountry';
import { pickCountry } from './pickCountry';
import {
  openPopUp,
  pressBack,
  renderNavigator,
  shownModal,
  tapButton,
  waitUntilClosed,
} from './popUpTestKit';

const germany = new MyCountry({ id: '7', name: 'Germany', iso2: 'DE', dialCall: '49' });
const kenya = new MyCountry({ id: '9', name: 'Kenya', iso2: 'KE', dialCall: '254' });

function storeWith(countries: MyCountry[]): MainStore {
  const store = new MainStore();
  store.countries = countries;
  return store;
}

/**
 * The buttons in the modal are exactly the rows, as the header holds none, so this gives the
 * labels in the order shown.
 */
const rowLabels = () =>
  within(shownModal())
    .getAllByRole('button')
    .map((row) => row.textContent);

beforeEach(renderNavigator);

describe('pickCountry', () => {
  it.each([
    [true, ['(+49) Germany', '(+254) Kenya']],
    [false, ['Germany', 'Kenya']],
  ])('with showCode %s lists the countries in order as %j, each with its flag', async (showCode, labels) => {
    await openPopUp(() => pickCountry(storeWith([germany, kenya]), showCode));
    expect(rowLabels()).toEqual(labels);
    // data-flag is set only when the flag set has the code, so "de" and "ke" also prove both
    // pictures were found.
    const flags = screen.getAllByTestId('country-flag').map((flag) => flag.getAttribute('data-flag'));
    expect(flags).toEqual(['de', 'ke']);
  });

  it('gives back the tapped country', async () => {
    const { closed } = await openPopUp(() => pickCountry(storeWith([germany, kenya]), true));
    // The flag is aria-hidden, so the button's name is the label alone.
    await tapButton('(+254) Kenya');
    await expect(closed).resolves.toBe(kenya);
    await waitUntilClosed();
  });

  // The rows are mapped from the store once, on opening, so replacing the list and notifying
  // listeners leaves an open sheet unchanged.
  it('lists the countries the store held when it opened', async () => {
    const store = storeWith([germany]);
    await openPopUp(() => pickCountry(store, false));
    store.countries = [kenya];
    store.notifyListeners();
    expect(rowLabels()).toEqual(['Germany']);
  });

  it('shows only its header over an empty list, and closing it gives nothing', async () => {
    const { closed } = await openPopUp(() => pickCountry(storeWith([]), true));
    expect(within(shownModal()).queryAllByRole('button')).toEqual([]);
    await pressBack();
    await expect(closed).resolves.toBeUndefined();
  });
});

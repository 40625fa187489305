/*
 * Checks the city sheet from its rows to its result: names in list order, no flags, and either the
 * tapped city or undefined after a swipe.
 */
import { within } from '@testing-library/react';
import { Mycity } from '../../models/myCity';
import { pickCity } from './pickCity';
import { openPopUp, renderNavigator, shownModal, swipeDown, tapButton } from './popUpTestKit';

const cities = [new Mycity('Nairobi'), new Mycity('Mombasa')];

beforeEach(renderNavigator);

describe('pickCity', () => {
  it('lists the city names in order, without flags, and gives back the tapped city', async () => {
    const { closed } = await openPopUp(() => pickCity(cities));
    const rows = within(shownModal()).getAllByRole('button');
    // The order matters because the list is neither sorted nor filtered on its way to the sheet.
    expect(rows.map((row) => row.textContent)).toEqual(['Nairobi', 'Mombasa']);
    expect(within(shownModal()).queryByTestId('country-flag')).not.toBeInTheDocument();
    await tapButton('Mombasa');
    // The result is the same Mycity object that was passed in, not a copy or its name.
    await expect(closed).resolves.toBe(cities[1]);
  });

  it('gives nothing when swiped away', async () => {
    const { closed } = await openPopUp(() => pickCity(cities));
    await swipeDown();
    await expect(closed).resolves.toBeUndefined();
  });
});

import type { MainStore } from '../../../mainStore';
import type { MyCountry } from '../../models/myCountry';
import { getDefaultFlagImage } from './defaultFlagImage';
import { showPickerSheet } from './pickerSheet';

/**
 * The country sheet over the countries `mainStore` holds when it opens, each with its flag; with
 * `showCode` the rows read "(+49) Germany". Gives the tapped country, or undefined.
 */
export function pickCountry(mainStore: MainStore, showCode: boolean): Promise<MyCountry | undefined> {
  return showPickerSheet(
    mainStore.countries.map((country) => ({
      label: showCode ? `(+${country.dialCall ?? ''}) ${country.name ?? ''}` : (country.name ?? ''),
      leading: getDefaultFlagImage(country.iso2),
      value: country,
    })),
  );
}

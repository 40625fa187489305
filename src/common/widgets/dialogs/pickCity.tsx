import type { Mycity } from '../../models/myCity';
import { showPickerSheet } from './pickerSheet';

/** The city sheet over `cities`; gives the tapped city, or undefined. */
export function pickCity(cities: readonly Mycity[]): Promise<Mycity | undefined> {
  return showPickerSheet(cities.map((city) => ({ label: city.name ?? '', value: city })));
}

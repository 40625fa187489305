/** @typedef {import('../state/countries.mjs').Country} Country */

/** One entry of the app check's "country" list. @param {Country} country */
export function countryRecord(country) {
  return {
    country_id: country.id,
    country_name: country.name,
    country_shortcode: country.iso2,
    country_dialingcode: country.dialCode,
    dlkey: `+${country.dialCode}`,
  };
}

/** A country's cities or regions, as the app check's "allregions" and the city list carry them. */
export function regionRecords(country) {
  return country.regions.map(([name, shortCode]) => ({ name, shortCode }));
}

/*
 * Crosses the three lists of name parts into one fixed catalogue and derives the varying fields
 * from each entry's position by remainders, so repeated calls give the same institutions in the
 * same order. Countries and degree fees come from the shared catalogue helpers. Reordering or
 * resizing a list shifts which id gets which data.
 */
import { countryOf, offeredDegree } from './institutionCatalogue.mjs';

/** The benchmark's catalogue: 640 institutions whose names are made of real-looking parts. */

const firstParts = [
  'Ash',
  'Bramble',
  'Cedar',
  'Dun',
  'Elm',
  'Fen',
  'Glen',
  'Hollow',
  'Iron',
  'Juniper',
  'Kestrel',
  'Linden',
  'Marsh',
  'North',
  'Oak',
  'Pine',
];
const secondParts = ['field', 'brook', 'ford', 'gate', 'haven', 'mere', 'moor', 'ridge', 'stead', 'wick'];
const kinds = ['University', 'College', 'Institute of Technology', 'School of Business'];
const places = [
  ['GB', 'England', 'Leeds'],
  ['CA', 'Ontario', 'Ottawa'],
  ['AU', 'Western Australia', 'Perth'],
  ['DE', 'Bavaria', 'Munich'],
  ['IE', 'Leinster', 'Kilkenny'],
  ['NL', 'South Holland', 'Rotterdam'],
  ['US', 'Oregon', 'Portland'],
  ['AE', 'Abu Dhabi', 'Abu Dhabi'],
];
/**
 * Four sets against eight places means a place keeps one set: Leeds always gets the first.
 */
const levelSets = [
  ['1', '3', '4'],
  ['2', '3'],
  ['3', '4', '5'],
  ['1', '2', '3', '4', '5'],
];

/** @returns {import('./institutionCatalogue.mjs').CatalogueInstitution[]} */
export function benchCatalogue() {
  const catalogue = [];
  for (const kind of kinds) {
    for (const first of firstParts) {
      for (const second of secondParts) {
        // Read before the push, so it runs from 0 to 639 and ids from 2000 to 2639.
        const n = catalogue.length;
        const [iso2, state, city] = places[n % places.length];
        const country = countryOf(iso2);
        const name = `${first}${second} ${kind}`;
        // Twenty steps from 8000 to 36500; n = 23 gives 12500.
        const base = 8000 + (n % 20) * 1500;
        const sellingPoint = `<p><strong>${name}</strong> places 9 in 10 graduates within six months.</p><ul><li>Scholarships for international students</li><li>Campus in ${city}</li></ul>`;
        // 37 and 640 share no factor, so each popularity from 0 to 639 occurs once; n = 18 gives
        // 26.
        catalogue.push({
          id: String(2000 + n),
          name,
          countryId: country.id,
          country: country.name,
          state,
          city,
          currency: 'USD',
          popularity: (n * 37) % 640,
          seatsLeft: n % 50,
          domain: `${first}${second}`.toLowerCase() + '.example',
          degrees: levelSets[n % levelSets.length].map((level) => offeredDegree(level, base, sellingPoint)),
          intakes: n % 2 === 0 ? ['sep2026'] : [1, 'sep2026'],
          about: `${name} in ${city}.`,
          videos: [],
        });
      }
    }
  }
  return catalogue;
}

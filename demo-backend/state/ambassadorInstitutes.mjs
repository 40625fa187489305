/**
 * The institutions the ambassador application offers: the platform's partners, and a world list of a
 * few hundred made-up institutions of many countries that the search looks through. Both hold "Lakeside
 * College"; the world list also holds one named plainly "Lakeside".
 * @typedef {{ id: string, name: string, country: string }} AmbassadorInstitute
 */

/** @returns {AmbassadorInstitute[]} */
export function partnerInstitutes() {
  // Ids come from the position, 7101 for Lakeside College up to 7112 for the twelfth, so a row
  // inserted in the middle renumbers those after it. New rows belong at the end, and a hundred fit
  // before the ids reach 7201, where the world list starts.
  return [
    ['Lakeside College', 'Canada'],
    ['Harbourview University', 'Ireland'],
    ['Northgate Institute of Technology', 'United Kingdom'],
    ['Cedar Ridge University', 'United States'],
    ['Marlow Business School', 'United Kingdom'],
    ['Southbank College of Arts', 'Australia'],
    ['Rhine Valley University of Applied Sciences', 'Germany'],
    ['Coral Coast Institute', 'Australia'],
    ['Maple Heights College', 'Canada'],
    ['Kestrel Medical University', 'Malaysia'],
    ['Baltic Sea Polytechnic', 'Finland'],
    ['Alpine Institution of Hospitality', 'Switzerland'],
  ].map(([name, country], index) => ({ id: String(7101 + index), name, country }));
}

/**
 * Each row yields one institution per pattern, so an added or removed city shifts the ids of all
 * later cities by seven.
 */
const cities = [
  ['Aberdeen', 'United Kingdom'],
  ['Leeds', 'United Kingdom'],
  ['Cork', 'Ireland'],
  ['Galway', 'Ireland'],
  ['Halifax', 'Canada'],
  ['Winnipeg', 'Canada'],
  ['Boise', 'United States'],
  ['Tulsa', 'United States'],
  ['Savannah', 'United States'],
  ['Hobart', 'Australia'],
  ['Geelong', 'Australia'],
  ['Dunedin', 'New Zealand'],
  ['Tampere', 'Finland'],
  ['Uppsala', 'Sweden'],
  ['Bergen', 'Norway'],
  ['Aarhus', 'Denmark'],
  ['Leiden', 'Netherlands'],
  ['Ghent', 'Belgium'],
  ['Freiburg', 'Germany'],
  ['Graz', 'Austria'],
  ['Lausanne', 'Switzerland'],
  ['Lyon', 'France'],
  ['Bologna', 'Italy'],
  ['Valencia', 'Spain'],
  ['Porto', 'Portugal'],
  ['Krakow', 'Poland'],
  ['Brno', 'Czechia'],
  ['Izmir', 'Turkey'],
  ['Sharjah', 'United Arab Emirates'],
  ['Amman', 'Jordan'],
  ['Beirut', 'Lebanon'],
  ['Alexandria', 'Egypt'],
  ['Nairobi', 'Kenya'],
  ['Accra', 'Ghana'],
  ['Ibadan', 'Nigeria'],
  ['Durban', 'South Africa'],
  ['Pune', 'India'],
  ['Mysore', 'India'],
  ['Lahore', 'Pakistan'],
  ['Penang', 'Malaysia'],
  ['Busan', 'South Korea'],
  ['Sendai', 'Japan'],
  ['Curitiba', 'Brazil'],
  ['Cordoba', 'Argentina'],
  ['Puebla', 'Mexico'],
];

/**
 * The order counts as well: it fixes each name's offset within its city's block of ids.
 */
const patterns = [
  (city) => `University of ${city}`,
  (city) => `${city} State University`,
  (city) => `${city} Institute of Technology`,
  (city) => `${city} College of Arts`,
  (city) => `${city} Business School`,
  (city) => `${city} Medical College`,
  (city) => `${city} Polytechnic`,
];

/** @returns {AmbassadorInstitute[]} */
export function worldInstitutes() {
  // The result is grouped by city, not by pattern: 45 cities times 7 patterns give 315 entries,
  // the seven of Aberdeen first.
  const generated = cities.flatMap(([city, country]) =>
    patterns.map((pattern) => ({ name: pattern(city), country })),
  );
  // Lakeside College has the same name and country as the partner 7101 but gets its own id here,
  // 7202, so only the id tells the two apart.
  const lakeside = [
    { name: 'Lakeside', country: 'United States' },
    { name: 'Lakeside College', country: 'Canada' },
    { name: 'Lakeside Community College', country: 'United States' },
  ];
  // The three Lakeside entries come first and take 7201 to 7203; University of Aberdeen follows as
  // 7204 and the last entry is 7518.
  return [...lakeside, ...generated].map((institute, index) => ({ id: String(7201 + index), ...institute }));
}

import { countries } from './countries.mjs';

/**
 * The institutions the list, the search, the profile and the wish list answer from, with the filter's
 * offered lists. `DEMO_INSTITUTIONS=bench` seeds the benchmark's large catalogue instead (see
 * institutionBench.mjs).
 *
 * @typedef {{
 *   id: string, tuition: [number, number], applicationFee: string, scholarship: string,
 *   scholarshipCondition: string, paymentPlan: string, sellingPoint: string,
 * }} OfferedDegree
 * @typedef {{
 *   id: string, name: string, countryId: string, country: string, state: string, city: string,
 *   currency: string, popularity: number, seatsLeft: number | string | null, domain: string,
 *   degrees: OfferedDegree[], intakes: (string | number)[], about: string,
 *   videos: { network: 'youtube' | 'vimeo', videoId: string, name: string }[],
 * }} CatalogueInstitution
 */

/** The study levels the filter offers, and their titles on an institution. */
export const degreeLevels = [
  { id: '1', name: 'Foundation', title: 'Foundation Year' },
  { id: '2', name: 'Diploma', title: 'Diploma' },
  { id: '3', name: 'Bachelor', title: "Bachelor's Degree" },
  { id: '4', name: 'Master', title: "Master's Degree" },
  { id: '5', name: 'Doctorate', title: 'Doctorate (PhD)' },
];

/** The entry dates the filter offers: older ones have numeric ids, newer ones text ids. */
export const entryDates = [
  { id: 1, name: 'January 2026', applicationfee: '$50' },
  { id: 5, name: 'May 2026', applicationfee: '$50' },
  { id: 'sep2026', name: 'September 2026', applicationfee: '$75' },
  { id: 'jan2027', name: 'January 2027', applicationfee: '$75' },
];

const intakeNames = new Map(entryDates.map((date) => [String(date.id), date.name]));

/** The intakes as the list shows them: "September 2026, January 2027". @param {(string | number)[]} ids */
export const intakeText = (ids) => ids.map((id) => intakeNames.get(String(id)) ?? '').join(', ');

/** The destination countries of the catalogue, by ISO alpha-2 code. */
const destinations = ['GB', 'CA', 'AU', 'DE', 'IE', 'NL', 'US', 'AE', 'TR'];

/** @param {string} iso2 */
export function countryOf(iso2) {
  const country = countries.find((entry) => entry.iso2 === iso2);
  if (!country) throw new Error(`no seeded country ${iso2}`);
  return country;
}

export const filterCountries = destinations.map((iso2) => {
  const { id, name } = countryOf(iso2);
  return { id, name };
});

const currencies = {
  GB: 'GBP',
  CA: 'CAD',
  AU: 'AUD',
  DE: 'EUR',
  IE: 'EUR',
  NL: 'EUR',
  US: 'USD',
  AE: 'AED',
  TR: 'TRY',
};

/** @param {number} amount */
const dollars = (amount) => `$${amount.toLocaleString('en-US')}`;

/** The tuition fee as the backend writes it. @param {[number, number]} range */
export const tuitionText = ([low, high]) => `${dollars(low)} - ${dollars(high)} per year`;

/**
 * One offered degree with fees scaled from a base tuition.
 * @param {string} level @param {number} base @param {string} sellingPoint @returns {OfferedDegree}
 */
export function offeredDegree(level, base, sellingPoint) {
  const factor = { 1: 0.6, 2: 0.75, 3: 1, 4: 1.25, 5: 0.9 }[level] ?? 1;
  const low = Math.round((base * factor) / 500) * 500;
  return {
    id: level,
    tuition: [low, low + Math.round((low * 0.3) / 500) * 500],
    applicationFee: level === '5' ? 'Free' : dollars(level === '1' ? 50 : 75),
    scholarship: level === '1' ? 'None' : `Up to ${dollars(Math.round((low * 0.2) / 100) * 100)}`,
    scholarshipCondition:
      level === '1' ? 'No scholarship for this level' : 'Merit-based, for an overall grade of 75% or above',
    paymentPlan: 'Two instalments: September and January',
    sellingPoint,
  };
}

/**
 * @param {[string, string, string, string, string, number, number, string[], (string | number)[], string]} row
 *   id, name, country code, state, city, popularity rank, base tuition, levels, intakes, strength
 * @returns {CatalogueInstitution}
 */
function institution([id, name, iso2, state, city, popularity, base, levels, intakes, strength]) {
  const country = countryOf(iso2);
  const domain = `${name.toLowerCase().replace(/[^a-z]+/g, '')}.example`;
  const sellingPoint = (level) =>
    `<p><strong>${strength}</strong></p>` +
    `<ul><li>${degreeLevels[Number(level) - 1].title} taught in English</li>` +
    `<li>Career service for international students in ${city}</li></ul>` +
    (level === '3' ? `<p>Read the <a href="https://www.${domain}/study">programme guide</a>.</p>` : '');
  return {
    id,
    name,
    countryId: country.id,
    country: country.name,
    state,
    city,
    currency: currencies[iso2],
    popularity,
    seatsLeft: popularity % 3 === 0 ? String(popularity * 4) : popularity % 3 === 1 ? popularity * 5 : null,
    domain,
    degrees: levels.map((level) => offeredDegree(level, base, sellingPoint(level))),
    intakes,
    about:
      `${name} is a ${city}-based institution welcoming students from over 90 countries. ${strength}. ` +
      'Campus accommodation is guaranteed for first-year international students.',
    videos: [
      { network: 'youtube', videoId: `yt${id}Campus`, name: 'Campus tour' },
      { network: 'vimeo', videoId: String(76979871 + Number(id)), name: 'Student stories' },
    ],
  };
}

const all = ['1', '2', '3', '4', '5'];

/** @type {Parameters<typeof institution>[0][]} */
const rows = [
  [
    '501',
    'Thamesbridge University',
    'GB',
    'England',
    'London',
    2,
    24000,
    ['3', '4', '5'],
    ['sep2026', 'jan2027'],
    'Ranked among the top 20 universities in the United Kingdom',
  ],
  [
    '502',
    'University of Northmoor',
    'GB',
    'England',
    'Manchester',
    5,
    21000,
    ['1', '3', '4'],
    ['sep2026'],
    'A Russell Group member with strong industry links',
  ],
  [
    '503',
    'Lakeshore Polytechnic Institute',
    'CA',
    'Ontario',
    'Toronto',
    9,
    18000,
    ['2', '3'],
    [1, 'sep2026'],
    'Co-op placements in every programme',
  ],
  [
    '504',
    'Southern Cross Institute of Technology',
    'AU',
    'Victoria',
    'Melbourne',
    4,
    30000,
    ['3', '4', '5'],
    [5, 'sep2026'],
    'Research labs shared with leading engineering firms',
  ],
  [
    '505',
    'Rheinwald University of Applied Sciences',
    'DE',
    'North Rhine-Westphalia',
    'Cologne',
    12,
    3000,
    ['3', '4'],
    ['sep2026'],
    'Low tuition and a paid practical semester',
  ],
  [
    '506',
    'Liffey Valley University',
    'IE',
    'Leinster',
    'Dublin',
    7,
    16000,
    all,
    ['sep2026', 'jan2027'],
    'A two-year stay-back visa after graduation',
  ],
  [
    '507',
    'Caledon College of Art and Design',
    'GB',
    'Scotland',
    'Glasgow',
    15,
    19000,
    ['1', '3', '4'],
    ['sep2026'],
    'Studios open around the clock for design students',
  ],
  [
    '508',
    'Harbourview Business School',
    'AU',
    'New South Wales',
    'Sydney',
    8,
    28000,
    ['2', '4'],
    [1, 5, 'sep2026'],
    'Triple-accredited business programmes',
  ],
  [
    '509',
    'Prairie Ridge College',
    'CA',
    'Alberta',
    'Calgary',
    20,
    14000,
    ['1', '2'],
    [1, 'sep2026'],
    'Small classes and a guaranteed work placement',
  ],
  [
    '510',
    'Amstelhaven University',
    'NL',
    'North Holland',
    'Amsterdam',
    6,
    12000,
    ['3', '4', '5'],
    ['sep2026'],
    'Over 100 programmes taught entirely in English',
  ],
  [
    '511',
    'Maple Crest University',
    'CA',
    'British Columbia',
    'Vancouver',
    3,
    26000,
    all,
    [1, 5, 'sep2026'],
    'One of Canada’s greenest campuses',
  ],
  [
    '512',
    'Eastgate Institute of Technology',
    'US',
    'Massachusetts',
    'Boston',
    1,
    52000,
    ['3', '4', '5'],
    ['sep2026'],
    'Start-up incubator with seed funding for student founders',
  ],
  [
    '513',
    'Golden Plains State University',
    'US',
    'Kansas',
    'Wichita',
    22,
    19000,
    ['1', '3', '4'],
    [1, 'sep2026'],
    'Automatic merit scholarships for international students',
  ],
  [
    '514',
    'Westbrook College London',
    'GB',
    'England',
    'London',
    18,
    15000,
    ['1', '2'],
    [1, 'sep2026', 'jan2027'],
    'Pathway programmes into partner universities',
  ],
  [
    '515',
    'Bosphorus International University',
    'TR',
    'Istanbul',
    'Istanbul',
    16,
    7000,
    ['3', '4'],
    ['sep2026'],
    'Campus on both sides of the Bosphorus',
  ],
  [
    '516',
    'Gulf Horizon University',
    'AE',
    'Dubai',
    'Dubai',
    11,
    22000,
    ['2', '3', '4'],
    [1, 'sep2026'],
    'Internships with regional headquarters in Dubai',
  ],
  [
    '517',
    'Pacific Summit University',
    'US',
    'California',
    'San Diego',
    10,
    38000,
    ['3', '4'],
    ['sep2026', 'jan2027'],
    'Ocean science institute on campus',
  ],
  [
    '518',
    'Corrib Institute of Technology',
    'IE',
    'Connacht',
    'Galway',
    14,
    13000,
    ['2', '3'],
    ['sep2026'],
    'Hands-on engineering from the first semester',
  ],
  [
    '519',
    'Elbtal Technical University',
    'DE',
    'Saxony',
    'Dresden',
    13,
    1500,
    ['3', '4', '5'],
    [5, 'sep2026'],
    'No tuition fees for most programmes',
  ],
  [
    '520',
    'Moreton Bay University',
    'AU',
    'Queensland',
    'Brisbane',
    17,
    25000,
    ['1', '3', '4'],
    [5, 'sep2026'],
    'Sub-tropical campus with beach access',
  ],
  [
    '521',
    'Dom Tower University of Applied Sciences',
    'NL',
    'Utrecht',
    'Utrecht',
    21,
    9000,
    ['3', '4'],
    ['sep2026'],
    'Project-based learning with Dutch employers',
  ],
  [
    '522',
    'Saint Aldric College',
    'IE',
    'Munster',
    'Cork',
    24,
    11000,
    ['1', '2', '3'],
    ['sep2026', 'jan2027'],
    'A personal tutor for every student',
  ],
  [
    '523',
    'Buckeye Valley Community College',
    'US',
    'Ohio',
    'Columbus',
    25,
    9000,
    ['1', '2'],
    [1, 'sep2026'],
    'Transfer agreements with state universities',
  ],
  [
    '524',
    'Severn Valley University',
    'GB',
    'Wales',
    'Cardiff',
    19,
    17000,
    ['3', '4'],
    ['sep2026'],
    'Bilingual campus life in the Welsh capital',
  ],
  [
    '525',
    'Laurentian Heights College',
    'CA',
    'Quebec',
    'Montreal',
    23,
    15000,
    ['2', '3'],
    [1, 'sep2026'],
    'Study in English in a French-speaking city',
  ],
];

/** The seeded catalogue, or the benchmark's when asked for. @returns {CatalogueInstitution[]} */
export function seededCatalogue() {
  return rows.map(institution);
}

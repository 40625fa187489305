import { freshAccountSettings } from './people.mjs';

/**
 * The accounts of the account lists (ids 3800–3899) with their balance movements, followers and
 * follows. The movements' times are those of a phone in Dubai (UTC+4, no daylight saving), the time
 * zone the tests pin:
 * - Rania Saleh (3801), a student ambassador in Dubai: movements over several days, days A, B, A in that order,
 *   two at 23:30 and 00:30 of consecutive days, "studentpayment_isdebit" as "1", 1, "0", "true", "" and
 *   missing, an amount 25.5, an empty name and an empty method, a time of 99; four followers of whom she
 *   follows one (her follower count says 12); she follows two institutions and an ambassador; two institutions are on her wish list.
 * - Mateo Silva (3802), a student in Hamburg with no movements, no followers, no follows, no balance known and a
 *   wish list the backend writes as null.
 * - Chiara Russo (3803), a student ambassador in Edinburgh with one follower and one follow.
 *
 * @typedef {{
 *   id: string, isambassador: boolean, name: string, picture: string | null,
 *   country?: string | null, subtitle?: string | null,
 * }} ListedAccount
 * A follower as the backend lists it; a null `picture` is answered with a drawn one of the initials.
 */

/** Seconds since 1970 of a local time in Dubai, "2021-03-05T10:15". @param {string} local */
const dubai = (local) => (Date.parse(`${local}:00+04:00`) / 1000).toFixed(0);

/**
 * Rania's movements, in the backend's order.
 * @returns {Record<string, unknown>[]}
 */
function raniaMovements() {
  return [
    {
      studentpayment_title: 'Balance top-up',
      studentpayment_name: 'Visa card ending 4821',
      studentpayment_method: 'Card',
      studentpayment_amount: '200',
      studentpayment_isdebit: '0',
      studentpayment_timemkt: dubai('2021-03-05T10:15'),
    },
    {
      studentpayment_title: 'Visa counselling',
      studentpayment_name: 'Student visa session with Dana Haddad',
      studentpayment_method: 'Balance',
      studentpayment_amount: 45,
      studentpayment_isdebit: 1,
      studentpayment_timemkt: Number(dubai('2021-03-08T14:00')),
    },
    {
      studentpayment_title: 'Scholarship consultation',
      studentpayment_name: 'Scholarship review with Omar Nasser',
      studentpayment_method: 'Balance',
      studentpayment_amount: '30',
      studentpayment_isdebit: '1',
      studentpayment_timemkt: dubai('2021-03-05T18:40'),
    },
    {
      studentpayment_title: 'Balance top-up',
      studentpayment_name: '',
      studentpayment_method: 'Bank transfer',
      studentpayment_amount: 25.5,
      studentpayment_isdebit: 'true',
      studentpayment_timemkt: dubai('2021-03-10T23:30'),
    },
    {
      studentpayment_title: 'Balance top-up',
      studentpayment_name: 'Mastercard ending 1190',
      studentpayment_method: '',
      studentpayment_amount: '50',
      studentpayment_isdebit: '',
      studentpayment_timemkt: dubai('2021-03-11T00:30'),
    },
    {
      studentpayment_title: 'Referral reward',
      studentpayment_name: 'Welcome bonus',
      studentpayment_method: 'Points',
      studentpayment_amount: '5',
      studentpayment_timemkt: '99',
    },
  ];
}

/** @returns {ListedAccount[]} */
function raniaFollowers() {
  return [
    {
      id: '2001',
      isambassador: true,
      name: 'Amira Benali',
      picture: null,
      subtitle: 'Thamesbridge University',
    },
    {
      id: '2003',
      isambassador: true,
      name: 'Mei Tanaka',
      picture: null,
      country: null,
      subtitle: 'Southern Cross Institute of Technology',
    },
    {
      id: '503',
      isambassador: false,
      name: 'Lakeshore Polytechnic Institute',
      picture: null,
      country: 'Canada',
      subtitle: 'Toronto',
    },
    {
      id: '504',
      isambassador: false,
      name: 'Southern Cross Institute of Technology',
      picture: '',
      country: 'Australia',
    },
  ];
}

/**
 * The bench seed's movements (1,000, three a day back from 1 March 2021) and followers (5,000
 * ambassadors and institutions) for Rania.
 */
export function benchMovements() {
  const kinds = [
    ['Balance top-up', 'Visa card ending 4821', 'Card', '100', '0'],
    ['Visa counselling', 'Student visa session', 'Balance', '45', '1'],
    ['Scholarship consultation', 'Scholarship review', 'Balance', '30', '1'],
  ];
  const start = Number(dubai('2021-03-01T09:00'));
  return Array.from({ length: 1000 }, (_, index) => {
    const [title, name, method, amount, isdebit] = kinds[index % kinds.length];
    return {
      studentpayment_title: title,
      studentpayment_name: `${name} #${index + 1}`,
      studentpayment_method: method,
      studentpayment_amount: amount,
      studentpayment_isdebit: isdebit,
      studentpayment_timemkt: String(start - Math.floor(index / 3) * 86400 + (index % 3) * 3600),
    };
  });
}

/**
 * The followers carry the app's default picture (an empty address): the pictures this server draws are
 * SVG, which the browser rasterises on the page's own thread, and 5,000 of them would measure that.
 * @returns {ListedAccount[]}
 */
export function benchFollowers() {
  return Array.from({ length: 5000 }, (_, index) =>
    index % 5 === 4
      ? {
          id: String(501 + (index % 25)),
          isambassador: false,
          name: `Partner institution ${index + 1}`,
          picture: '',
          country: 'United Kingdom',
        }
      : {
          id: '2001',
          isambassador: true,
          name: `Follower ${index + 1}`,
          picture: '',
          country: null,
          subtitle: 'Thamesbridge University',
        },
  );
}

/**
 * Each account's movements and followers, and whom each follows in the news feed (as the feed keeps its
 * follows: "institution:<id>", "ambassador:<id>").
 * @param {'demo' | 'bench'} seed
 */
export function accountListsSeed(seed = 'demo') {
  return {
    movements: new Map([['3801', seed === 'bench' ? benchMovements() : raniaMovements()]]),
    followers: new Map([
      ['3801', seed === 'bench' ? benchFollowers() : raniaFollowers()],
      [
        '3803',
        [
          {
            id: '2002',
            isambassador: true,
            name: 'Lucas Ferreira',
            picture: null,
            country: null,
            subtitle: 'Lakeshore Polytechnic Institute',
          },
        ],
      ],
    ]),
    follows: {
      3801: ['institution:501', 'ambassador:2001', 'institution:504'],
      3803: ['ambassador:2002'],
    },
    /** Saved institutions; null: the backend writes the account's wish list as null. */
    wishLists: { 3801: ['501', '503'], 3802: null },
  };
}

/** @returns {import('./people.mjs').Account[]} */
export function accountListAccounts() {
  const common = {
    ...freshAccountSettings(),
    kind: /** @type {const} */ ('student'),
    password: 'Zelvano#2026',
    parentName: null,
    jobtitle: 'Student',
    phoneVerified: true,
    emailConfirmed: true,
  };
  return [
    {
      ...common,
      id: '3801',
      email: 'rania.saleh@example.com',
      fname: 'Rania',
      lname: 'Saleh',
      countryId: '784',
      region: 'Dubai',
      birthday: { day: 9, month: 2, year: 2003 },
      phone: { code: '971', number: '501234567' },
      whatsapp: { code: '971', number: '501234567' },
      referCode: 'RANIA2026',
      hasPicture: true,
      ambassador: { active: true, pending: false, canApply: false },
      followers: 12,
      following: 3,
      posts: 0,
      balance: '205.5',
    },
    {
      ...common,
      id: '3802',
      email: 'mateo.silva@example.com',
      fname: 'Mateo',
      lname: 'Silva',
      countryId: '276',
      region: 'Hamburg',
      birthday: { day: 30, month: 11, year: 2005 },
      phone: { code: '49', number: '1701234567' },
      whatsapp: { code: '49', number: '1701234567' },
      referCode: 'MATEO2026',
      balance: null,
    },
    {
      ...common,
      id: '3803',
      email: 'chiara.russo@example.com',
      fname: 'Chiara',
      lname: 'Russo',
      countryId: '826',
      region: 'Edinburgh',
      birthday: { day: 17, month: 5, year: 2004 },
      phone: { code: '44', number: '7700900803' },
      whatsapp: { code: '44', number: '7700900803' },
      referCode: 'CHIARA2026',
      ambassador: { active: true, pending: false, canApply: false },
      followers: 1,
      following: 1,
    },
  ];
}

import { freshAccountSettings } from './people.mjs';

/**
 * Students for the ambassador programme, by the flags of their settings load (see the README):
 * - 3901 Nadia Rahimi: no ambassador banner may show (`showambassadorapply` false).
 * - 3902 Dev Malhotra: an ambassador. 3903 Chiara Bianchi: an ambassador whose application is still marked
 *   pending. 3907 Elif Demir: an ambassador for whom no banner may show.
 * - 3904 Kenji Watanabe: an application under review.
 * - 3905 Amina Diallo, without a picture, and 3906 Lucas Silva, with one: no application yet.
 * - 3910 to 3915: ambassadors whose badges are "Gold", "Selver", "Bronze", "gold", "Silver" and none,
 *   every other one with a picture.
 * Every one signs in with the password "Zelvano#2026".
 * @returns {import('./people.mjs').Account[]}
 */
export function ambassadorAccounts() {
  /** @param {{ id: string, email: string, fname: string, lname: string, countryId: string, region: string } & Record<string, unknown>} fields */
  const student = (fields) => ({
    ...freshAccountSettings(),
    kind: /** @type {const} */ ('student'),
    password: 'Zelvano#2026',
    parentName: null,
    jobtitle: 'Student',
    birthday: { day: 12, month: 4, year: 2004 },
    phoneVerified: true,
    emailConfirmed: true,
    phone: { code: '44', number: `79110${fields.id}0` },
    whatsapp: { code: '44', number: `79110${fields.id}1` },
    referCode: `${fields.fname.toUpperCase()}${fields.id}`,
    ...fields,
  });
  const flags = (active, pending, canApply, badge) => ({ ambassador: { active, pending, canApply, badge } });
  const badges = ['Gold', 'Selver', 'Bronze', 'gold', 'Silver', undefined];
  const badgeNames = [
    ['Owen', 'Gallagher'],
    ['Mei', 'Lin'],
    ['Tomas', 'Herrera'],
    ['Zara', 'Okoye'],
    ['Ibrahim', 'Haddad'],
    ['Freya', 'Lund'],
  ];
  return [
    student({
      id: '3901',
      email: 'nadia.rahimi@example.com',
      fname: 'Nadia',
      lname: 'Rahimi',
      countryId: '4',
      region: 'Kabul',
      ...flags(false, false, false),
    }),
    student({
      id: '3902',
      email: 'dev.malhotra@example.com',
      fname: 'Dev',
      lname: 'Malhotra',
      countryId: '356',
      region: 'Karnataka',
      hasPicture: true,
      ...flags(true, false, true, 'Gold'),
    }),
    student({
      id: '3903',
      email: 'chiara.bianchi@example.com',
      fname: 'Chiara',
      lname: 'Bianchi',
      countryId: '380',
      region: 'Bologna',
      ...flags(true, true, true, 'Bronze'),
    }),
    student({
      id: '3904',
      email: 'kenji.watanabe@example.com',
      fname: 'Kenji',
      lname: 'Watanabe',
      countryId: '392',
      region: 'Miyagi',
      ...flags(false, true, true),
    }),
    student({
      id: '3905',
      email: 'amina.diallo@example.com',
      fname: 'Amina',
      lname: 'Diallo',
      countryId: '686',
      region: 'Dakar',
      ...flags(false, false, true),
    }),
    student({
      id: '3906',
      email: 'lucas.silva@example.com',
      fname: 'Lucas',
      lname: 'Silva',
      countryId: '76',
      region: 'Parana',
      hasPicture: true,
      ...flags(false, false, true),
    }),
    student({
      id: '3907',
      email: 'elif.demir@example.com',
      fname: 'Elif',
      lname: 'Demir',
      countryId: '792',
      region: 'Izmir',
      ...flags(true, false, false, 'Selver'),
    }),
    ...badges.map((badge, index) =>
      student({
        id: String(3910 + index),
        email: `${badgeNames[index][0]}.${badgeNames[index][1]}@example.com`.toLowerCase(),
        fname: badgeNames[index][0],
        lname: badgeNames[index][1],
        countryId: '826',
        region: 'London',
        hasPicture: index % 2 === 0,
        ...flags(true, false, true, badge),
      }),
    ),
  ];
}

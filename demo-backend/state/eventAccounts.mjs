import { freshAccountSettings } from './people.mjs';

/**
 * Students for the events tab, their phones verified and settings complete: Ayesha Siddiqui has booked
 * no event, Emre Yilmaz both virtual events, Amara Nwosu three events (see eventSeed.mjs).
 * @returns {import('./people.mjs').Account[]}
 */
export function eventAccounts() {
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
      id: '3101',
      email: 'ayesha.siddiqui@example.com',
      fname: 'Ayesha',
      lname: 'Siddiqui',
      countryId: '586',
      region: 'Karachi',
      birthday: { day: 3, month: 8, year: 2005 },
      phone: { code: '92', number: '3001234567' },
      whatsapp: { code: '92', number: '3001234567' },
      referCode: 'AYESHA2026',
    },
    {
      ...common,
      id: '3102',
      email: 'emre.yilmaz@example.com',
      fname: 'Emre',
      lname: 'Yilmaz',
      countryId: '792',
      region: 'Istanbul',
      birthday: { day: 21, month: 1, year: 2004 },
      phone: { code: '90', number: '5321234567' },
      whatsapp: { code: '90', number: '5321234567' },
      referCode: 'EMRE2026',
    },
    {
      ...common,
      id: '3103',
      email: 'amara.nwosu@example.com',
      fname: 'Amara',
      lname: 'Nwosu',
      countryId: '566',
      region: 'Abuja',
      birthday: { day: 11, month: 12, year: 2005 },
      phone: { code: '234', number: '8091234567' },
      whatsapp: { code: '234', number: '8091234567' },
      referCode: 'AMARA2026',
    },
  ];
}

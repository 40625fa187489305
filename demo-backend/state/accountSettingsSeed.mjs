import { freshAccountSettings } from './people.mjs';

/**
 * Accounts for the More tab and its settings pages, each with its own price of the premium upgrade:
 * - Maria Fernandez (4711): Basic plan, no picture, a name of more than 30 characters with a blank after
 *   the 30th, WhatsApp number of 10 digits, the upgrade at 30.
 * - Kofi Mensah (3701): premium, with a picture.
 * - Aiko Tanaka (3702): Basic, with a picture, the upgrade at 19.99.
 * - Youssef Amrani (3703): Basic, no picture, the upgrade at 12.345.
 * - Ines Duarte (3704): Basic, the upgrade (its id written "Upgrade") at 29.5.
 * - Leo Brandt (3706): Basic, no upgrade on offer.
 * - Tomas Novak (3705): a new sign-up whose e-mail PIN (615243) is not confirmed yet; his phone is
 *   verified, so after the photo step start-up ends in the home shell.
 * Every one signs in with the password "Zelvano#2026".
 * @returns {import('./people.mjs').Account[]}
 */
export function accountSettingsAccounts() {
  const password = 'Zelvano#2026';
  const student = (fields) => ({
    ...freshAccountSettings(),
    kind: /** @type {const} */ ('student'),
    password,
    parentName: null,
    jobtitle: 'Student',
    birthday: { day: 1, month: 5, year: 2005 },
    phoneVerified: true,
    emailConfirmed: true,
    ...fields,
  });
  return [
    student({
      id: '4711',
      email: 'maria.fernandez@example.com',
      fname: 'maria de los angeles',
      lname: 'fernandez garcia',
      countryId: '826',
      region: 'London',
      phone: { code: '44', number: '7911047110' },
      whatsapp: { code: '44', number: '7911047111' },
      referCode: 'MARIA4711',
      upgradePrice: 30,
    }),
    student({
      id: '3701',
      email: 'kofi.mensah@example.com',
      fname: 'Kofi',
      lname: 'Mensah',
      countryId: '566',
      region: 'Lagos',
      phone: { code: '234', number: '8023701370' },
      whatsapp: { code: '234', number: '8023701371' },
      hasPicture: true,
      premium: true,
      referCode: 'KOFI3701',
    }),
    student({
      id: '3702',
      email: 'aiko.tanaka@example.com',
      fname: 'Aiko',
      lname: 'Tanaka',
      countryId: '36',
      region: 'Victoria',
      phone: { code: '61', number: '4123702370' },
      whatsapp: { code: '61', number: '4123702371' },
      hasPicture: true,
      referCode: 'HANA3702',
      upgradePrice: 19.99,
    }),
    student({
      id: '3703',
      email: 'youssef.amrani@example.com',
      fname: 'Youssef',
      lname: 'Amrani',
      countryId: '818',
      region: 'Cairo',
      phone: { code: '20', number: '1023703370' },
      whatsapp: { code: '20', number: '1023703371' },
      referCode: 'YOUSSEF3703',
      upgradePrice: 12.345,
    }),
    student({
      id: '3704',
      email: 'ines.duarte@example.com',
      fname: 'Ines',
      lname: 'Duarte',
      countryId: '372',
      region: 'Dublin',
      phone: { code: '353', number: '8523704370' },
      whatsapp: { code: '353', number: '8523704371' },
      referCode: 'INES3704',
      upgradePrice: 29.5,
      upgradeId: 'Upgrade',
    }),
    student({
      id: '3706',
      email: 'leo.brandt@example.com',
      fname: 'Leo',
      lname: 'Brandt',
      countryId: '528',
      region: 'Utrecht',
      phone: { code: '31', number: '6123706370' },
      whatsapp: { code: '31', number: '6123706371' },
      referCode: 'LEO3706',
    }),
    student({
      id: '3705',
      email: 'tomas.novak@example.com',
      fname: 'Tomas',
      lname: 'Novak',
      countryId: '276',
      region: 'Berlin',
      phone: { code: '49', number: '1523705370' },
      whatsapp: { code: '49', number: '1523705371' },
      emailConfirmed: false,
      emailPin: '615243',
      referCode: 'TOMAS3705',
    }),
  ];
}

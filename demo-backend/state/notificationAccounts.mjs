import { freshAccountSettings } from './people.mjs';

/**
 * The accounts of the notification list: Hana Sato (3600), a student with an unread count on the bell
 * and no notifications at all.
 * @returns {import('./people.mjs').Account[]}
 */
export function notificationAccounts() {
  return [
    {
      ...freshAccountSettings(),
      id: '3600',
      kind: 'student',
      email: 'hana.sato@example.com',
      password: 'Zelvano#2026',
      fname: 'Hana',
      lname: 'Sato',
      parentName: null,
      jobtitle: 'Student',
      countryId: '528',
      region: 'North Holland',
      birthday: { day: 11, month: 4, year: 2005 },
      phone: { code: '31', number: '612345678' },
      whatsapp: { code: '31', number: '612345678' },
      phoneVerified: true,
      emailConfirmed: true,
      referCode: 'HANA2026',
      currencycode: 'EUR',
      usdrate: '0.92',
      unreadNotifications: 3,
    },
  ];
}

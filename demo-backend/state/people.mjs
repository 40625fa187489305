/**
 * The seeded accounts. Every one signs in with the password "Zelvano#2026".
 * - Sara Haddad: a student whose settings are complete and whose phone is verified.
 * - Omar Khalil: a student whose phone is not verified yet (start-up sends him to the phone gate).
 * - Grace Okafor: a parent acting for her son Chidi.
 * - Arjun Mehta: a new student who has not confirmed the PIN mailed to him (login answers "emailverify").
 */

/**
 * @typedef {{
 *   id: string, kind: 'student' | 'parent', email: string, password: string,
 *   fname: string, lname: string, parentName: string | null, jobtitle: string,
 *   countryId: string, region: string, birthday: { day: number, month: number, year: number },
 *   phone: { code: string, number: string }, whatsapp: { code: string, number: string },
 *   phoneVerified: boolean, emailConfirmed: boolean, emailPin: string | null, hasPicture: boolean,
 *   notifications: { mobile: boolean, email: boolean, phone: boolean, sms: boolean },
 *   premium: boolean, ambassador: { active: boolean, pending: boolean, canApply: boolean },
 *   followers: number, following: number, posts: number, referCode: string, referPoints: number,
 *   balance: string, currencycode: string, usdrate: string, unreadChats: number, unreadNotifications: number,
 * }} Account
 */

const password = 'Zelvano#2026';

/** What a new account holds before its owner has changed anything. */
export function freshAccountSettings() {
  return {
    phoneVerified: false,
    emailConfirmed: false,
    emailPin: null,
    hasPicture: false,
    notifications: { mobile: true, email: true, phone: false, sms: false },
    premium: false,
    ambassador: { active: false, pending: false, canApply: true },
    followers: 0,
    following: 0,
    posts: 0,
    referPoints: 0,
    balance: '0',
    currencycode: 'USD',
    usdrate: '1',
    unreadChats: 0,
    unreadNotifications: 0,
  };
}

/** @returns {Account[]} */
export function seededAccounts() {
  return [
    {
      ...freshAccountSettings(),
      id: '1001',
      kind: 'student',
      email: 'sara.haddad@example.com',
      password,
      fname: 'Sara',
      lname: 'Haddad',
      parentName: null,
      jobtitle: 'Student',
      countryId: '422',
      region: 'Beirut',
      birthday: { day: 14, month: 6, year: 2005 },
      phone: { code: '961', number: '71123456' },
      whatsapp: { code: '961', number: '71123456' },
      phoneVerified: true,
      emailConfirmed: true,
      hasPicture: true,
      notifications: { mobile: true, email: true, phone: false, sms: true },
      followers: 18,
      following: 42,
      posts: 3,
      referCode: 'SARA2026',
      referPoints: 120,
      balance: '125.50',
      unreadChats: 2,
      unreadNotifications: 5,
    },
    {
      ...freshAccountSettings(),
      id: '1002',
      kind: 'student',
      email: 'omar.khalil@example.com',
      password,
      fname: 'Omar',
      lname: 'Khalil',
      parentName: null,
      jobtitle: 'Student',
      countryId: '400',
      region: 'Amman',
      birthday: { day: 2, month: 11, year: 2004 },
      phone: { code: '962', number: '791234567' },
      whatsapp: { code: '962', number: '791234567' },
      emailConfirmed: true,
      followers: 4,
      following: 11,
      referCode: 'OMAR2026',
      referPoints: 20,
      balance: '40',
      currencycode: 'JOD',
      usdrate: '1.41',
      unreadNotifications: 1,
    },
    {
      ...freshAccountSettings(),
      id: '1003',
      kind: 'parent',
      email: 'grace.okafor@example.com',
      password,
      fname: 'Chidi',
      lname: 'Okafor',
      parentName: 'Grace Okafor',
      jobtitle: 'Parent',
      countryId: '566',
      region: 'Lagos',
      birthday: { day: 23, month: 3, year: 2006 },
      phone: { code: '234', number: '8031234567' },
      whatsapp: { code: '234', number: '8031234567' },
      phoneVerified: true,
      emailConfirmed: true,
      premium: true,
      ambassador: { active: false, pending: false, canApply: false },
      following: 6,
      referCode: 'GRACE2026',
      referPoints: 45,
      balance: '310',
      currencycode: 'NGN',
      usdrate: '0.00065',
      unreadChats: 1,
    },
    {
      ...freshAccountSettings(),
      id: '1004',
      kind: 'student',
      email: 'arjun.mehta@example.com',
      password,
      fname: 'Arjun',
      lname: 'Mehta',
      parentName: null,
      jobtitle: 'Student',
      countryId: '356',
      region: 'Maharashtra',
      birthday: { day: 9, month: 1, year: 2006 },
      phone: { code: '91', number: '9876543210' },
      whatsapp: { code: '', number: '' },
      emailPin: '482913',
      referCode: 'ARJUN2026',
      currencycode: 'INR',
      usdrate: '0.012',
    },
  ];
}

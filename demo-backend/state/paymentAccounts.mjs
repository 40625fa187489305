import { bankDetails } from './catalogue.mjs';
import { freshAccountSettings } from './people.mjs';

/**
 * The accounts of the paid services and the top-ups (ids 3301–3314). Each is offered the same four
 * services: visa counselling (50, or 100 points), scholarship consultation (49.5, no points), the premium
 * upgrade and career counselling, which they have all booked already.
 * - Maya Lind: 150 points, a balance of 50 (enough for visa counselling), GBP at 1.5, bank details.
 * - Tomas Reyes: 100 points, 49.99, GBP at 1.5, no bank details.
 * - Nadia Haddou: 99 points, 49.99, GBP at 1.5, bank details.
 * - Samuel Osei: a premium user.
 * - Elena Weber: EUR at 1.2, a balance of 10, no bank details.
 * - Ravi Kumar: a rate of 0; Sofia Rossi: no rate; Amir Farah: AED at 3; all three with bank details.
 * - Lea Martin: AED at 3, bank details without branch and address.
 * @typedef {import('./people.mjs').Account & {
 *   addons: Record<string, unknown>[], bank: Record<string, string>,
 * }} PaymentAccount
 */

const alreadyBooked = 'You have already booked this service';

/** The services on offer, as the settings answer lists them. */
export const paymentAddons = [
  {
    id: '21',
    title: 'Visa Counselling',
    description:
      'An hour with a visa counsellor who checks your documents and prepares you for the interview.',
    balanceneeded: 50,
    pointneeded: 100,
    acceptpoint: true,
    acceptbalance: true,
    canbuy: true,
    allreadybaughttext: alreadyBooked,
  },
  {
    id: '22',
    title: 'Scholarship Consultation',
    description: 'A consultant finds the scholarships you qualify for and plans the applications with you.',
    balanceneeded: 49.5,
    pointneeded: 100,
    acceptpoint: false,
    acceptbalance: true,
    canbuy: true,
    allreadybaughttext: alreadyBooked,
  },
  {
    id: 'upgrade',
    title: 'Upgrade',
    description:
      'The premium plan: two applications without the processing fee, career and visa counselling.',
    balanceneeded: 120,
    pointneeded: 100,
    acceptpoint: true,
    acceptbalance: true,
    canbuy: true,
    allreadybaughttext: 'Your upgrade is under approval',
  },
  {
    id: '23',
    title: 'Career Counselling',
    description: 'A session with a careers adviser on the jobs your degree leads to.',
    balanceneeded: 30,
    pointneeded: 100,
    acceptpoint: true,
    acceptbalance: true,
    canbuy: false,
    allreadybaughttext: alreadyBooked,
  },
];

const noBank = { bankname: '', accname: '', accno: '', accbranch: '', bankswift: '', address: '' };
const bankWithoutBranch = { ...bankDetails, accbranch: '', address: '' };

/**
 * @param {string} id @param {string} email @param {string} fname @param {string} lname
 * @param {Partial<PaymentAccount>} fields
 * @returns {PaymentAccount}
 */
function paymentAccount(id, email, fname, lname, fields) {
  return {
    ...freshAccountSettings(),
    id,
    kind: 'student',
    email,
    password: 'Zelvano#2026',
    fname,
    lname,
    parentName: null,
    jobtitle: 'Student',
    countryId: '826',
    region: 'London',
    birthday: { day: 3, month: 5, year: 2005 },
    phone: { code: '44', number: `7700900${id}` },
    whatsapp: { code: '44', number: `7700900${id}` },
    phoneVerified: true,
    emailConfirmed: true,
    referCode: `${fname}${id}`.toUpperCase(),
    addons: structuredClone(paymentAddons),
    bank: { ...bankDetails },
    ...fields,
  };
}

/** @returns {PaymentAccount[]} */
export function paymentAccounts() {
  const gbp = { currencycode: 'GBP', usdrate: '1.5' };
  const aed = { currencycode: 'AED', usdrate: '3', balance: '10' };
  return [
    paymentAccount('3301', 'maya.lind@example.com', 'Maya', 'Lind', {
      ...gbp,
      referPoints: 150,
      balance: '50',
    }),
    paymentAccount('3302', 'tomas.reyes@example.com', 'Tomas', 'Reyes', {
      ...gbp,
      referPoints: 100,
      balance: '49.99',
      bank: noBank,
    }),
    paymentAccount('3303', 'nadia.haddou@example.com', 'Nadia', 'Haddou', {
      ...gbp,
      referPoints: 99,
      balance: '49.99',
    }),
    paymentAccount('3304', 'samuel.osei@example.com', 'Samuel', 'Osei', {
      ...gbp,
      premium: true,
      referPoints: 150,
      balance: '200',
    }),
    paymentAccount('3310', 'elena.weber@example.com', 'Elena', 'Weber', {
      currencycode: 'EUR',
      usdrate: '1.2',
      balance: '10',
      bank: noBank,
    }),
    paymentAccount('3311', 'ravi.kumar@example.com', 'Ravi', 'Kumar', {
      currencycode: 'INR',
      usdrate: '0',
      balance: '10',
    }),
    paymentAccount('3312', 'sofia.rossi@example.com', 'Sofia', 'Rossi', {
      currencycode: 'EUR',
      usdrate: undefined,
      balance: '10',
    }),
    paymentAccount('3313', 'amir.farah@example.com', 'Amir', 'Farah', aed),
    paymentAccount('3314', 'lea.martin@example.com', 'Lea', 'Martin', { ...aed, bank: bankWithoutBranch }),
  ];
}

/** Addresses each account has invited already. */
export const seededInvitations = { 3301: ['noah.friend@example.com'] };

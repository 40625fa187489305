/*
 * Serves the calls a visitor makes before holding a session, working on the accounts, countries
 * and settings of the shared "world". Sign-up, PIN check and resend form a chain: "signUp" adds
 * the account and mails a PIN, "checkEmailPin" sets "emailConfirmed", and "resendEmailPin" refuses
 * once that flag is set. Login opens a session and passes its token to the login answer. Refusals
 * are told by "status" in the body, with no HTTP status passed along.
 */
import { randomBytes } from 'node:crypto';
import { json } from '../http/send.mjs';
import { mailEmailPin, mailPasswordReset } from '../state/mail.mjs';
import { storeLinks } from '../state/catalogue.mjs';
import { countryRecord, regionRecords } from '../views/countries.mjs';
import { loginAnswer } from '../views/login.mjs';
import { fieldsOf, textOf } from './values.mjs';

/**
 * Registration: the app check, login, password reset, the sign-up checks, the sign-up itself, the
 * e-mail PIN and the city lists. None of these needs a login token.
 * @typedef {import('../router.mjs').Handler} Handler
 */

/** @type {Handler} */
function appCheck(_request, { world }) {
  const settings = world.appCheck;
  // The visitor's country comes from the settings, not from the request. If no country has that
  // code, "allregions" is an empty list, while "countrycode" still carries the setting.
  const visitor = world.countries.find((country) => country.iso2 === settings.visitorCountry);
  return json({
    uniquecode: randomBytes(8).toString('hex'),
    androidver: settings.androidver,
    iosver: settings.iosver,
    androidurl: storeLinks.android,
    iosurl: storeLinks.ios,
    androidmondatoryupadate: settings.androidmondatoryupadate,
    iosmondatoryupadate: settings.iosmondatoryupadate,
    country: world.countries.map(countryRecord),
    countrycode: settings.visitorCountry,
    allregions: visitor ? regionRecords(visitor) : [],
  });
}

/** @type {Handler} */
function loginCheck(request, { world, baseUrl }) {
  const { email, password } = fieldsOf(request.body);
  const account = world.accounts.byEmail(email);
  // An unknown address and a wrong password get the same answer, and no session is opened for
  // either.
  if (!account || account.password !== password) return json({ status: 'error', message: 'wrongpass' });
  return json(loginAnswer(account, world.sessions.open(account.id), baseUrl));
}

/** @type {Handler} */
function resetPassword(request, { world }) {
  const account = world.accounts.byEmail(request.query.email);
  // The lookup has to come first, as the mail needs an account; "valid" here means that the
  // address is known, the reverse of its sense in "mailCheck".
  if (!account) return json({ status: 'error', valid: false, message: 'Unknown user' });
  mailPasswordReset(world, account);
  return json({ status: 'success', valid: true });
}

/** "valid" true: no account holds the address. @type {Handler} */
function mailCheck(request, { world }) {
  // "status" is success in both cases, so a client must read "valid" to learn whether the address
  // is free.
  return json({ status: 'success', valid: !world.accounts.byEmail(request.query.email) });
}

/** "valid" true: no account has verified this number. @type {Handler} */
function phoneCheck(request, { world }) {
  const { countrycode, phoneno, phonenowithzero } = request.query;
  // Both spellings of the number go into one lookup, so a holder found under either makes "valid"
  // false.
  const holder = world.accounts.verifiedPhoneHolder(textOf(countrycode), [
    textOf(phoneno),
    textOf(phonenowithzero),
  ]);
  return json({ status: 'success', valid: !holder });
}

/** "parentornot" as the forms send it. @type {Map<string, 'student' | 'parent'>} */
const profileKinds = new Map([
  ['1', 'student'],
  ['2', 'parent'],
]);

/**
 * Creates the account and mails its e-mail PIN; the account signs in fully once the PIN is confirmed.
 * @type {Handler}
 */
function signUp(request, { world }) {
  // The checks run in a fixed order and the first that fails decides the message: a form with a
  // taken address and no password answers "email_exists". Nothing is stored until all have passed.
  const body = fieldsOf(request.body);
  const refuse = (message) => json({ status: 'error', message });
  const email = textOf(body.email);
  if (!email.includes('@')) return refuse('invalid_email');
  if (world.accounts.byEmail(email)) return refuse('email_exists');
  // The password is checked for being a string and stored as sent, without "textOf", because
  // "loginCheck" compares it strictly with what the login form sends.
  if (typeof body.password !== 'string' || body.password === '') return refuse('password_required');
  // Only "1" and "2" are known; "3" or a missing value finds no kind and is refused.
  const kind = profileKinds.get(textOf(body.parentornot));
  if (!kind) return refuse('invalid_profile_type');
  // The id is compared as text, so the form must send the country's id and not its code or name.
  const country = world.countries.find((candidate) => candidate.id === textOf(body.country));
  if (!country) return refuse('unknown_country');

  // Only a parent's account gets a parent's name; a student's holds null even if the form sent
  // one. The birthday parts are turned into numbers, while phone numbers stay text and so keep
  // leading zeros.
  const account = world.accounts.add({
    kind,
    email,
    password: body.password,
    fname: textOf(body.fname),
    lname: textOf(body.lname),
    parentName: kind === 'parent' ? textOf(body.parentname) : null,
    jobtitle: kind === 'parent' ? 'Parent' : 'Student',
    countryId: country.id,
    region: textOf(body.region),
    birthday: { day: Number(body.day), month: Number(body.month), year: Number(body.year) },
    phone: { code: textOf(body.dialingcode), number: textOf(body.phone) },
    whatsapp: { code: textOf(body.wadialingcode), number: textOf(body.waphone) },
  });
  // The mail comes after the account is added, since it is written for the stored account.
  mailEmailPin(world, account);
  return json({ status: 'success', message: 'pin_sent' });
}

/** @type {Handler} */
function checkEmailPin(request, { world }) {
  const account = world.accounts.byEmail(request.query.email);
  // The null test must stay: without it, an unknown address or an account with no PIN would match
  // a request that leaves "pin" out, as undefined equals undefined.
  const valid = account?.emailPin != null && request.query.pin === account.emailPin;
  // A wrong PIN leaves the account as it was, so the visitor can try again or ask for a new mail.
  if (account && valid) account.emailConfirmed = true;
  return json({ status: valid ? 'success' : 'error', valid });
}

/** @type {Handler} */
function resendEmailPin(request, { world }) {
  const account = world.accounts.byEmail(request.query.email);
  if (!account) return json({ status: 'error', message: 'Unknown user' });
  // A confirmed address needs no further PIN, so this case is refused before anything is mailed.
  if (account.emailConfirmed) return json({ status: 'error', message: 'already_verified' });
  mailEmailPin(world, account);
  return json({ status: 'success' });
}

/** @type {Handler} */
function countryCities(request, { world }) {
  const country = world.countries.find((candidate) => candidate.id === request.query.id);
  if (!country) return json({ status: 'error', message: 'unknown_country' });
  // The regions are built by the same function as "allregions" in the app check, so a client can
  // read both lists alike; a change to that view affects both calls.
  return json({ status: 'success', regions: regionRecords(country) });
}

/** @type {import('../router.mjs').RouteTable} */
export const regapiRoutes = {
  '/json/api/type/regapi/page/appcheck/': { GET: appCheck },
  '/newjson/api/type/regapi/page/logincheck/': { POST: loginCheck },
  '/json/api/type/regapi/page/resetme/': { GET: resetPassword },
  '/json/api/type/regapi/page/mailcheck/': { GET: mailCheck },
  '/json/api/type/regapi/page/phonecheck/': { GET: phoneCheck },
  '/newjson/api/type/regapi/page/signupapppin/?brandedurl=mainapp&fromweb=false&uniquecode=': {
    POST: signUp,
  },
  '/newjson/api/type/regapi/page/verifychecknew/': { GET: checkEmailPin },
  '/newjson/api/type/regapi/page/resendcheckapp/': { GET: resendEmailPin },
  '/newjson/api/type/regapi/page/getregion': { GET: countryCities },
};

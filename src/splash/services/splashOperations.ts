/*
 * Describes the backend requests around signing in and up: each entry turns its arguments into a
 * path, parameters and, for a post, a body. Nothing is sent here; signup.ts hands the result to
 * callBackend. An entry's key also names the call in log lines such as "signUp: refused (HTTP
 * 500)", so renaming one changes the log.
 */
import { get, operations, postBody } from '../../common/helpers/backendCall';
import { appVersion } from '../../config/settings';

const brandedurl = 'mainapp';
const fromweb = false;

/** The sign-in, sign-up and app-check calls, parameters in the order the backend documents them. */
export const splashOperations = operations({
  // The answer carries both platforms' values, so the app asks as Android everywhere.
  appCheck: () => get('/json/api/type/regapi/page/appcheck/', { version: appVersion, os: 'android' }),
  // Without an install code the body still carries the key, as null, while the query is given
  // undefined.
  logIn: (email: string, password: string, uniquecode: string | undefined) =>
    postBody(
      '/newjson/api/type/regapi/page/logincheck/',
      { email, password, uniquecode: uniquecode ?? null },
      { brandedurl, fromweb: String(fromweb), uniquecode },
      // The backend reads this call's JSON body under the form content type.
      { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    ),
  resetMail: (email: string, uniquecode: string | undefined) =>
    get('/json/api/type/regapi/page/resetme/', { email, brandedurl, fromweb, uniquecode }),
  logout: (firebasetoken: string | undefined, os: string) =>
    postBody(
      '/newjson/api/type/shared/page/logout/',
      { firebasetoken: firebasetoken ?? null, appversion: appVersion },
      { os },
    ),
  heartbeat: (firebasetoken: string, os: string) =>
    postBody('/newjson/api/type/shared/page/heartbeat/', { firebasetoken, appversion: appVersion }, { os }),
  mailCheck: (email: string) => get('/json/api/type/regapi/page/mailcheck/', { email, brandedurl, fromweb }),
  // The path already ends in a query, and the parameters are appended after it, so brandedurl,
  // fromweb and uniquecode each appear twice in the address.
  signUp: (body: Record<string, unknown>, uniquecode: string | undefined) =>
    postBody(
      '/newjson/api/type/regapi/page/signupapppin/?brandedurl=mainapp&fromweb=false&uniquecode=',
      body,
      { brandedurl, fromweb, uniquecode },
    ),
  // Takes no install code, unlike resendPin.
  pinCheck: (email: string, pin: string) =>
    get('/newjson/api/type/regapi/page/verifychecknew/', { email, brandedurl, fromweb, pin }),
  resendPin: (email: string, uniquecode: string | undefined) =>
    get('/newjson/api/type/regapi/page/resendcheckapp/', { email, brandedurl, fromweb, uniquecode }),
  regions: (countryId: string | undefined) =>
    get('/newjson/api/type/regapi/page/getregion', { id: countryId }),
});

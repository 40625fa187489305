import { json } from '../http/send.mjs';
import { settingsAnswer } from '../views/settings.mjs';
import { signedIn } from './session.mjs';
import { fieldsOf, textOf } from './values.mjs';

/** Calls of a signed-in device: heartbeat, logout, phone verification and the settings load. */

const heartbeat = signedIn((request, _context, { session, account }) => {
  session.pushToken = textOf(fieldsOf(request.body).firebasetoken) || null;
  return json({
    status: 'success',
    tchatcount: account.unreadChats,
    tnoticount: account.unreadNotifications,
    // This backend writes the points as a text of digits here and as a number in the settings.
    point: String(account.referPoints),
    balance: account.balance,
  });
});

const logout = signedIn((_request, { world }, { token }) => {
  world.sessions.close(token);
  return json({ status: 'success', message: 'logged_out' });
});

/**
 * The app has confirmed the number with the SMS service; it proves that by the fixed code it was built
 * with. A wrong code is refused with a non-200 status, the only thing the app reads here.
 */
const phoneVerify = signedIn((request, { phoneVerifyPin }, { account }) => {
  const { code, phone, pin } = fieldsOf(request.body);
  if (pin !== phoneVerifyPin) return json({ status: 'error', message: 'invalid_pin' }, 400);
  if (!textOf(code) || !textOf(phone)) return json({ status: 'error', message: 'phone_required' }, 400);
  account.phone = { code: textOf(code), number: textOf(phone) };
  account.phoneVerified = true;
  return json({ status: 'success' });
});

const settingsLoad = signedIn((_request, { baseUrl }, { account }) => json(settingsAnswer(account, baseUrl)));

/** @type {import('../router.mjs').RouteTable} */
export const sharedRoutes = {
  '/newjson/api/type/shared/page/heartbeat/': { POST: heartbeat },
  '/newjson/api/type/shared/page/logout/': { POST: logout },
  '/newjson/api/type/shared/page/phoneverify/': { POST: phoneVerify },
  '/newjson/api/type/shared/page/notificationload/': { GET: settingsLoad },
};

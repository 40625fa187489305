import { json } from '../http/send.mjs';
import { pictureUrl } from '../views/pictures.mjs';
import { signedIn } from './session.mjs';
import { fieldsOf, textOf } from './values.mjs';

/**
 * The account's settings: the phone and WhatsApp numbers, the password, the notification consents and
 * the profile picture, which this server keeps and serves. Each change shows in the next settings load.
 */

/** @param {string} message */
const refuse = (message) => json({ status: 'error', message });

const updatePhone = signedIn((request, _context, { account }) => {
  const { code, phone, whatsappcode, whatsapp } = fieldsOf(request.body);
  if (![code, phone, whatsappcode, whatsapp].every((value) => typeof value === 'string')) {
    return refuse('phone_fields_required');
  }
  account.phone = { code: textOf(code), number: textOf(phone) };
  account.whatsapp = { code: textOf(whatsappcode), number: textOf(whatsapp) };
  return json({ status: 'success' });
});

/** A wrong old password is told by its "error_code"; the new one signs in from then on. */
const changePassword = signedIn((request, _context, { account }) => {
  const { newpass, oldpass } = fieldsOf(request.body);
  if (oldpass !== account.password) {
    return json({ status: 'error', message: 'Wrong old password', error_code: 'password_incorrect' });
  }
  if (typeof newpass !== 'string' || newpass === '') {
    return json({ status: 'error', message: 'New password required', error_code: 'password_required' });
  }
  account.password = newpass;
  return json({ status: 'success' });
});

const consentKeys = /** @type {const} */ (['mobile', 'email', 'phone', 'sms']);

const notificationUpdate = signedIn((request, _context, { account }) => {
  const body = fieldsOf(request.body);
  if (!consentKeys.every((key) => typeof body[key] === 'boolean')) return refuse('consents_required');
  for (const key of consentKeys) account.notifications[key] = /** @type {boolean} */ (body[key]);
  return json({ status: 'success' });
});

const pictureTypes = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

const changeMyPicture = signedIn((request, { world, baseUrl }, { account }) => {
  const file = request.files.find((part) => part.name === 'file');
  if (!file || file.data.length === 0) return refuse('file_required');
  if (!pictureTypes.includes(file.contentType)) return refuse('not_a_picture');
  account.pictureVersion = world.profilePictures.keep(account.id, {
    contentType: file.contentType,
    data: file.data,
  });
  account.hasPicture = true;
  return json({ status: 'success', profilepicture: pictureUrl(account, baseUrl) });
});

/** An uploaded picture, under its own picture type only. @type {import('../router.mjs').Handler} */
function profilePicture(request, { world }) {
  const id = typeof request.query.id === 'string' ? request.query.id : '';
  const picture = world.profilePictures.get(id);
  if (!picture) return json({ status: 'error', message: 'not_found' }, 404);
  return {
    status: 200,
    body: picture.data,
    contentType: picture.contentType,
    headers: { 'X-Content-Type-Options': 'nosniff' },
  };
}

/** @type {import('../router.mjs').RouteTable} */
export const accountSettingsRoutes = {
  '/newjson/api/type/shared/page/updatephone/': { POST: updatePhone },
  '/newjson/api/type/dashboard/page/changepassword/': { POST: changePassword },
  '/newjson/api/type/shared/page/notificationupdate/': { POST: notificationUpdate },
  '/newjson/api/type/dashboard/page/changemypic/': { POST: changeMyPicture },
  '/media/profilepicture': { GET: profilePicture },
};

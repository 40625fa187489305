import { json } from '../http/send.mjs';
import { signedIn } from './session.mjs';
import { fieldsOf, textOf } from './values.mjs';

/** An invitation to a friend by e-mail; an address the account invited before is refused with a "msg". */
const referFriendByEmail = signedIn((request, { world }, { account }) => {
  const { firstname, lastname, email } = fieldsOf(request.body);
  if (!textOf(firstname).trim() || !textOf(lastname).trim() || !textOf(email).includes('@')) {
    return json({ status: 'error', msg: 'Please give the name and the email of your friend' });
  }
  if (!world.referrals.invite(account.id, textOf(email))) {
    return json({ status: 'error', msg: 'You have already invited this friend' });
  }
  return json({ status: 'success' });
});

/** @type {import('../router.mjs').RouteTable} */
export const referralRoutes = {
  '/newjson/api/type/shared/page/referfriendbyemail/': { POST: referFriendByEmail },
};

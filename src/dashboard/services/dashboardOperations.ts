import { get, operations, postBody, postBodyForSecret } from '../../common/helpers/backendCall';
import { feedPaths } from '../../feed/services/feedOperations';

/** How many posts one window of the dashboard, or one page of the commented posts, holds. */
const pageSize = 10;

/**
 * The dashboard's calls: its window of posts, the commented posts, purchases, top-ups and the referral,
 * parameters in the backend's order.
 */
export const dashboardOperations = operations({
  getDashboardFeeds: (start: number) => get(feedPaths.feedList, { start, limit: pageSize, sortby: 'new' }),
  getMyCommentsFeeds: (start: number) =>
    get('/newjson/api/type/institute/page/commentedpost', { start, limit: pageSize, sortby: 'new' }),
  buyaddon: (addonid: string | undefined, method: string) =>
    postBody('/newjson/api/type/shared/page/buyaddon/', { addonid, method }),
  bankDeposit: (amount: string, bankref: string, exchangerateshown: string) =>
    postBody('/newjson/api/type/card/page/banktopup/', { amount, bankref, exchangerateshown }),
  // The answer holds the payment intent and its client secret.
  generatePTBuyConseling: (amount: string, methodid: string) =>
    postBodyForSecret('/newjson/api/type/card/page/createintent/', { amount, methodid }),
  confirmBalance: (paymentIntent: string) =>
    get('/newjson/api/type/card/page/topupcarddonenew', { payment_intent: paymentIntent }),
  refetFriendWithEmail: (firstname: string, lastname: string, email: string) =>
    postBody('/newjson/api/type/shared/page/referfriendbyemail/', { firstname, lastname, email }),
});

import { json } from '../http/send.mjs';
import { balanceText } from '../state/payments.mjs';
import { signedIn } from './session.mjs';
import { fieldsOf, textOf } from './values.mjs';

/**
 * Purchases and top-ups: a service bought from the balance, a bank transfer announced, a card payment
 * intent created and, once the card was charged, credited. Refusals answer HTTP 200 with "status" "error".
 */

const refuse = (message, extra = {}) => json({ status: 'error', message, ...extra });

/** A positive amount written as a plain decimal number ("50", "12.5"), or undefined. @param {unknown} value */
function amountOf(value) {
  const text = textOf(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

/** Debits the balance by the service's price and marks it bought. */
const buyAddon = signedIn((request, _context, { account }) => {
  const { addonid, method } = fieldsOf(request.body);
  if (textOf(method) !== 'balance') return refuse('unknown_method');
  const addon = account.addons?.find((offered) => offered.id === textOf(addonid));
  if (!addon) return refuse('unknown_addon');
  if (!addon.canbuy) return refuse('already_bought');
  const price = Number(addon.balanceneeded);
  if (!(Number(account.balance) >= price)) return refuse('balance_short');
  account.balance = balanceText(Number(account.balance) - price);
  addon.canbuy = false;
  return json({ status: 'success', message: 'addon_bought', balance: account.balance });
});

/** Records the announced transfer; the staff credit it once they have seen the money. */
const bankTopUp = signedIn((request, { world }, { account }) => {
  const { amount, bankref, exchangerateshown } = fieldsOf(request.body);
  world.payments.announceTransfer({
    accountId: account.id,
    amount: textOf(amount),
    bankref: textOf(bankref),
    exchangerateshown: textOf(exchangerateshown),
  });
  return json({ status: 'success', gonext: true });
});

/** A payment intent for the amount in US dollars, to be confirmed with the card's method id. */
const createIntent = signedIn((request, { world }, { account }) => {
  const { amount, methodid } = fieldsOf(request.body);
  const dollars = amountOf(amount);
  if (dollars === undefined || !textOf(methodid)) return refuse('invalid_payment', { gonext: false });
  const intent = world.payments.createIntent(account.id, dollars, textOf(methodid));
  return json({
    status: 'success',
    gonext: true,
    intentid: {
      id: intent.id,
      object: 'payment_intent',
      amount: Math.round(dollars * 100),
      currency: 'usd',
      client_secret: intent.client_secret,
    },
  });
});

/** Credits a charged intent's amount, once; a repeated confirmation answers success and credits nothing. */
const cardTopUpDone = signedIn((request, { world }, { account }) => {
  const outcome = world.payments.credit(account, textOf(request.query.payment_intent));
  if (outcome === 'unknown') return refuse('unknown_intent');
  return json({ status: 'success', balance: account.balance });
});

/** @type {import('../router.mjs').RouteTable} */
export const paymentRoutes = {
  '/newjson/api/type/shared/page/buyaddon/': { POST: buyAddon },
  '/newjson/api/type/card/page/banktopup/': { POST: bankTopUp },
  '/newjson/api/type/card/page/createintent/': { POST: createIntent },
  '/newjson/api/type/card/page/topupcarddonenew': { GET: cardTopUpDone },
};

import {
  alreadyBoughtText,
  audienceRegions,
  bankDetails,
  premiumAmount,
  services,
  webSite,
} from '../state/catalogue.mjs';
import { fullName } from './accountNames.mjs';
import { pictureUrl } from './pictures.mjs';

/**
 * The premium upgrade as a service, for an account that has one on offer.
 * @param {import('../state/people.mjs').Account} account
 */
function upgradeOffer(account) {
  if (account.upgradePrice === undefined) return [];
  return [
    {
      id: account.upgradeId ?? 'upgrade',
      title: 'Premium plan',
      description: 'Two applications without the processing fee, career and visa counselling.',
      balanceneeded: account.upgradePrice,
      pointneeded: 1000,
      acceptpoint: false,
      acceptbalance: true,
    },
  ];
}

/**
 * The settings load's answer for one account: consents, phone numbers and their verification, plan,
 * ambassador flags, counts, referral, balance, the services on offer, bank details and post audiences.
 * @param {import('../state/people.mjs').Account} account @param {string} baseUrl
 */
export function settingsAnswer(account, baseUrl) {
  return {
    status: 'success',
    notificationsetting: { ...account.notifications },
    phone: {
      code: account.phone.code,
      phone: account.phone.number,
      whatsappcode: account.whatsapp.code,
      whatsapp: account.whatsapp.number,
    },
    phoneverified: account.phoneVerified,
    isambassador: account.ambassador.active,
    pendingambassador: account.ambassador.pending,
    showambassadorapply: account.ambassador.canApply,
    premium: account.premium,
    upgradeurl: `${webSite}/premium`,
    premiumamount: premiumAmount,
    profilepicture: pictureUrl(account, baseUrl),
    followercount: account.followers,
    followingcount: account.following,
    postcount: account.posts,
    referurl: `${webSite}/join/${account.referCode}`,
    parentaccount: account.kind === 'parent',
    userdata: {
      fullname: fullName(account),
      fname: account.fname,
      lname: account.lname,
      usdrate: account.usdrate,
      currencycode: account.currencycode,
      ...(account.bank ?? bankDetails),
    },
    referpoint: account.referPoints,
    balance: account.balance,
    pointuseurl: `${webSite}/points`,
    buyaddons:
      account.addons ??
      [...services, ...upgradeOffer(account)].map((service) => ({
        ...service,
        canbuy:
          Number(account.balance) >= service.balanceneeded ||
          (service.acceptpoint && account.referPoints >= service.pointneeded),
        allreadybaughttext: alreadyBoughtText,
      })),
    region: audienceRegions.map((region, index) => ({
      zvregion_id: region.id,
      zvregion_name: region.name,
      zvregion_index: String(index + 1),
      zvregion_status: '1',
    })),
  };
}

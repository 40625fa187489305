import { json } from '../http/send.mjs';
import { pictureUrl } from '../views/pictures.mjs';
import { listEntry } from '../views/institutionAnswers.mjs';
import { signedIn } from './session.mjs';

/**
 * The account's lists: the movements of its balance, who follows it and whom it follows. The
 * following list is the news feed's follows of the account, so the feed's follow toggles change it.
 * @typedef {import('../state/accountListsSeed.mjs').ListedAccount} ListedAccount
 */

/** A drawn picture of the initials of a name. @param {string} name @param {string} baseUrl */
function picture(name, baseUrl) {
  const [fname = '', lname = ''] = name.split(' ');
  return pictureUrl({ id: '', fname, lname, hasPicture: true }, baseUrl);
}

/** @param {ListedAccount} listed @param {string} baseUrl */
function listedView(listed, baseUrl) {
  const { picture: path, ...fields } = listed;
  return { ...fields, picture: path ?? picture(listed.name, baseUrl) };
}

/**
 * A followed author as the following list writes it: an ambassador with the name of their institution
 * as "subtitle" and a null "country", an institution with its country.
 * @param {string} key @param {import('../state/world.mjs').World} world @param {string} baseUrl
 */
function followedView(key, world, baseUrl) {
  const [kind, id] = key.split(':');
  if (kind === 'ambassador') {
    const ambassador = world.feed.ambassador(id);
    if (!ambassador) return [];
    const name = `${ambassador.fname} ${ambassador.lname}`;
    return [
      {
        id,
        isambassador: true,
        name,
        picture: picture(name, baseUrl),
        country: null,
        subtitle: ambassador.instname,
      },
    ];
  }
  const inst = world.institutionState.catalogue.find((entry) => entry.id === id);
  if (!inst) return [];
  const { name, logo, country } = listEntry(inst, false, baseUrl);
  return [{ id, isambassador: false, name, picture: logo, country, subtitle: inst.city }];
}

const transactions = signedIn((_request, { world }, { account }) => {
  const movements = world.accountLists.movements.get(account.id) ?? [];
  return json({ status: 'success', balance: account.balance, transactionlist: movements });
});

const followers = signedIn((_request, { world, baseUrl }, { account }) => {
  const listed = world.accountLists.followers.get(account.id) ?? [];
  return json({ status: 'success', followerlist: listed.map((entry) => listedView(entry, baseUrl)) });
});

const following = signedIn((_request, { world, baseUrl }, { account }) => {
  const keys = [...(world.feed.follows.get(account.id) ?? [])];
  return json({
    status: 'success',
    followinglist: keys.flatMap((key) => followedView(key, world, baseUrl)),
  });
});

/** @type {import('../router.mjs').RouteTable} */
export const accountListRoutes = {
  '/newjson/api/type/shared/page/transaction/': { GET: transactions },
  '/newjson/api/type/institute//page/myfollower/': { GET: followers },
  '/newjson/api/type/institute//page/myfollowing/': { GET: following },
};

import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { getSavedInstitutions } from '../../institusion/services/getInstitutionData';
import type { MainStore } from '../../mainStore';
import { getAllFollowers, getAllFollowing } from './getFollowLists';
import { getTransactions } from './getTransactions';

/**
 * The loads the account's list pages run at each opening. A failure the user is told of is one with
 * nothing loaded before: the page then shows its empty view in place of what was asked. A failure
 * over a list of an earlier visit, which the page keeps showing, needs no word.
 */

async function pageLoad(load: () => Promise<200 | 401>, heldBefore: boolean): Promise<FirstLoadOutcome> {
  if ((await load()) === 200) return 'loaded';
  return heldBefore ? 'quiet' : 'failed';
}

export function loadTransactionsPage(store: MainStore): Promise<FirstLoadOutcome> {
  return pageLoad(() => getTransactions(store), store.moreStore.tansactionList !== undefined);
}

export function loadFollowersPage(store: MainStore): Promise<FirstLoadOutcome> {
  return pageLoad(() => getAllFollowers(store), store.userStore.followerslist !== undefined);
}

export function loadFollowingPage(store: MainStore): Promise<FirstLoadOutcome> {
  return pageLoad(() => getAllFollowing(store), store.userStore.followinglist !== undefined);
}

export function loadWishListPage(store: MainStore): Promise<FirstLoadOutcome> {
  return pageLoad(() => getSavedInstitutions(store), store.univercityStore.savedUnivs !== undefined);
}

import { callBackend, type Acceptance, type Operation } from '../../common/helpers/backendCall';
import type { UserStore } from '../../common/stores/userStore';
import type { MainStore } from '../../mainStore';
import { FolowItem } from '../models/folowItem';
import { moreOperations } from './moreOperations';

/** 200: the list is held; 401: no usable answer, the list as it was. */
export type FollowListResult = 200 | 401;

/** The follow lists come with any status from 200 to 301. */
const followListAnswer: Acceptance = { http: 'upTo301', status: 'success' };

async function loadFollowList(
  store: MainStore,
  operation: Operation,
  key: string,
  hold: (user: UserStore, list: FolowItem[]) => void,
): Promise<FollowListResult> {
  // The user who asked; a logout meanwhile leaves the next user's lists alone.
  const user = store.userStore;
  const result = await callBackend(store, operation, (body) => FolowItem.listFromMap(body, key), {
    accept: followListAnswer,
  });
  if (!result.ok) return 401;
  hold(user, result.value);
  store.notifyListeners();
  return 200;
}

/** Loads who follows the user, in place of the list held. Never rejects. */
export function getAllFollowers(store: MainStore): Promise<FollowListResult> {
  return loadFollowList(store, moreOperations.getAllFollowers(), 'followerlist', (user, list) => {
    user.followerslist = list;
  });
}

/** Loads whom the user follows, in place of the list held. Never rejects. */
export function getAllFollowing(store: MainStore): Promise<FollowListResult> {
  return loadFollowList(store, moreOperations.getAllFollowing(), 'followinglist', (user, list) => {
    user.followinglist = list;
  });
}

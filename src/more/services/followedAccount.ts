import { Ambassador } from '../../common/models/ambassador';
import type { UserStore } from '../../common/stores/userStore';
import { University } from '../../institusion/models/university';
import type { FolowItem } from '../models/folowItem';

/**
 * Whether the user follows the account: by the following list once it is loaded; before that every
 * account of these lists counts as followed.
 */
export function isFollowed(user: UserStore, id: string | undefined): boolean {
  return user.followinglist?.some((item) => item.id === id) ?? true;
}

/** The ambassador a row opens, marked followed as `isFollowed` says. */
export function ambassadorOfItem(item: FolowItem, user: UserStore): Ambassador {
  return new Ambassador({
    id: item.id,
    name: item.name,
    picture: item.picture,
    following: isFollowed(user, item.id),
    ambassadorOf: item.subtitle,
  });
}

/** The institution a row opens: its id and name only. */
export function universityOfItem(item: FolowItem): University {
  return new University(item.id, item.name);
}

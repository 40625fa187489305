import { PagedList } from '../../common/helpers/pagedList';
import type { MyNotification } from '../models/myNotification';

/**
 * The notifications sub-store of `MainStore`. Plain data: the notification load writes it and lets
 * `MainStore` notify.
 */
export class NotifStore {
  /** The user's notifications, twenty a page, in the backend's order. */
  readonly notifPages = new PagedList<MyNotification>();

  /** How many notifications the backend holds, as the last load reported; unset until then. */
  get totalresult(): number | undefined {
    return this.notifPages.total;
  }

  /** Unset until the first load has answered, which tells a list not loaded yet from an empty one. */
  get notifList(): readonly MyNotification[] | undefined {
    return this.notifPages.items;
  }
}

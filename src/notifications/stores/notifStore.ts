/**
 * The notifications sub-store of `MainStore`. Plain data: the notification load writes it and lets
 * `MainStore` notify. `notifList` holds `MyNotification` records and is unset until the first load.
 */
export class NotifStore {
  /** How many notifications the backend holds, as the last load reported. */
  totalresult?: number;
  notifList?: unknown[];
}

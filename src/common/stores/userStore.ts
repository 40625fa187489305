import type { BuyAddons } from '../models/buyAddons';
import { Status, type Profile } from '../models/profile';

/**
 * The signed-in user and the app's standing with the backend. Plain data: whoever writes it lets
 * `MainStore` notify.
 */
export class UserStore {
  status: Status = Status.Unauthenticated;
  // The app check's results.
  newAndroidVersion?: number;
  newIOSVersion?: number;
  androidInstituteUrl?: string;
  iosInstituteUrl?: string;
  iosmondatoryupadate?: boolean;
  androidmondatoryupadate?: boolean;
  /** The device's push token. */
  fcmTokenn?: string;
  parentaccount = false;
  uniquecode?: string;
  profile?: Profile;
  unseennoticount = 0;
  unseenchatcount = 0;
  referpoint = 0;
  referurl = '';
  /** The prepaid balance in US dollars, as the backend wrote it. */
  balance?: string;
  currencycode?: string;
  /** Units of the user's currency per US dollar. */
  usdrate?: number;
  // The bank account that a top-up is transferred to.
  bankname?: string;
  accname?: string;
  accno?: string;
  accbranch?: string;
  bankswift?: string;
  address?: string;
  showambassadorapply = false;
  pendingambassador = false;
  isambassador = false;
  followercount = 0;
  followingcount = 0;
  postcount = 0;
  /** `FolowItem` records. */
  followerslist?: unknown[];
  followinglist?: unknown[];
  buyAddonsList?: BuyAddons[];
}

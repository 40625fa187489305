import type { University } from '../../institusion/models/university';
import type { AccountPlan } from '../models/accountPlan';
import type { ApplyAmbassador } from '../models/applyAmbassador';
import { FeedSettings } from '../../common/models/feedSettings';
import type { NotifSetting } from '../models/notifSetting';
import type { PhoneSetting } from '../models/phoneSetting';

/**
 * The account sub-store of `MainStore`: the settings load's results, the feed's video settings, the
 * transactions and the ambassador application. Plain data: whoever writes it lets `MainStore` notify.
 */
export class MoreStore {
  /** The settings have been loaded. */
  hasData = false;
  phoneSetting?: PhoneSetting;
  phoneverified?: boolean;
  feedSettings = new FeedSettings(true, true);
  notifSetting?: NotifSetting;
  accountPlan?: AccountPlan;
  /** `MyTransaction` records. */
  tansactionList?: unknown[];
  /** `GroupedTransactions` records, for all, income and expense transactions. */
  listGroupedTransactions: unknown[] = [];
  listGroupedIncomeTransactions: unknown[] = [];
  listGroupedExpenseTransactions: unknown[] = [];
  /** The platform's partner institutions, offered by the ambassador application. */
  zelvanoInstitutes: University[] = [];
  /** The institutions the last successful world search found. */
  wordInstitutes: University[] = [];
  incomeActive = false;
  expensesActive = false;
  all = true;
  /** The picture picked for an upload. */
  image?: File;
  /** The ambassador application the institution page made last. */
  applyAmbassador?: ApplyAmbassador;
}

/*
 * Pins the state of a freshly built `MoreStore`, which code reading it before any load relies on.
 */
import { FeedSettings } from '../../common/models/feedSettings';
import { MoreStore } from './moreStore';

describe('MoreStore', () => {
  it('starts with nothing loaded, empty lists, the "all" filter and video autoplay everywhere', () => {
    const store = new MoreStore();
    expect(store).toMatchObject({
      hasData: false,
      incomeActive: false,
      expensesActive: false,
      all: true,
      feedSettings: new FeedSettings(true, true),
      listGroupedTransactions: [],
      listGroupedIncomeTransactions: [],
      listGroupedExpenseTransactions: [],
      zelvanoInstitutes: [],
      wordInstitutes: [],
    });
    // `toMatchObject` above checks only the fields it lists, so the optional ones are checked
    // here. `as const` keeps the names as literal keys, which lets `store[unset]` type-check.
    for (const unset of [
      'phoneSetting',
      'phoneverified',
      'notifSetting',
      'accountPlan',
      'tansactionList',
    ] as const) {
      expect(store[unset]).toBeUndefined();
    }
  });
});

import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { ListView } from '../../common/widgets/listView';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { RoundedButton } from '../../common/widgets/smaliTems';
import type { MainStore } from '../../mainStore';
import type { GroupedTransactions } from '../models/groupedTransactions';
import { loadTransactionsPage } from '../services/accountListLoads';
import { chooseTransactionFilter, shownGroups } from '../services/transactionFilters';
import { EmtyTransactionW } from '../widgets/transactions/emtyTransactionW';
import { IncomeButton } from '../widgets/transactions/incomeButton';
import { TransactionsListW } from '../widgets/transactions/transactionsListW';
import { useAccountListLoad } from './accountListPage';
import styles from './transactionsScreen.module.css';

const groups = (store: MainStore) => ({ items: shownGroups(store.moreStore), hasMore: false });
const dayOf = (group: GroupedTransactions) => group.day;
/**
 * Years of movements: about five screens of days are drawn at a time, so that the first days show soon
 * after the answer; each further step costs a moving list one late frame.
 */
const daysRevealed = 10;
const dayRow = (group: GroupedTransactions) => (
  <TransactionsListW day={group.day} transactions={group.transactions} />
);

/** The balance and the three filters above the day groups. */
function TransactionsHeader() {
  const { mainStore } = useStoresNoWatch();
  const [balance, all, incomeActive, expensesActive] = useStore(mainStore, (s) => [
    s.userStore.balance,
    s.moreStore.all,
    s.moreStore.incomeActive,
    s.moreStore.expensesActive,
  ]);
  const allColour = all ? '#191919' : '#ACACAC';
  return (
    <div className={styles.header}>
      <p className={styles.balance}>
        {'Total balance : '}
        <span className={styles.amount} data-testid="balance-amount">{`${balance ?? ''} USD`}</span>
      </p>
      <div className={styles.filters}>
        <RoundedButton
          label="All"
          borderColor={allColour}
          labelColor={allColour}
          fillColor="transparent"
          horizontalPadding={16}
          pressed={all}
          onTap={() => chooseTransactionFilter(mainStore, 'all')}
        />
        <IncomeButton
          income
          active={incomeActive}
          onTap={() => chooseTransactionFilter(mainStore, 'income')}
        />
        <IncomeButton
          income={false}
          active={expensesActive}
          onTap={() => chooseTransactionFilter(mainStore, 'expenses')}
        />
      </div>
    </div>
  );
}

/**
 * The "Transaction" page: the loader until this opening's load has ended, then the balance, the
 * filters and the day groups of the marked filter. The filters choose among the groups held.
 */
export function TransactionsScreen() {
  const { mainStore } = useStoresNoWatch();
  const { offline, retry, ended } = useAccountListLoad(loadTransactionsPage);

  const body = () => {
    if (offline) return <NoInternetScreen onRetry={retry} />;
    if (ended === undefined) return <Loading width={40} height={40} />;
    return (
      <>
        <TransactionsHeader />
        <ListView
          store={mainStore}
          list={groups}
          keyOf={dayOf}
          row={dayRow}
          revealStep={daysRevealed}
          empty={<EmtyTransactionW />}
          bottom={<div className={styles.endSpace} />}
          className={styles.list}
          testId="transaction-list"
        />
      </>
    );
  };

  return (
    <div className="ion-page">
      <MySafeAreaW>
        <CustomAppBarJustTitle myTitle="Transaction" />
        <div className={styles.body}>{body()}</div>
      </MySafeAreaW>
    </div>
  );
}

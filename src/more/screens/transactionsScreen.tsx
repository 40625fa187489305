import { ComingPage } from '../../common/screens/comingPage';

/** The user's transactions. */
export function TransactionsScreen() {
  return <ComingPage name="Transactions" />;
}

import { ComingPage } from '../../../common/screens/comingPage';

/** The top-up by card. */
export function DepositByCardSc() {
  return <ComingPage name="Deposit balance By Card" />;
}

import { ComingPage } from '../../../common/screens/comingPage';

/** The choice between a top-up by card and one by bank transfer. */
export function ChooseHowToDepositBalance() {
  return <ComingPage name="Deposit the balance " />;
}

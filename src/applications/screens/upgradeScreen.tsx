/*
 * Shows the shared coming-soon page under the premium plan's name.
 */
import { ComingPage } from '../../common/screens/comingPage';

/** The premium-plan offer. */
export function UpgradeScreen() {
  return <ComingPage name="Premium Plan" />;
}

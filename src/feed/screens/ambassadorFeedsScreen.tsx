import { ComingPage } from '../../common/screens/comingPage';
import type { Ambassador } from '../../common/models/ambassador';

export interface AmbassadorFeedsScreenProps {
  ambassador: Ambassador;
}

/** One ambassador's posts. */
export function AmbassadorFeedsScreen(_props: AmbassadorFeedsScreenProps) {
  return <ComingPage name="Ambassador" />;
}

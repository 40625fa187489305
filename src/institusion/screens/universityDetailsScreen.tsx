import { ComingPage } from '../../common/screens/comingPage';
import type { University } from '../models/university';

export interface UniversityDetailsScreenProps {
  /** The institution's id; the page loads the institution by it. */
  id?: string;
  /** Offers the previous and next institutions of the institutions tab's list. */
  showArrows: boolean;
  /** The institution itself when the opener holds it. */
  university?: University;
}

/** One institution. */
export function UniversityDetailsScreen(_props: UniversityDetailsScreenProps) {
  return <ComingPage name="Institution details" />;
}

import { ComingPage } from '../../common/screens/comingPage';

/** The institution filter. */
export function FilterInstituteScreen() {
  return <ComingPage name="Filter" />;
}

import type { MyCountry } from '../../common/models/myCountry';
import type { Mycity } from '../../common/models/myCity';
import type { FeeFilter } from './feeFilter';
import type { Startdate } from './startdate';
import type { StudyDegree } from './studyDegree';

/** The institution filter: what the user chose and whether it is applied to the list. */
export class AppliedFilterToUnivs {
  applied = false;
  /** The offered filter lists have been fetched. */
  filtersLoaded = false;
  offeredCountries?: MyCountry[];
  chosenCountries: MyCountry[] = [];
  chosenDegrees: StudyDegree[] = [];
  chosenStartDates: Startdate[] = [];
  /** No page fills it and no request sends it. */
  chosenCities: Mycity[] = [];
  feeFilter?: FeeFilter;
  /** The number of chosen items when the filter was last applied (cities not counted). */
  filterCount = 0;
}

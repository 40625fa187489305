import { OneUnivercityWidget } from '../../common/widgets/institutions/oneUnivercityWidget';
import type { University } from '../models/university';
import { institutionCardActions } from '../services/institutionCardActions';

/** A card of the tab's list: its institution page steps through that list. */
export const tabCard = (university: University) => (
  <OneUnivercityWidget university={university} fromList actions={institutionCardActions} />
);

/** A card of the search results. */
export const searchCard = (university: University) => (
  <OneUnivercityWidget university={university} fromList={false} actions={institutionCardActions} />
);

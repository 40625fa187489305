import type { University } from '../../../institusion/models/university';
import type { MainStore } from '../../../mainStore';

/** What the card's controls do: the institutions' own steps, which the pages that show cards hand in. */
export interface InstitutionCardActions {
  chooseDegree(store: MainStore, university: University, index: number): void;
  tapWishList(store: MainStore, university: University): void;
}

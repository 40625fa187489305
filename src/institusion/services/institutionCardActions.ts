import type { InstitutionCardActions } from '../../common/widgets/institutions/institutionCardActions';
import { chooseCardDegree } from './institutionListChoices';
import { tapWishList } from './wishListTap';

/** The steps behind every institution card's controls. */
export const institutionCardActions: InstitutionCardActions = {
  chooseDegree: chooseCardDegree,
  tapWishList,
};

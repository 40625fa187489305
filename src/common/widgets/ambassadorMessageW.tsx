import type { UserStore } from '../stores/userStore';
import { useStoresNoWatch } from '../stores/storesContext';
import { useStore } from '../stores/useStore';
import {
  AmbassadorUnderReview,
  PromoteUpgradeAmbassador,
  PromotionToAmbassador,
} from './ambassador/ambassadorBanners';

/** Which ambassador banner a user sees. */
export type AmbassadorBanner = 'none' | 'upgrade' | 'review' | 'invitation';

/** No banner where none may show; else an ambassador's next level, then a pending review, then the invitation. */
export function ambassadorBanner(
  user: Pick<UserStore, 'showambassadorapply' | 'isambassador' | 'pendingambassador'>,
): AmbassadorBanner {
  if (!user.showambassadorapply) return 'none';
  if (user.isambassador) return 'upgrade';
  if (user.pendingambassador) return 'review';
  return 'invitation';
}

/** The ambassador programme's banner, as the user's standing changes. */
export function AmbassadorMessageW() {
  const { mainStore } = useStoresNoWatch();
  const banner = useStore(mainStore, (store) => ambassadorBanner(store.userStore));
  switch (banner) {
    case 'none':
      return null;
    case 'upgrade':
      return <PromoteUpgradeAmbassador />;
    case 'review':
      return <AmbassadorUnderReview />;
    case 'invitation':
      return <PromotionToAmbassador showButton />;
  }
}

import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { cardKey, OneUnivercityWidget } from '../../common/widgets/institutions/oneUnivercityWidget';
import { ListView } from '../../common/widgets/listView';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import type { University } from '../../institusion/models/university';
import { institutionCardActions } from '../../institusion/services/institutionCardActions';
import type { MainStore } from '../../mainStore';
import { loadWishListPage } from '../services/accountListLoads';
import { EmptyWishListW } from '../widgets/wishList/emptyWishListW';
import { useAccountListLoad } from './accountListPage';
import styles from './wishListScreen.module.css';

/** A saved institution's card: the page it opens has no previous and next arrows. */
const wishCard = (university: University) => (
  <OneUnivercityWidget university={university} fromList={false} actions={institutionCardActions} />
);

/** What the page shows after a first load that failed: one array, so the list's slice stays equal. */
const noInstitutions: readonly University[] = [];

/**
 * The "Saved List" page: the wish list's institution cards. The list held is shown at once and replaced
 * when this opening's load ends; a card taken off the list stays until then.
 */
export function WishListScreen() {
  const { mainStore } = useStoresNoWatch();
  const { offline, retry, ended } = useAccountListLoad(loadWishListPage);
  const gaveUp = ended === 'failed';
  const saved = (store: MainStore) => ({
    items: store.univercityStore.savedUnivs ?? (gaveUp ? noInstitutions : undefined),
    hasMore: false,
  });

  return (
    <div className="ion-page">
      <MySafeAreaW>
        <CustomAppBarJustTitle myTitle="Saved List" />
        <div className={styles.body}>
          {offline ? (
            <NoInternetScreen onRetry={retry} />
          ) : (
            <ListView
              store={mainStore}
              list={saved}
              keyOf={cardKey}
              row={wishCard}
              loader={
                <div className={styles.centred}>
                  <Loading width={40} height={40} />
                </div>
              }
              empty={<EmptyWishListW />}
              className={styles.list}
              testId="wish-list"
            />
          )}
        </div>
      </MySafeAreaW>
    </div>
  );
}

import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { OneConsellingItemW } from '../widgets/buyConsellor/oneConsellingItem';
import styles from './bookCounsellingScreen.module.css';

export interface BookCounsellingScreenProps {
  /** Opened from the premium offer: the upgrade's card starts open. */
  upgrade: boolean;
}

/** "Other Services": one card per service the backend offers, in its order. */
export function BookCounsellingScreen({ upgrade }: BookCounsellingScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const addons = useStore(mainStore, (store) => store.userStore.buyAddonsList ?? []);
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Other Services" />
      <div className={styles.list}>
        {addons.map((addon, index) => (
          <OneConsellingItemW key={addon.id ?? index} addon={addon} upgrade={upgrade} />
        ))}
      </div>
    </MySafeAreaW>
  );
}

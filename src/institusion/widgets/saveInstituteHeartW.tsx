import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useRecord } from '../../common/stores/useStore';
import type { University } from '../models/university';
import { HeartIcon } from '../../common/widgets/heartIcon';
import { tapWishList } from './wishListTap';
import styles from './saveInstituteHeartW.module.css';

export interface SaveInstituteHeartProps {
  university: University;
  /** Every caller passes the wish-list red. */
  color?: string;
}

/** The wish-list heart: filled while the institution is saved; a tap puts it on the list or takes it off. */
export function SaveInstituteHeart({ university, color = '#FF7575' }: SaveInstituteHeartProps) {
  const { mainStore } = useStoresNoWatch();
  const saved = useRecord(mainStore, university, () => university.saved === true);
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={saved ? 'Remove from wish list' : 'Add to wish list'}
      aria-pressed={saved}
      onClick={() => tapWishList(mainStore, university)}
    >
      <HeartIcon filled={saved} color={color} />
    </button>
  );
}

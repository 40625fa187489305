import type { University } from '../../institusion/models/university';
import { useStoresNoWatch } from '../stores/storesContext';
import { useRecord } from '../stores/useStore';
import { HeartIcon } from './heartIcon';
import styles from './saveInstituteHeartW.module.css';

export interface SaveInstituteHeartProps {
  university: University;
  /** Every caller passes the wish-list red. */
  color?: string;
  /** Puts the institution on the wish list or takes it off (the wish-list service's tap). */
  onTap: () => void;
}

/** The wish-list heart: filled while the institution is saved; a tap puts it on the list or takes it off. */
export function SaveInstituteHeart({ university, color = '#FF7575', onTap }: SaveInstituteHeartProps) {
  const { mainStore } = useStoresNoWatch();
  const saved = useRecord(mainStore, university, () => university.saved === true);
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={saved ? 'Remove from wish list' : 'Add to wish list'}
      aria-pressed={saved}
      onClick={onTap}
    >
      <HeartIcon filled={saved} color={color} />
    </button>
  );
}

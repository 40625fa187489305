import type { CSSProperties } from 'react';
import type { University } from '../../../institusion/models/university';
import type { MainStore } from '../../../mainStore';
import { useStoresNoWatch } from '../../stores/storesContext';
import { useRecord } from '../../stores/useStore';
import { CustomButtonWhite } from '../customButtonWhite';
import { HeartIcon } from '../heartIcon';

const wishRed = '#FF7575';

export interface WishListButtonProps {
  university: University;
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
  /** Puts the institution on the wish list or takes it off (the wish-list service's tap). */
  tapWishList: (store: MainStore, university: University) => void;
}

/**
 * "Save" (red, outlined heart) or, once saved, "Saved" (white, red border, filled heart). Both are the
 * same button drawn two ways, so a tap changes it in place.
 */
export function WishListButton({ university, width, tapWishList }: WishListButtonProps) {
  const { mainStore } = useStoresNoWatch();
  const saved = useRecord(mainStore, university, () => university.saved === true);
  return (
    <CustomButtonWhite
      label={saved ? 'Saved' : 'Save'}
      onTap={() => tapWishList(mainStore, university)}
      textColor={saved ? wishRed : '#FFFFFF'}
      borderColor={wishRed}
      background={saved ? '#FFFFFF' : wishRed}
      image={<HeartIcon filled={saved} color={saved ? wishRed : '#FFFFFF'} />}
      width={width}
      height={50}
      fontSize={18}
      fontWeight={700}
    />
  );
}

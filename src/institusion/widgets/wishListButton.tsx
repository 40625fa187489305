import type { CSSProperties } from 'react';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useRecord } from '../../common/stores/useStore';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import type { University } from '../models/university';
import { HeartIcon } from '../../common/widgets/heartIcon';
import { tapWishList } from '../services/wishListTap';

const wishRed = '#FF7575';

export interface WishListButtonProps {
  university: University;
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
}

/**
 * "Save" (red, outlined heart) or, once saved, "Saved" (white, red border, filled heart). Both are the
 * same button drawn two ways, so a tap changes it in place.
 */
export function WishListButton({ university, width }: WishListButtonProps) {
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

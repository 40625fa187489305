import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import type { University } from '../models/university';
import { tapWishList } from './wishListTap';

const wishRed = '#FF7575';

export interface WishListButtonProps {
  university: University;
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
}

/** "Save" (red, outlined heart) or, once saved, "Saved" (white, red border, filled heart). */
export function WishListButton({ university, width }: WishListButtonProps) {
  const { mainStore } = useStoresNoWatch();
  const saved = useStore(mainStore, () => university.saved === true);
  const onTap = () => tapWishList(mainStore, university);
  if (saved) {
    return (
      <CustomButtonWhite
        label="Saved"
        onTap={onTap}
        textColor={wishRed}
        borderColor={wishRed}
        background="#FFFFFF"
        image={<IonIcon icon={heart} style={{ color: wishRed, fontSize: 20 }} aria-hidden="true" />}
        width={width}
        height={50}
        fontSize={18}
        fontWeight={700}
      />
    );
  }
  return (
    <CustomButton
      label="Save"
      onTap={onTap}
      color={wishRed}
      icon={<IonIcon icon={heartOutline} style={{ color: '#FFFFFF', fontSize: 20 }} aria-hidden="true" />}
      width={width}
      height={50}
      fontSize={18}
      fontWeight={700}
    />
  );
}

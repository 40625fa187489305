import { launchURL } from '../../common/helpers/launchUrl';
import { appNavigator } from '../../common/navigation/navigator';
import { CustomButton } from '../../common/widgets/customButton';
import { DismissDilalogClearButton } from '../../common/widgets/dismissDilalogClearButton';
import { WishListButton } from '../../common/widgets/institutions/wishListButton';
import { space } from '../../common/widgets/space';
import type { University } from '../models/university';
import { tapWishList } from '../services/wishListTap';
import styles from './applyOnWebPopUp.module.css';

/** The pop-up's height in `customPopUp`. */
export const applyOnWebPopUpHeight = 280;

/** Applications are made on the web: the wish-list button, then "Continue" to the apply address. */
export function ApplyOnWebPopUp({ university }: { university: University }) {
  const onContinue = () => {
    appNavigator.pop();
    // Without an address the launcher finds nothing it can open and says so.
    void launchURL(university.applyUrl ?? '');
  };
  return (
    <div className={styles.column}>
      <DismissDilalogClearButton />
      {space(20, 0)}
      <p className={styles.text}>
        An application can only be submitted on the web due to some features not available on mobile. Add the
        institute to the wish list and continue on the web.
      </p>
      {space(30, 0)}
      <WishListButton university={university} tapWishList={tapWishList} />
      {space(10, 0)}
      <CustomButton
        label="Continue"
        onTap={onContinue}
        color="#14A60E"
        height={50}
        fontSize={18}
        fontWeight={700}
      />
    </div>
  );
}

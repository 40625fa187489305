/*
 * Draws the referral card from two values in the user store, the point count and the referral
 * link, and hands every tap to a helper. Copying and sharing both use the very string shown on the
 * white button, so what the user sees is what leaves the app. The other two buttons lead away from
 * the card, one to the e-mail invitation pop-up and one to the counselling page. The card holds no
 * state of its own.
 */
import { assetUrl } from '../../common/helpers/assetUrl';
import { copyText } from '../../common/helpers/copyText';
import { shareText } from '../../common/helpers/shareText';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { GreenButton } from '../../common/widgets/greenButton';
import { openReferralForm } from './sendRefferToEmailW';
import styles from './referFriendsW.module.css';

function openPaidServices(): void {
  // The page is looked up in the shell at the moment of the tap, not when this module loads, so
  // the shell needs to be ready only by then.
  const { BookCounsellingScreen } = appShell().pages;
  void appNavigator.push(<BookCounsellingScreen upgrade={false} />);
}

/**
 * The dashboard's referral card: the user's points, the referral link to copy or share, the invitation
 * of a friend by e-mail and the way to the services that points pay for.
 */
export function ReferFriendsW() {
  const { mainStore } = useStoresNoWatch();
  // The selector builds a new array on each run, so two results with equal entries are still
  // different objects; a change shows in the entries, not in the array's identity. The order here
  // must match the names on the left.
  const [points, link] = useStore(mainStore, (store) => [
    store.userStore.referpoint,
    store.userStore.referurl,
  ]);
  return (
    <section className={styles.card} aria-labelledby="refer-friends-title">
      <h2 id="refer-friends-title" className={styles.title}>
        Refer Friends and Earn Points
      </h2>
      <hr className={styles.rule} />
      <div className={styles.points}>
        <img src={assetUrl('assets/Dashboard/dollar.png')} alt="" width={28} height={28} />
        <span className={styles.pointCount} data-testid="refer-points">
          {points}
        </span>
        <span>point</span>
      </div>
      <p className={styles.text}>
        Get your friends to use your URL to sign up to Zelvano and earn point for visa counselling,
        scholarship consultation and more.
      </p>
      <div className={styles.linkRow}>
        <div className={styles.link}>
          <CustomButtonWhite
            label={link}
            width="100%"
            fontSize={14}
            fontWeight={500}
            onTap={() => void copyText(link, 'Link copied to clipboard')}
          />
        </div>
        <div className={styles.share}>
          <CustomButton label="Share Link" width="100%" fontSize={14} onTap={() => void shareText(link)} />
        </div>
      </div>
      <CustomButton
        label="Click Here to Refer"
        color="#14A60E"
        fontSize={16}
        onTap={() => void openReferralForm()}
      />
      <GreenButton label="Use your Point for Booking" onTap={openPaidServices} />
    </section>
  );
}

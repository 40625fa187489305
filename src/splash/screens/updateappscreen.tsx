/*
 * Draws the update page and handles its two ways on: opening the platform's store address, or
 * carrying on into start-up. The address and the forced flag are read from the user store through
 * a subscription, so a later change redraws the page. While start-up runs, a loader takes the
 * place of the whole page, buttons included.
 */
import { useState } from 'react';
import { assetUrl } from '../../common/helpers/assetUrl';
import { launchURL } from '../../common/helpers/launchUrl';
import { messageToast } from '../../common/helpers/toasts';
import { Loading } from '../../common/screens/loading';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { space } from '../../common/widgets/space';
import { brandBlue } from '../../thems/colors';
import { onDoneLoading } from '../onDoneLoading';
import styles from './updateappscreen.module.css';

const updatedText =
  "The app you're using has been updated. The new version is quicker, simpler and has more important features that you will need.";
const downloadText = 'To make your study abroad dream much easier, please download the latest version now';

export interface UpdateAppScreenProps {
  isIos: boolean;
}

/**
 * The page that asks the user to install the newer version from the platform's store. Unless the backend
 * forces the update, the user may go on with this one.
 */
export function UpdateAppScreen({ isIos }: UpdateAppScreenProps) {
  // The stores are taken here without watching them; the useStore call below does the watching,
  // limited to the two values this page needs.
  const { mainStore } = useStoresNoWatch();
  const { isShown } = usePageTask();
  const [isLoading, setIsLoading] = useState(false);

  // The flag may be undefined as well as true or false. The button further down is hidden only on
  // true, so an unknown flag still lets the user go on.
  const [storeUrl, forced] = useStore(mainStore, ({ userStore }) =>
    isIos
      ? [userStore.iosInstituteUrl, userStore.iosmondatoryupadate]
      : [userStore.androidInstituteUrl, userStore.androidmondatoryupadate],
  );

  const updateNow = () => {
    // Only a missing address is caught here. Launching is not awaited, and the page stays as it is
    // whatever comes of it.
    if (storeUrl === undefined) messageToast('An error occured');
    else void launchURL(storeUrl);
  };

  const goOnWithThisVersion = async () => {
    // Stops a second start-up run from a tap while the first is under way.
    if (isLoading) return;
    setIsLoading(true);
    // Start-up replaces this page when it gets through; when it stops short the page comes back.
    if ((await onDoneLoading(mainStore, false)) || !isShown()) return;
    // Reached only when start-up stopped short and this page is still the one shown. Otherwise the
    // toast would appear over a page it has nothing to do with.
    setIsLoading(false);
    messageToast('An error occured');
  };

  // This return comes after the hooks, which React needs to run in the same order on each draw.
  if (isLoading) {
    return (
      <div className={styles.page}>
        <Loading width={40} height={40} />
      </div>
    );
  }
  return (
    <div className={`${styles.page} ${styles.scrolling}`}>
      {space(80, 0)}
      <img
        className={styles.logo}
        src={assetUrl('assets/images/zelvanoLogo.png')}
        width={170}
        height={52}
        alt="Zelvano"
      />
      {space(50, 0)}
      <p className={styles.title}>{"It's time to switch to \nour new app!"}</p>
      {space(20, 0)}
      <img className={styles.updateIcon} src={assetUrl('assets/images/updateicon.png')} width={90} alt="" />
      {space(20, 0)}
      <p className={styles.body}>{updatedText}</p>
      {space(20, 0)}
      <p className={styles.body}>{downloadText}</p>
      {space(40, 0)}
      <div className={styles.action}>
        <CustomButton
          label="Update Now"
          onTap={updateNow}
          color={brandBlue}
          height={50}
          fontSize={18}
          fontWeight={700}
        />
      </div>
      {space(15, 0)}
      {forced !== true && (
        <div className={styles.action}>
          <button type="button" className={styles.useCurrent} onClick={() => void goOnWithThisVersion()}>
            <span className={styles.useCurrentLabel}>Use Current Version</span>
            <span className={styles.notRecommended}>( Not recommend)</span>
          </button>
        </div>
      )}
    </div>
  );
}

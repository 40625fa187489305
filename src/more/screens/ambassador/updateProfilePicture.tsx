/*
 * Shows the photo step and lets the user go on once there is a picture, whether picked now or
 * already on the profile. Both are read from the main store, so this page and the upload widget
 * need not pass the picture between them.
 */
import { useEffect } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { clearPickedPicture, takePictureStep } from '../../services/ambassadorApplication';
import { UploadPhotoW } from '../../widgets/settings/uploadPhotoW';
import { BecomeAbassadorTopSteps3W } from '../../widgets/ambassador/becomeAbassadorTopSteps3W';
import { StudentIdCardScreen } from './studentIdCardScreen';
import styles from './ambassadorSteps.module.css';

/** Step 1 of the application: a profile picture, the one the user has or a new one. */
export function UpdateProfilePicture() {
  const { mainStore } = useStoresNoWatch();
  // A picked image counts even without a profile, and an empty profile URL counts as no picture.
  // The selector returns a plain boolean, which is all that Next needs.
  const hasPicture = useStore(
    mainStore,
    (store) => store.moreStore.image !== undefined || Boolean(store.userStore.profile?.profileImageUrl),
  );
  // Runs after the first drawing, and again only for another store, so a picture picked later
  // doesn't set it off.
  useEffect(() => clearPickedPicture(mainStore), [mainStore]);

  const next = () => {
    // The step is taken before the card page opens; a false result leaves the user here.
    if (takePictureStep(mainStore)) void appNavigator.push(<StudentIdCardScreen />);
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Upload Photo" />
      <div className={styles.body}>
        <BecomeAbassadorTopSteps3W step="1" />
        <UploadPhotoW />
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        rightLabel="Next"
        rightAction={next}
        rightEnabled={hasPicture}
      />
    </MySafeAreaW>
  );
}

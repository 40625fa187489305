import { useState } from 'react';
import { errorToast } from '../../../common/helpers/toasts';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { onDoneLoading } from '../../../splash/onDoneLoading';
import { brandBlue } from '../../../thems/colors';
import { updateProfilePicture } from '../../services/updatePhotoService';
import { UploadPhotoW } from '../../widgets/settings/uploadPhotoW';
import styles from './changeProfilePicture.module.css';

const noPictureGrey = '#ACACAC';

export interface ChangeProfilePictureProps {
  /** The photo step of a new account: no way back, and "Skip" goes on with the start-up. */
  fromSignUp: boolean;
}

/**
 * The "Upload Photo" page. In the first-time mode "Skip" and a successful upload go on with the
 * start-up; otherwise "Cancel" and a successful upload close the page. While one button works, neither
 * takes a tap; a failed upload frees both again.
 */
export function ChangeProfilePicture({ fromSignUp }: ChangeProfilePictureProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, lock } = usePageTask();
  const close = useClose<undefined>();
  const [working, setWorking] = useState<'saving' | 'leaving'>();
  const hasPicture = useStore(mainStore, (store) => store.moreStore.image !== undefined);

  const release = () => {
    setWorking(undefined);
    lock.unlock();
    errorToast();
  };

  // Start-up replaces this page when it gets through; when it stops short the page stays usable.
  const goOnWithStartUp = async () => {
    setWorking('leaving');
    if (!(await onDoneLoading(mainStore, false)) && isOpen()) release();
  };

  const leave = () => {
    if (!lock.tryLock()) return;
    if (fromSignUp) void goOnWithStartUp();
    else close(undefined);
  };

  const savePhoto = async () => {
    if (!lock.tryLock()) return;
    setWorking('saving');
    // The first-time start-up loads the settings itself.
    const result = await updateProfilePicture(mainStore, mainStore.moreStore.image, {
      loadSetting: !fromSignUp,
    });
    if (!isOpen()) return;
    if (result !== 200) release();
    else if (fromSignUp) await goOnWithStartUp();
    else close(undefined);
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Upload Photo" canBack={!fromSignUp} />
      <div className={styles.body}>
        <UploadPhotoW />
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel={fromSignUp ? 'Skip' : 'Cancel'}
        leftAction={leave}
        leftLoading={working === 'leaving'}
        rightLabel="Save"
        rightAction={() => void savePhoto()}
        rightColor={hasPicture ? brandBlue : noPictureGrey}
        rightLoading={working === 'saving'}
      />
    </MySafeAreaW>
  );
}

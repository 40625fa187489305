import { useState } from 'react';
import { errorToast } from '../../../common/helpers/toasts';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButtonWhite } from '../../../common/widgets/customButtonWhite';
import { CustombottomBar } from '../../../common/widgets/custombottomBar';
import { onDoneLoading } from '../../../splash/onDoneLoading';
import styles from './changeProfilePicture.module.css';

export interface ChangeProfilePictureProps {
  /** The photo step of a new account: no way back, and "Skip" goes on with the start-up. */
  fromSignUp: boolean;
}

/** The "Upload Photo" page; a stand-in until the upload is built, it only lets the user go on. */
export function ChangeProfilePicture({ fromSignUp }: ChangeProfilePictureProps) {
  const { mainStore } = useStoresNoWatch();
  const [leaving, setLeaving] = useState(false);

  const leave = async () => {
    if (!fromSignUp) {
      appNavigator.pop();
      return;
    }
    if (leaving) return;
    setLeaving(true);
    // Start-up replaces this page when it gets through; when it stops short the page stays usable.
    if (await onDoneLoading(mainStore, false)) return;
    setLeaving(false);
    errorToast();
  };

  return (
    <div className={styles.page}>
      <CustomAppBarJustTitle myTitle="Upload Photo" canBack={!fromSignUp} />
      <div className={styles.body}>
        <p className="ion-padding">Coming here: choosing and uploading your profile picture.</p>
      </div>
      <CustombottomBar>
        <CustomButtonWhite
          label={fromSignUp ? 'Skip' : 'Cancel'}
          onTap={() => void leave()}
          background="#FFFFFF"
          fontSize={18}
          fontWeight={500}
          height={50}
          loading={leaving}
        />
      </CustombottomBar>
    </div>
  );
}

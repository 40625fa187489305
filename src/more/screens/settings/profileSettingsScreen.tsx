import { useFirstLoad, type FirstLoadOutcome } from '../../../common/navigation/firstLoad';
import { NoInternetScreen } from '../../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SettingEditProfile } from '../../widgets/settings/settingEditProfile';
import { SettingProfileW } from '../../widgets/settings/settingProfileW';
import styles from './profileSettingsScreen.module.css';

/** The page only checks the connection: it shows what the settings load and the login left. */
const nothingToLoad = async (): Promise<FirstLoadOutcome> => 'loaded';

/** The "Account Settings" page: the picture, the profile, the numbers, the password and the plan. */
export function ProfileSettingsScreen() {
  const { mainStore } = useStoresNoWatch();
  const { offline, retry } = useFirstLoad(mainStore, nothingToLoad);
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Account Settings" />
      {offline ? (
        <NoInternetScreen onRetry={retry} />
      ) : (
        <div className={styles.body}>
          <SettingProfileW />
          <SettingEditProfile />
        </div>
      )}
    </MySafeAreaW>
  );
}

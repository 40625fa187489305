import { Status } from '../common/models/profile';
import { appShell } from '../common/navigation/appShell';
import { appNavigator } from '../common/navigation/navigator';
import { appVersion } from '../config/settings';
import { SharedPreferencesHelper } from '../common/helpers/sharedPref';
import type { MainStore } from '../mainStore';
import { loadSettings, SettingsLoad } from '../more/services/loadSettings';
import { platform } from '../platform';
import { isIOS } from '../thems/ui_helpers';
import { getBasicData } from './services/loginService';
import { errorText } from '../common/helpers/errorText';

/** Clears the stored login and makes the login page the only page. */
export function goToLogin(): void {
  void SharedPreferencesHelper.clearSharedPrefs();
  const { LoginScreen } = appShell().pages;
  appNavigator.replaceAll(<LoginScreen />);
}

/**
 * The start-up router, also the way on from the login, update and first profile-picture pages: the app
 * check (only with `checkAppVersion`), the push set-up, the settings load and the phone gate, then the
 * page the user works with, which replaces the calling page (or every page). Resolves true once it has
 * opened that page; false when it stopped short (no usable answer to the app check or to the settings
 * load) and the calling page stays. It never rejects.
 */
export async function onDoneLoading(store: MainStore, checkAppVersion: boolean): Promise<boolean> {
  try {
    return await route(store, checkAppVersion);
  } catch (error) {
    platform().logger.debug(`start-up stopped: ${errorText(error)}`);
    return false;
  } finally {
    // From here on a tapped notification is routed at once rather than held for start-up.
    platform().push.markStartupRouted();
  }
}

async function route(store: MainStore, checkAppVersion: boolean): Promise<boolean> {
  const { pages, setUpPush, openPushMessage } = appShell();
  // The app check leaves first; the page start-up is likely to end on loads while the backend answers.
  // Each page is awaited before it is shown, so it is drawn at once rather than after an empty stand-in.
  const appCheck = checkAppVersion ? getBasicData(store) : undefined;
  void (
    store.userStore.status === Status.Authenticated ? pages.TabViewInstitute : pages.LoginScreen
  ).preload();
  const ios = isIOS();
  if (appCheck) {
    if (!(await appCheck)) return false;
    const user = store.userStore;
    // A version the app check left unset asks for no update.
    const newVersion = ios ? user.newIOSVersion : user.newAndroidVersion;
    if (newVersion !== undefined && newVersion > appVersion) {
      const { UpdateAppScreen } = pages;
      await UpdateAppScreen.preload();
      appNavigator.replaceAll(<UpdateAppScreen isIos={ios} />);
      return true;
    }
  }

  setUpPush(store).catch((error: unknown) =>
    platform().logger.debug(`push set-up failed: ${errorText(error)}`),
  );

  const settings =
    store.userStore.status === Status.Authenticated ? await loadSettings(store) : SettingsLoad.signedOut;
  // Without a usable answer the stored login stays, and the caller offers to try again.
  if (settings === SettingsLoad.failed) return false;
  if (settings === SettingsLoad.signedOut) {
    await pages.LoginScreen.preload();
    goToLogin();
    return true;
  }
  // Only an explicit "not verified" holds the user at the phone page.
  if (store.moreStore.phoneverified === false) {
    const { VerifyPhonePopUp } = pages;
    await VerifyPhonePopUp.preload();
    appNavigator.replaceAll(<VerifyPhonePopUp />);
    return true;
  }

  const launchMessage = store.testThereIsNotif ? store.messageFromPushNotif : undefined;
  if (launchMessage) {
    store.settestThereIsNotif(false);
    openPushMessage(launchMessage, { launchedFromPush: true });
  } else {
    const { TabViewInstitute } = pages;
    await TabViewInstitute.preload();
    appNavigator.replace(<TabViewInstitute initialTab={0} />, { transition: 'fade' });
  }
  return true;
}

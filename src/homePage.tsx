import { useState } from 'react';
import { useFirstLoad } from './common/navigation/firstLoad';
import { NoInternetScreen } from './common/screens/noInternetScreen';
import { useStoresNoWatch } from './common/stores/storesContext';
import { SharedPreferencesHelper } from './common/helpers/sharedPref';
import type { MainStore } from './mainStore';
import { onDoneLoading } from './splash/onDoneLoading';
import { FirstLoadingScreen } from './splash/screens/splashScreens';
import styles from './homePage.module.css';

/** How long an offline start keeps the loading page before the no-internet page. */
const offlineDelayMs = 2000;

/** Restores a stored login and runs start-up; false when start-up could not get through. */
async function startUp(store: MainStore): Promise<boolean> {
  try {
    return (
      (await SharedPreferencesHelper.restoreUserDataFromSheredPrefs(store)) &&
      (await onDoneLoading(store, true))
    );
  } catch {
    return false;
  }
}

/**
 * The first page: the loading page while start-up runs, which replaces this page with the one the user
 * works with. Offline, or when start-up gets stuck (no answer from the backend), it offers "Try again",
 * which starts over.
 */
export function MyHomePage() {
  const { mainStore } = useStoresNoWatch();
  const [stuck, setStuck] = useState(false);
  const firstLoad = useFirstLoad(
    mainStore,
    async () => {
      if (await startUp(mainStore)) return 'loaded';
      setStuck(true);
      return 'failed';
    },
    { offlineDelayMs },
  );

  const retry = () => {
    setStuck(false);
    firstLoad.retry();
  };

  const connected = !firstLoad.offline && !stuck;
  return (
    <div className={connected ? 'ion-page' : `ion-page ${styles.offline}`}>
      {connected ? <FirstLoadingScreen showDetails /> : <NoInternetScreen onRetry={retry} />}
    </div>
  );
}

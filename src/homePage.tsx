import { useEffect, useState } from 'react';
import { checkConnectivityMine } from './common/helpers/connectivity';
import { errorToast } from './common/helpers/toasts';
import { NoInternetScreen } from './common/screens/noInternetScreen';
import { useStoresNoWatch } from './common/stores/storesContext';
import { SharedPreferencesHelper } from './common/helpers/sharedPref';
import type { MainStore } from './mainStore';
import { platform } from './platform';
import { onDoneLoading } from './splash/onDoneLoading';
import { FirstLoadingScreen } from './splash/screens/splashScreens';
import styles from './homePage.module.css';

/** How long an offline start keeps the loading page before the no-internet page. */
const offlineDelayMs = 2000;

async function isOnline(store: MainStore): Promise<boolean> {
  try {
    return await checkConnectivityMine(store);
  } catch {
    return false;
  }
}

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
  const [connected, setConnected] = useState(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const { clock } = platform();
    let gone = false;
    let offlineTimer: number | undefined;
    void (async () => {
      if (!(await isOnline(mainStore))) {
        if (!gone) offlineTimer = clock.setTimeout(() => setConnected(false), offlineDelayMs);
        return;
      }
      if ((await startUp(mainStore)) || gone) return;
      errorToast();
      setConnected(false);
    })();
    return () => {
      gone = true;
      clock.clearTimeout(offlineTimer);
    };
  }, [mainStore, attempt]);

  const retry = () => {
    setConnected(true);
    setAttempt((count) => count + 1);
  };

  return (
    <div className={connected ? 'ion-page' : `ion-page ${styles.offline}`}>
      {connected ? <FirstLoadingScreen showDetails /> : <NoInternetScreen onRetry={retry} />}
    </div>
  );
}

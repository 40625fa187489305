import { useFirstLoad, type FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import type { MainStore } from '../../mainStore';
import { getStudentApplications } from '../services/getOneStudentInfo';
import { ApplicationsListW } from '../widgets/applicationsListW';
import styles from './applicationMainScreen.module.css';

/** Every visit loads the applications again; only a load that leaves the loader up is reported. */
async function loadApplications(store: MainStore): Promise<FirstLoadOutcome> {
  const onLoader = store.applicationStore.applications === undefined;
  if ((await getStudentApplications(store)) === 200) return 'loaded';
  return onLoader ? 'failed' : 'quiet';
}

/**
 * The student's applications (tab 2 of the home shell). Every visit loads them again; until the first
 * load has succeeded the loader stays.
 */
export function ApplicationMainScreen() {
  const { mainStore } = useStoresNoWatch();
  const { offline, retry } = useFirstLoad(mainStore, () => loadApplications(mainStore));
  return (
    <div className={styles.page}>
      {offline ? <NoInternetScreen onRetry={retry} /> : <ApplicationsListW />}
    </div>
  );
}

import { useFirstLoad, type FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { space } from '../../common/widgets/space';
import type { MainStore } from '../../mainStore';
import { getStudentApplications } from '../services/getOneStudentInfo';
import { ApplicationsFilteredW } from '../widgets/applicationsFilteredW';
import { TopUpgradeMessage } from '../widgets/topUpgradeMessage';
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
  const loaded = useStore(mainStore, (s) => s.applicationStore.applications !== undefined);

  return (
    <div className={styles.page}>
      {offline ? (
        <NoInternetScreen onRetry={retry} />
      ) : !loaded ? (
        <Loading width={40} height={40} />
      ) : (
        <div className={styles.column}>
          <TopUpgradeMessage />
          {space(10, 0)}
          <ApplicationsFilteredW />
          {space(10, 0)}
        </div>
      )}
    </div>
  );
}

import { useCallback, useEffect, useState } from 'react';
import { checkConnectivityMine } from '../../common/helpers/connectivity';
import { errorText } from '../../common/helpers/errorText';
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { space } from '../../common/widgets/space';
import { platform } from '../../platform';
import { getStudentApplications } from '../services/getOneStudentInfo';
import { ApplicationsFilteredW } from '../widgets/applicationsFilteredW';
import { TopUpgradeMessage } from '../widgets/topUpgradeMessage';
import styles from './applicationMainScreen.module.css';

/**
 * The student's applications (tab 2 of the home shell). Every visit loads them again; until the first
 * load has succeeded the loader stays.
 */
export function ApplicationMainScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [connected, setConnected] = useState(true);
  const loaded = useStore(mainStore, (s) => s.applicationStore.applications !== undefined);

  const _firstLoad = useCallback(() => {
    if (!isOpen()) return;
    const online = checkConnectivityMine(mainStore).catch((error: unknown) => {
      platform().logger.debug(`The connection could not be checked: ${errorText(error)}`);
      return false;
    });
    void online.then((isOnline) => {
      if (!isOpen()) return;
      setConnected(isOnline);
      if (!isOnline) return;
      // Only a load that leaves the loader up is reported; a reload over a shown list stays quiet.
      const onLoader = mainStore.applicationStore.applications === undefined;
      void getStudentApplications(mainStore).then((result) => {
        if (result !== 200 && onLoader && isOpen()) errorToast();
      });
    });
  }, [isOpen, mainStore]);

  useEffect(() => {
    _firstLoad();
  }, [_firstLoad]);

  const retry = () => {
    setConnected(true);
    _firstLoad();
  };

  return (
    <div className={styles.page}>
      {!connected ? (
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

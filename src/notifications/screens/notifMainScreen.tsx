import { useFirstLoad } from '../../common/navigation/firstLoad';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { ListView } from '../../common/widgets/listView';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import type { MainStore } from '../../mainStore';
import type { MyNotification } from '../models/myNotification';
import { getNotification } from '../services/getNotif';
import { _firstLoad } from '../services/notifFirstLoad';
import { EmtyNotificationW } from '../widgets/emtyNotificationW';
import { NotifRow } from '../widgets/notifRow';
import styles from './notifMainScreen.module.css';

const notifications = (store: MainStore) => store.notifStore.notifPages;
// The list only grows at its end or is replaced whole, so a row's place names it.
const keyOf = (_notification: MyNotification, index: number) => index;
const row = (notification: MyNotification, index: number) => (
  <NotifRow notification={notification} lineAbove={index > 0} />
);

/**
 * The user's notifications, twenty at a time, more at the end of the list. Opening the page loads the
 * first page afresh (over the list of an earlier visit) and clears the bell's count.
 */
export function NotifMainScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isShown } = usePageTask();
  const { offline, retry } = useFirstLoad(mainStore, () => _firstLoad(mainStore));

  const _scrollListener = () => {
    if (isShown()) void getNotification(mainStore, { isPaging: true });
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarWithChat myTitle="Notifications" isNotifScreen />
      <div className={styles.area}>
        <MySafeAreaW>
          {offline ? (
            <NoInternetScreen onRetry={retry} />
          ) : (
            <ListView
              store={mainStore}
              list={notifications}
              keyOf={keyOf}
              row={row}
              onMore={_scrollListener}
              loader={<Loading width={40} height={40} />}
              empty={<EmtyNotificationW />}
              className={styles.list}
              testId="notif-list"
            />
          )}
        </MySafeAreaW>
      </div>
    </div>
  );
}

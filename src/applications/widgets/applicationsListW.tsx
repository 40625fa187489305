/*
 * Builds the applications tab around a general ListView: the offer and the chips on top, a card
 * for each application below, and a message when the chosen chip holds none. The rows are read
 * from the store, so a chip tap or a new load reaches them through the store's notification.
 * Whether any application exists is read separately, as it only decides the wording of the empty
 * message.
 */
import { Loading } from '../../common/screens/loading';
import { appShell } from '../../common/navigation/appShell';
import { usePreload } from '../../common/navigation/lazyPage';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { ListView } from '../../common/widgets/listView';
import { space } from '../../common/widgets/space';
import type { MainStore } from '../../mainStore';
import type { StudentApplication } from '../models/studentApplication';
import type { ApplicationFilter } from '../stores/applicationStore';
import { AppliCardInfo } from './appliCardInfo';
import { ApplicationsFilteredW } from './applicationsFilteredW';
import { EmptyApplicationW } from './epmtyApplicationW';
import { TopUpgradeMessage } from './topUpgradeMessage';
import styles from './applicationsListW.module.css';

const noApplications =
  "You haven't applied to any institutions yet. \nCheck out our available schools today!";

/** What a chip that holds no application says; with no application at all, every chip says the same. */
function emptyMessage(anyHeld: boolean, filter: ApplicationFilter): string {
  if (!anyHeld) return noApplications;
  // With at least one application "All" cannot be empty, so the last message is seen only under
  // "Submmited".
  return filter === 'Incomplete'
    ? "You haven't incomplete applications for now"
    : "You haven't submited applications for now";
}

/**
 * The items are undefined until the first load and an empty list when nothing matches, which keeps
 * the two states apart.
 */
const shown = (store: MainStore) => ({ items: store.applicationStore.shownApplications, hasMore: false });
/**
 * The index keeps keys distinct even if two records share an id, as in "0-7" and "1-7".
 */
const keyOf = (application: StudentApplication, index: number) => `${index}-${application.id}`;
const card = (application: StudentApplication) => <AppliCardInfo application={application} />;

/** The applications tab once online: the plan's offer, the chips and the applications of the chosen one. */
export function ApplicationsListW() {
  const { mainStore } = useStoresNoWatch();
  // Asks for the detail page early, because "View" on a card opens it.
  usePreload(appShell().pages.ApplicationDetailScreen);
  const [anyHeld, filter] = useStore(mainStore, (s) => {
    const a = s.applicationStore;
    return [(a.applications?.length ?? 0) > 0, a.filter] as const;
  });
  return (
    <ListView
      store={mainStore}
      list={shown}
      keyOf={keyOf}
      row={card}
      loader={<Loading width={40} height={40} />}
      top={
        <>
          <TopUpgradeMessage />
          {space(10, 0)}
          <ApplicationsFilteredW />
        </>
      }
      rowsBox={{ className: styles.panel, label: 'Applications' }}
      empty={
        <div className={styles.panel}>
          <EmptyApplicationW message={emptyMessage(anyHeld, filter)} />
        </div>
      }
      bottom={
        <>
          <div className={styles.panelEnd} />
          {space(10, 0)}
        </>
      }
      className={styles.list}
    />
  );
}

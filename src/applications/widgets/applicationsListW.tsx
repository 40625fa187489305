import { appShell } from '../../common/navigation/appShell';
import { usePreload } from '../../common/navigation/lazyPage';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import type { MainStore } from '../../mainStore';
import { AppliCardInfo } from './appliCardInfo';
import { EmptyApplicationW } from './epmtyApplicationW';

const noApplications =
  "You haven't applied to any institutions yet. \nCheck out our available schools today!";

/** The cards of the chosen chip, or the empty view that fits. */
export function getApplicationsWidget(mainStore: MainStore) {
  const { applications = [], filter, incompleteCount, submittedCount } = mainStore.applicationStore;
  if (applications.length === 0) return <EmptyApplicationW message={noApplications} />;
  const cards = (shown: typeof applications) =>
    shown.map((application, index) => (
      <AppliCardInfo key={`${index}-${application.id}`} application={application} />
    ));
  switch (filter) {
    case 'All':
      return cards(applications);
    case 'Incomplete':
      if (incompleteCount === 0)
        return <EmptyApplicationW message="You haven't incomplete applications for now" />;
      return cards(applications.filter((a) => a.isIncomplete));
    case 'Submmited':
      if (submittedCount === 0)
        return <EmptyApplicationW message="You haven't submited applications for now" />;
      return cards(applications.filter((a) => !a.isIncomplete));
    default:
      return null;
  }
}

/** The applications under the chosen chip. */
export function ApplicationsListW() {
  const { mainStore } = useStoresNoWatch();
  usePreload(appShell().pages.ApplicationDetailScreen);
  useStore(mainStore, (s) => {
    const a = s.applicationStore;
    return [a.applications, a.filter, a.incompleteCount, a.submittedCount];
  });
  return <>{getApplicationsWidget(mainStore)}</>;
}

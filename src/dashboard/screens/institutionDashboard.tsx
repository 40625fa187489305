import { startTransition, useEffect, useState } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { useFirstLoad } from '../../common/navigation/firstLoad';
import { usePreloadWhenIdle } from '../../common/navigation/lazyPage';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { AmbassadorMessageW } from '../../common/widgets/ambassadorMessageW';
import { loadDashboard } from '../services/dashboardLoad';
import { BookedEventWDash } from '../widgets/bookedEventW';
import { DashApplicationW } from '../widgets/dashApplicationW';
import { DashUniversitiesW } from '../widgets/dashUniversitiesW';
import { InstitutionAnnouncement } from '../widgets/goodAfterNoonW';
import { NeedHelpW } from '../widgets/needHelpW';
import { ReferFriendsW } from '../widgets/referFriendsW';
import { ThreeFeedsW } from '../widgets/threeFeedsW';
import { UpcommingEventW } from '../widgets/upcommingEventW';
import styles from './institutionDashboard.module.css';

/**
 * The home dashboard (tab 0 of the home shell): one scrolling page of cards over what the stores hold,
 * drawn at once. Each creation of the tab loads its events, applications, institutions and the next
 * window of posts again.
 */
export function InstitutionDashboard() {
  const { mainStore } = useStoresNoWatch();
  const { offline, retry } = useFirstLoad(mainStore, () => loadDashboard(mainStore));

  // The post cards and the pages a tap here opens, so that they show at once.
  usePreloadWhenIdle(() => {
    const { pages } = appShell();
    return [pages.FullPostWidget, pages.MyCommentFeedScreen, pages.ProfileSettingsScreen];
  });

  // The profile card comes with the shell's first frame; the cards below it follow in the next one, so
  // start-up shows the home screen without waiting to lay out every card.
  const [cardsBelowShown, showCardsBelow] = useState(false);
  useEffect(() => startTransition(() => showCardsBelow(true)), []);

  if (offline) return <NoInternetScreen onRetry={retry} />;
  return (
    <div className={styles.page} data-testid="dashboard">
      <InstitutionAnnouncement />
      {cardsBelowShown && (
        <>
          <BookedEventWDash />
          <UpcommingEventW />
          <DashUniversitiesW />
          <ThreeFeedsW />
          <ReferFriendsW />
          <DashApplicationW />
          <AmbassadorMessageW />
          <NeedHelpW />
        </>
      )}
    </div>
  );
}

import { useEffect } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { useFirstLoad, type FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { Loading } from '../../common/screens/loading';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { ListView } from '../../common/widgets/listView';
import type { MainStore } from '../../mainStore';
import { getEvent } from '../services/getEvents';
import { BookedEventsW } from '../widgets/booked/bookedEventsW';
import { UpcomingEvents } from '../widgets/upcoming/upcomingEventsW';
import {
  UpcomingListEmpty,
  upcomingCardKey,
  upcomingCardRow,
  upcomingCards,
} from '../widgets/upcoming/upcomingListEventsW';
import sections from '../widgets/eventSections.module.css';
import styles from './eventMainScreen.module.css';

/**
 * Loads the events each time the tab is made. Lists held from before show at once; a failed reload
 * over them needs no word, a failed first load keeps the loader and is told.
 */
async function loadEvents(store: MainStore): Promise<FirstLoadOutcome> {
  const shown = store.eventStore.upcomingEvents !== undefined;
  if (await getEvent(store)) return 'loaded';
  return shown ? 'quiet' : 'failed';
}

/** The events (tab 3 of the home shell): the user's booked events, then the upcoming ones by kind. */
export function EventMainScreen() {
  const { mainStore } = useStoresNoWatch();
  const { offline, retry } = useFirstLoad(mainStore, () => loadEvents(mainStore));

  // The pages a tap here opens, so that they show at once.
  useEffect(() => {
    const { EventDetailScreen, BookedEventsAll } = appShell().pages;
    void EventDetailScreen.preload();
    void BookedEventsAll.preload();
  }, []);

  if (offline) return <NoInternetScreen onRetry={retry} />;
  return (
    <ListView
      store={mainStore}
      list={upcomingCards}
      keyOf={upcomingCardKey}
      row={upcomingCardRow}
      loader={
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      }
      top={
        <>
          <BookedEventsW />
          <UpcomingEvents />
        </>
      }
      empty={<UpcomingListEmpty />}
      bottom={<div className={sections.sectionFoot} />}
      className={styles.page}
      testId="events-tab"
    />
  );
}

import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import type { MainStore } from '../../mainStore';
import { getDashboardFeeds, startDashboardLoads } from './getDashboardData';

/** What the dashboard already shows of each load, from an earlier creation of the tab. */
function shownBefore(store: MainStore) {
  return {
    events: store.eventStore.upcomingEvents !== undefined,
    applications: store.applicationStore.applications !== undefined,
    institutions: store.univercityStore.dashboardUnivs !== undefined,
    posts: store.postStore.dashboardFeeds.length > 0,
  };
}

/**
 * The dashboard's load at each creation of the tab: its events, applications and institutions, and the
 * next window of posts, all at once. It has failed (one word for all of them) when a load left its card
 * without what it asked for; a failed reload under what an earlier creation showed stays quiet.
 */
export async function loadDashboard(store: MainStore): Promise<FirstLoadOutcome> {
  const shown = shownBefore(store);
  const [loads, posts] = await Promise.all([startDashboardLoads(store), getDashboardFeeds(store)]);
  const failed = {
    events: !loads.events,
    applications: loads.applications === 401,
    institutions: loads.institutions === 401,
    posts: posts === 401,
  };
  const kinds = Object.keys(failed) as (keyof typeof failed)[];
  if (kinds.every((kind) => !failed[kind])) return 'loaded';
  return kinds.some((kind) => failed[kind] && !shown[kind]) ? 'failed' : 'quiet';
}

import { getStudentApplications, type ApplicationsLoad } from '../../applications/services/getOneStudentInfo';
import { callBackend } from '../../common/helpers/backendCall';
import type { JsonMap } from '../../common/helpers/json';
import { shuffleInPlace } from '../../common/helpers/shuffle';
import { getEvent } from '../../events/services/getEvents';
import { readFeedPage } from '../../feed/services/getFeeds';
import { getInstitutions, type InstitutionsResult } from '../../institusion/services/getInstitutionData';
import type { MainStore } from '../../mainStore';
import { dashboardOperations as ops } from './dashboardOperations';

/** How many institutions the dashboard recommends. */
const recommendedCount = 6;
/** The news card keeps at most this many posts of a window, and shows three of them. */
const keptPosts = 4;
/** How far each window of posts moves on from the one before. */
const windowStep = 3;

/** How each of the dashboard's three loads ended. */
export interface DashboardLoads {
  events: boolean;
  applications: ApplicationsLoad;
  institutions: InstitutionsResult;
}

/**
 * Starts the events, the applications and a fresh first page of institutions, one after the other
 * without waiting; resolves once all three have ended. An institutions page that was applied gives
 * the recommended institutions: the first six of the list (all of them when it holds fewer), unless
 * the list has been started afresh again before then.
 */
export function startDashboardLoads(store: MainStore): Promise<DashboardLoads> {
  const unis = store.univercityStore;
  const events = getEvent(store);
  const applications = getStudentApplications(store);
  const institutions = getInstitutions(store).then((result) => {
    const held = unis.univList;
    if (result === 200 && held !== undefined) {
      unis.dashboardUnivs = held.slice(0, recommendedCount);
      store.notifyListeners();
    }
    return result;
  });
  return Promise.all([events, applications, institutions]).then(([e, a, i]) => ({
    events: e,
    applications: a,
    institutions: i,
  }));
}

/** Starts the dashboard's loads of events, applications and institutions; completes at once. */
export async function getDashboard(store: MainStore): Promise<void> {
  void startDashboardLoads(store);
}

export type DashboardFeedsResult = 200 | 401;

/**
 * The next window of ten posts, newest first, from the dashboard offset: shuffled, cut to four when it
 * holds more than three, and the offset moved on by three (back to 0 at or past the total). No answer,
 * a refusal or an unreadable one gives 401 and changes nothing.
 */
export async function getDashboardFeeds(store: MainStore): Promise<DashboardFeedsResult> {
  // The store of the sign-in that asked: an answer that comes after a logout lands in the old one.
  const posts = store.postStore;
  const start = posts.dashboardOffset;
  const result = await callBackend(store, ops.getDashboardFeeds(start), readFeedPage);
  if (!result.ok) return 401;
  const { items, total } = result.value;
  shuffleInPlace(items);
  posts.dashboardFeeds = items.slice(0, keptPosts);
  const next = start + windowStep;
  posts.dashboardOffset = next >= total ? 0 : next;
  store.notifyListeners();
  return 200;
}

/**
 * One page of the posts the user has commented on, from `start`, newest first: the answer as it came,
 * or an empty list when the request failed. Nothing is stored; the page reads the answer.
 */
export async function getMyCommentsFeeds(store: MainStore, start: number): Promise<JsonMap | []> {
  const result = await callBackend(store, ops.getMyCommentsFeeds(start), (body) => body);
  return result.ok ? result.value : [];
}

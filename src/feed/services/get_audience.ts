import { dioget } from '../../common/helpers/dioRequests';
import { asMap } from '../../common/helpers/json';
import type { MainStore } from '../../mainStore';
import { feedAddress, feedPaths, logFeed, logFeedError } from './feedAnswers';

/**
 * Asks the feed list without a query and only checks that it answers a map with HTTP 200; the audience
 * regions themselves come with the settings load.
 */
export async function getAudience(store: MainStore): Promise<200 | 401> {
  try {
    const answer = await dioget(feedAddress(feedPaths.feedList), store.token ?? '', null);
    if (!answer || answer.statusCode !== 200) {
      logFeed(`audience: no accepted answer (${answer ? `HTTP ${answer.statusCode}` : 'none'})`);
      return 401;
    }
    asMap(answer.data);
    store.notifyListeners();
    return 200;
  } catch (error) {
    logFeedError('audience', error);
    return 401;
  }
}

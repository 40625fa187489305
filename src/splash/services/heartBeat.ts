import { dioPostRow, type DioResponse } from '../../common/helpers/dioRequests';
import {
  asMap,
  readInt,
  readRequired,
  readText,
  readTextForm,
  wholeNumberIn,
} from '../../common/helpers/json';
import { getPlateformName } from '../../common/helpers/platformName';
import { apiBase, appVersion } from '../../config/settings';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { errorText } from '../../common/helpers/errorText';

const firstPostAfterMs = 10_000;
const periodMs = 50_000;

/** The running heartbeat's two timers; at most one heartbeat runs in the app. */
let _timer: { first: number; periodic: number } | undefined;

/**
 * Starts the heartbeat for a signed-in user with a push token: posts 10 s from now and then every
 * 50 s counted from now (10, 50, 100, 150 ... s). A running heartbeat is replaced. Without a push token
 * or a login token it does nothing.
 */
export async function setFcmTokenartBeat(store: MainStore, pushToken: string | undefined): Promise<void> {
  if (pushToken === undefined || store.token === undefined) return;
  store.userStore.fcmTokenn = pushToken;
  const body = await heartBeatData(store, pushToken);
  const query = { os: getPlateformName() };
  const post = () => postHeartBeat(store, body, query);
  cancelTimer();
  const { clock } = platform();
  _timer = { first: clock.setTimeout(post, firstPostAfterMs), periodic: clock.setInterval(post, periodMs) };
}

/** The heartbeat's body, built once per start. */
export async function heartBeatData(
  _store: MainStore,
  pushToken: string,
): Promise<Record<string, string | number>> {
  return { firebasetoken: pushToken, appversion: appVersion };
}

/**
 * Applies one heartbeat answer: unread counts, points and balance, then notifies. Nothing changes without
 * an accepted answer. A count that is not an integer throws at that field, keeping what was written
 * before it; points that are no whole number are left as they were.
 */
export function heartBeatUpdateData(store: MainStore, answer: DioResponse | undefined): void {
  if (!answer || answer.statusCode !== 200) return;
  const body = asMap(answer.data);
  if (readText(body, 'status') !== 'success') return;
  const user = store.userStore;
  user.unseenchatcount = readRequired(body, 'tchatcount', readInt, 'an integer');
  user.unseennoticount = readRequired(body, 'tnoticount', readInt, 'an integer');
  user.referpoint = wholeNumberIn(body, 'point') ?? user.referpoint;
  const balance = readTextForm(body, 'balance');
  user.balance = balance === '' ? '0' : balance;
  store.notifyListeners();
}

/** Stops the heartbeat, both its first post and the periodic ones. */
export function cancelTimer(): void {
  if (!_timer) return;
  const { clock } = platform();
  clock.clearTimeout(_timer.first);
  clock.clearInterval(_timer.periodic);
  _timer = undefined;
}

/** One post; the login token is read now, so a post after a store reset goes without one. */
function postHeartBeat(store: MainStore, body: Record<string, string | number>, query: { os: string }): void {
  dioPostRow(body, store.token ?? '', `${apiBase()}/newjson/api/type/shared/page/heartbeat/`, query)
    .then((answer) => heartBeatUpdateData(store, answer))
    .catch((error: unknown) => platform().logger.debug(`heartbeat not applied: ${errorText(error)}`));
}

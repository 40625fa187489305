import { callBackend } from '../../common/helpers/backendCall';
import { readInt, readRequired, readTextForm, wholeNumberIn, type JsonMap } from '../../common/helpers/json';
import { getPlateformName } from '../../common/helpers/platformName';
import { abortsWith } from '../../common/navigation/pageTask';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { splashOperations } from './splashOperations';

const firstPostAfterMs = 10_000;
const periodMs = 50_000;

/** The running heartbeat's lifetime; at most one heartbeat runs in the app. */
let running: AbortController | undefined;

/**
 * Starts the heartbeat for a signed-in user with a push token: posts 10 s from now and then every 50 s
 * (50, 100, 150 ... s), under the sign-in, so a logout stops it. A running heartbeat is replaced.
 * Without a push token or a login token it does nothing.
 */
export async function setFcmTokenartBeat(store: MainStore, pushToken: string | undefined): Promise<void> {
  if (pushToken === undefined || store.token === undefined) return;
  store.userStore.fcmTokenn = pushToken;
  cancelTimer();
  const lifetime = abortsWith(store.signInSignal);
  running = lifetime;
  const os = getPlateformName();
  const post = () => postHeartBeat(store, pushToken, os);
  const { clock } = platform();
  void clock.after(firstPostAfterMs, lifetime.signal).then((due) => (due ? post() : undefined));
  clock.every(periodMs, lifetime.signal, post);
}

/**
 * Applies an accepted heartbeat answer: unread counts, points and balance, then notifies. A count that
 * is not an integer throws at that field, keeping what was written before it; points that are no whole
 * number are left as they were.
 */
export function heartBeatUpdateData(store: MainStore, body: JsonMap): void {
  const user = store.userStore;
  user.unseenchatcount = readRequired(body, 'tchatcount', readInt, 'an integer');
  user.unseennoticount = readRequired(body, 'tnoticount', readInt, 'an integer');
  user.referpoint = wholeNumberIn(body, 'point') ?? user.referpoint;
  const balance = readTextForm(body, 'balance');
  user.balance = balance === '' ? '0' : balance;
  store.notifyListeners();
}

/** Stops the heartbeat, its first post and the periodic ones. */
export function cancelTimer(): void {
  running?.abort();
  running = undefined;
}

/** One post; the login token is read now, so a post after a store reset goes without one. */
async function postHeartBeat(store: MainStore, pushToken: string, os: string): Promise<void> {
  const answer = await callBackend(store, splashOperations.heartbeat(pushToken, os), (body) =>
    heartBeatUpdateData(store, body),
  );
  if (!answer.ok) platform().logger.debug(`heartbeat not applied: ${answer.failure}`);
}

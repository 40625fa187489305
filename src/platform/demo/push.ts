import type { PushMessage, PushPermission, PushPort } from '../push';
import { makePushRelay } from '../pushRelay';

export type DemoPushStart = 'started' | 'noApp' | 'fails';

export interface DemoPush extends PushPort {
  /** A message that comes while the app is in front. */
  deliverInFront(message: PushMessage): void;
  /** A tap on a notification while the app runs in the background. */
  tapInBackground(message: PushMessage): void;
  /**
   * A tap that starts the app: the message goes to the launch callback now when start-up is still
   * routing, else to the launch callback of the next set-up.
   */
  launchWith(message: PushMessage): void;
  /** The token handed out; undefined makes the token request fail. */
  setToken(token: string | undefined): void;
  /** How the next starts go; 'started' at first. */
  setStart(outcome: DemoPushStart): void;
  /** Every permission request, oldest first. */
  permissionRequests(): readonly PushPermission[];
  startupRouted(): boolean;
}

export const demoPushToken = 'demo-push-token';

/** Messages go only where the app has registered callbacks; before that they are lost. */
export function makeDemoPush(): DemoPush {
  const relay = makePushRelay();
  let token: string | undefined = demoPushToken;
  let startOutcome: DemoPushStart = 'started';
  const permissions: PushPermission[] = [];

  return {
    async start() {
      if (startOutcome === 'fails') throw new Error('The push service could not start');
      return startOutcome === 'started';
    },
    async requestPermission(permission) {
      permissions.push({ ...permission });
    },
    async getToken() {
      if (token === undefined) throw new Error('No push token');
      return token;
    },
    setCallbacks: relay.setCallbacks,
    markStartupRouted: relay.markStartupRouted,
    deliverInFront: relay.inFront,
    tapInBackground: relay.resumed,
    launchWith: relay.launched,
    setToken(next) {
      token = next;
    },
    setStart(outcome) {
      startOutcome = outcome;
    },
    permissionRequests: () => permissions,
    startupRouted: relay.isStartupRouted,
  };
}

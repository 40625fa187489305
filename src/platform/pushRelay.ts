import type { PushCallbacks, PushMessage } from './push';

/**
 * Hands push messages to the app's current callbacks and tells a launching tap from a resume: a tap
 * before start-up has routed is the one that started the app. A launching tap that comes before any
 * callbacks are registered is held and handed to the next ones.
 */
export function makePushRelay() {
  let callbacks: PushCallbacks | undefined;
  let heldLaunch: PushMessage | undefined;
  let routed = false;

  const launched = (message: PushMessage) => {
    if (callbacks && !routed) callbacks.onLaunch(message);
    else heldLaunch = message;
  };

  return {
    setCallbacks(next: PushCallbacks) {
      callbacks = next;
      const launch = heldLaunch;
      heldLaunch = undefined;
      if (launch) next.onLaunch(launch);
    },
    markStartupRouted() {
      routed = true;
    },
    isStartupRouted: () => routed,
    inFront: (message: PushMessage) => callbacks?.onMessage(message),
    resumed: (message: PushMessage) => callbacks?.onResume(message),
    /** A tap that started the app. */
    launched,
    /** A tap on a notification, whichever it was. */
    tapped(message: PushMessage) {
      if (routed) callbacks?.onResume(message);
      else launched(message);
    },
  };
}

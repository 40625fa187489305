import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushPort } from '../push';
import { makePushRelay } from '../pushRelay';
import { deviceLogger } from './logger';
import { errorText } from '../errorText';

function messageOf(notification: Notification): PushMessage {
  return { ...notification };
}

export interface DevicePushOptions {
  /** Whether the native push service is there; the web build has none. */
  native?: boolean;
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin has a single "tapped" event: a tap
 * that comes before start-up has routed is the one that launched the app, any later one is a resume.
 * The plugin keeps the launching tap until a listener is added, so the listeners are added as soon as
 * the port is made, long before start-up routes: the launching tap is then always seen as such, and is
 * held until the push set-up registers its callbacks. Registering callbacks again only swaps the
 * callbacks the listeners call.
 */
export function makeDevicePush({ native = Capacitor.isNativePlatform() }: DevicePushOptions = {}): PushPort {
  const relay = makePushRelay();

  if (native) {
    const failed = (error: unknown) => deviceLogger.debug(`push listener not added: ${errorText(error)}`);
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      relay.inFront(messageOf(notification)),
    ).catch(failed);
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      relay.tapped(messageOf(notification)),
    ).catch(failed);
  }

  return {
    // The native SDKs start themselves from the projects' Firebase files. The web build has no Firebase
    // app configured, and the plugin's web side would fail on first use, so there is no service there.
    start: async () => native,
    // The plugin asks for alert, sound and badge (not provisional) on iOS; Android 13+ has one switch.
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
    getToken: async () => (await FirebaseMessaging.getToken()).token,
    setCallbacks: relay.setCallbacks,
    markStartupRouted: relay.markStartupRouted,
  };
}

import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushCallbacks, PushMessage, PushPort } from '../push';
import { deviceLogger } from './logger';

function messageOf(notification: Notification): PushMessage {
  return { ...notification };
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin has a single "tapped" event: a tap
 * that comes before start-up has routed is the one that launched the app (the plugin keeps it until
 * the first listener is added), any later one is a resume. The plugin's listeners are added once;
 * registering callbacks again only swaps the callbacks they call.
 */
export function makeDevicePush(): PushPort {
  let callbacks: PushCallbacks | undefined;
  let listening = false;
  let routed = false;

  const listen = () => {
    const failed = (error: unknown) =>
      deviceLogger.debug(
        `push listener not added: ${error instanceof Error ? error.message : String(error)}`,
      );
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      callbacks?.onMessage(messageOf(notification)),
    ).catch(failed);
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      if (routed) callbacks?.onResume(message);
      else callbacks?.onLaunch(message);
    }).catch(failed);
  };

  return {
    // The native SDKs start themselves from the projects' Firebase files. The web build has no Firebase
    // app configured, and the plugin's web side would fail on first use, so there is no service there.
    start: async () => Capacitor.isNativePlatform(),
    // The plugin asks for alert, sound and badge (not provisional) on iOS; Android 13+ has one switch.
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
    getToken: async () => (await FirebaseMessaging.getToken()).token,
    setCallbacks(next) {
      callbacks = next;
      if (listening) return;
      listening = true;
      listen();
    },
    markStartupRouted() {
      routed = true;
    },
  };
}

/** A push message as the service delivers it: its fields, the payload usually under "data". */
export type PushMessage = Record<string, unknown>;

/** What the user is asked to allow. */
export interface PushPermission {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

/** Where a message reaches the app. */
export interface PushCallbacks {
  /** The app is in front when the message comes. */
  onMessage(message: PushMessage): void;
  /** The app was in the background and the user tapped the notification. */
  onResume(message: PushMessage): void;
  /** The tap on the notification started the app. */
  onLaunch(message: PushMessage): void;
}

/** The push service (Firebase Cloud Messaging). */
export interface PushPort {
  /** Starts the service; resolves whether an app was started. Rejects when the service fails to start. */
  start(): Promise<boolean>;
  /** Shows the system's prompt where the platform has one; rejects when the system refuses to ask. */
  requestPermission(permission: PushPermission): Promise<void>;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** Routes messages to these callbacks from now on, in place of any given before. */
  setCallbacks(callbacks: PushCallbacks): void;
  /**
   * Start-up calls this once its first routing pass has read the held launch message: a tapped
   * notification counts as the app's launch until then, and as a resume afterwards.
   */
  markStartupRouted(): void;
}

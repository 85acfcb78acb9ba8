/**
 * Push messages (Firebase Cloud Messaging) and the local notifications
 * through which the app shows them while it is open.
 */

/** A remote message as the app reads it. */
export interface PushMessage {
  /** What the sender asked the system to show; `android.imageUrl` is a picture to show (Android). */
  notification?: {title?: unknown; body?: unknown; android?: {imageUrl?: unknown} | null} | null;
  /** The sender's own values (`title`, `body`, `url`, …); handed whole to the local notification. */
  data?: Record<string, unknown> | null;
}

/** A customer's tap on a notification. */
export interface NotificationTap {
  url?: unknown;
  title?: unknown;
  /**
   * True when the platform reported the notification while the app was in
   * front (an arrival rather than a press brought the app forward).
   */
  foreground?: unknown;
  /** The notification's values; `remote` is true for a remote message (iOS). */
  data?: Record<string, unknown> | null;
}

/**
 * The notification that launched the app, in its platform's shape: on iOS
 * the notification centre gives `data` with `url` and `title`; on Android
 * the local-notification service gives `url` and `title`.
 */
export interface LaunchNotification {
  url?: unknown;
  title?: unknown;
  data?: Record<string, unknown> | null;
}

/** How a local notification is shown (the platform takes what applies to it). */
export interface LocalNotification {
  title: string;
  message: string;
  autoCancel: boolean;
  largeIconUrl: string;
  bigPictureUrl: string;
  /** Android drawable of the status-bar icon, as "@drawable/<name>". */
  smallIcon: string;
  priority: 'high' | 'default' | 'low';
  importance: 'high' | 'default' | 'low';
  visibility: 'private' | 'public' | 'secret';
  allowWhileIdle: boolean;
  ignoreInForeground: boolean;
  alertAction: string;
  category: string;
  playSound: boolean;
  soundName: string;
  /** The values handed back with the notification's tap (iOS user information). */
  userInfo: Record<string, unknown>;
  data: Record<string, unknown>;
}

/**
 * The customer's answer about push messages: "provisional" is the quiet
 * permission iOS may give; "not-determined" until the customer answered.
 */
export type PushAuthorization = 'authorized' | 'denied' | 'not-determined' | 'provisional';

export interface PushPort {
  /** Calls `handler` with every message received while the app is in front; gives the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Calls `handler` with every message received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Hands every tap to `handler` (replacing the one set before; null: taps
   * are dropped), then completes the event, reporting no new data to iOS.
   */
  setTapHandler(handler: ((tap: NotificationTap) => void) | null): void;
  /** The notification that launched the app, or null. */
  getLaunchNotification(): Promise<LaunchNotification | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The number on the app icon (0 clears it). */
  setBadgeCount(count: number): Promise<void>;
  /**
   * Asks for the permission to show push messages (iOS shows its dialog
   * once, later calls give the answer given) and gives the answer.
   */
  requestPermission(): Promise<PushAuthorization>;
  /**
   * Android 13 and later: asks for the system's notification permission and
   * gives the system's status text ("granted", "denied", "never_ask_again");
   * before 13 the system grants it without asking.
   */
  requestNotificationPermission(): Promise<string>;
  /**
   * The system's notification permission status without asking ("granted"
   * or "denied"); Android before 13 grants it without asking, iOS answers
   * with the push permission as held.
   */
  checkNotificationPermission(): Promise<string>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new device token the platform issues; gives back the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

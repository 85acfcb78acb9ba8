/**
 * Push notifications: messages shown while the app runs, taps turned into
 * navigation, and two remembered values for the onboarding (the time of the
 * last push-permission reminder and the push-topic choices), which the
 * start-up load restores from the device storage.
 *
 * A tapped notification, or the one that launched the app, has its address
 * resolved by the server into an applink (GET "/applink?url=") and
 * dispatched through `Navigation`.
 */
import {alert} from '../platform/alert';
import {platform} from '../platform/os';
import {push, type LocalNotification, type NotificationTap, type PushMessage} from '../platform/push';
import {settings} from '../settings';
import {Async} from './Async';
import {t} from './i18n';
import {Logger} from './Logger';
import {Navigation, type NavigationProps} from './Navigation';
import {storageKeys} from './storageKeys';
import {isRecord} from './isRecord';
import {isFilledText} from './serverValues';

/** The App root's properties as the push handling uses them. */
export interface NotificationProps extends NavigationProps {
  fetchApplinkGenerator?: (encodedAddress: string, callback: (answer: unknown) => void) => unknown;
  /** True while an applink resolution runs (the store's fetching flag of that request). */
  applinkGeneratorFetching?: unknown;
}

/** An address without its end slash, for comparing addresses of one page. */
function samePage(a: string, b: string): boolean {
  const bare = (address: string) => address.trim().replace(/\/+$/, '');
  return bare(a) !== '' && bare(a) === bare(b);
}

/** A whole decimal number read from a value (a number or its text), or none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string' && /^\s*[+-]?\d+/.test(value)) {
    const n = parseInt(value, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

export class Notification {
  // --- Remembered values: reminder time and topic choices ---

  /** Time of the last push-permission reminder, in ms since the epoch; none until known. */
  static lastReminderTime: number | undefined = undefined;
  /** The push-topic choices as JSON text ([{key: "push_<topic>", value: "1" | "0"}]); none until known. */
  static pushSubscriptionsArray: string | undefined = undefined;

  static getLastReminderTime(): number | undefined {
    return Notification.lastReminderTime;
  }

  /** Keeps the value read as a whole decimal number, or none when it gives no number. */
  static setLastReminderTime(value: unknown): number | undefined {
    Notification.lastReminderTime = wholeNumber(value);
    return Notification.lastReminderTime;
  }

  static getPushSubscriptionsArray(): string | undefined {
    return Notification.pushSubscriptionsArray;
  }

  static setPushSubscriptionsArray(text: string): string {
    Notification.pushSubscriptionsArray = text;
    return Notification.pushSubscriptionsArray;
  }

  /** Takes the current time as the last reminder's, and writes it under "lastReminderTime" as JSON text. */
  static resetLastReminderTime(): number {
    const now = Date.now();
    Notification.lastReminderTime = now;
    Async.setItem(storageKeys.LAST_REMINDER_TIME, JSON.stringify(now), error => {
      if (error) {
        Logger.addWarning(`Device storage: saving the last reminder time failed: ${error.message}`);
      }
    });
    return now;
  }

  // --- Push messages: foreground display, taps and launch notification ---

  /** Ids of notifications already handled (nothing adds to it at present). */
  static notificationIdArray: string[] = [];
  /** Reserved list of notification ids. */
  static notificationIdForegroundArray: string[] = [];
  /** The one foreground subscription, kept across starts of the push handling. */
  static foregroundSubscription: (() => void) | undefined = undefined;
  /** The notification that launched the app is looked for once per process. */
  static launchNotificationHandled = false;

  static notificationIdExist(id: unknown): boolean {
    return id !== undefined && id !== null && id !== '' && Notification.notificationIdArray.includes(id as string);
  }

  /** Subscribes the foreground message handler, once however often the push handling starts. */
  static onMessage(): void {
    if (Notification.foregroundSubscription) {
      return;
    }
    try {
      Notification.foregroundSubscription = push.onForegroundMessage(message => Notification.showMessage(message));
    } catch (failure) {
      Logger.warn('[PUSH]', 'Foreground messages could not be subscribed to:', failure);
    }
  }

  /**
   * Shows a message received while the app is in front as a local
   * notification; nothing without a title and a text. Returns the
   * notification shown, if any.
   */
  static showMessage(message: PushMessage | null | undefined): LocalNotification | undefined {
    if (!isRecord(message)) {
      return undefined;
    }
    const shown = isRecord(message.notification) ? message.notification : {};
    const data = isRecord(message.data) ? message.data : {};
    if (!(
      (isFilledText(shown.title) && isFilledText(shown.body)) ||
      (isFilledText(data.title) && isFilledText(data.body))
    )) {
      return undefined;
    }
    const title = isFilledText(data.title) ? data.title : String(shown.title ?? '');
    const text = isFilledText(data.body) ? data.body : String(shown.body ?? '');
    const android = isRecord(shown.android) ? shown.android : {};
    const picture = platform.OS === 'android' && isFilledText(android.imageUrl) ? android.imageUrl : '';
    const notification: LocalNotification = {
      title,
      message: text,
      autoCancel: true,
      largeIconUrl: picture,
      bigPictureUrl: picture,
      smallIcon: '@drawable/ic_stat_ic_notification',
      priority: 'high',
      importance: 'high',
      visibility: 'private',
      allowWhileIdle: false,
      ignoreInForeground: false,
      alertAction: 'view',
      category: '',
      playSound: false,
      soundName: 'default',
      userInfo: data,
      data,
    };
    push.showLocalNotification(notification).catch(failure => {
      Logger.warn('[PUSH]', 'A message could not be shown:', failure);
    });
    return notification;
  }

  /** Hands every tap on a notification to `handler` (the port then completes it for iOS). */
  static onNotificationAction(handler: (tap: NotificationTap) => void): void {
    try {
      push.setTapHandler(tap => {
        try {
          handler(tap);
        } catch (failure) {
          Logger.warn('[PUSH]', 'A notification tap failed:', failure);
        }
      });
    } catch (failure) {
      Logger.warn('[PUSH]', 'Notification taps could not be configured:', failure);
    }
  }

  /** Starts the push handling; the App root calls it each time its navigator becomes ready. */
  static initializeNotification(props: NotificationProps): void {
    Promise.resolve()
      .then(() => push.setBadgeCount(0))
      .catch(failure => Logger.warn('[PUSH]', 'The badge could not be cleared:', failure));
    Notification.onMessage();
    Notification.onNotificationAction(tap => Notification.openTap(tap, props));
    if (Notification.launchNotificationHandled) {
      return;
    }
    Notification.launchNotificationHandled = true;
    Promise.resolve()
      .then(() => push.getLaunchNotification())
      .then(launch => {
        if (!isRecord(launch)) {
          return;
        }
        // iOS: the notification centre's data; Android: the local service's fields
        const source = platform.OS === 'ios' ? launch.data : launch;
        if (isRecord(source) && isFilledText(source.url)) {
          Notification.redirectNotification(source.url, source.title, props);
        }
      })
      .catch(failure => Logger.warn('[PUSH]', 'The launch notification could not be read:', failure));
  }

  /** A tap: its address is opened unless it is an arrival reported while the app was in front. */
  static openTap(tap: NotificationTap | null | undefined, props: NotificationProps): void {
    if (!isRecord(tap)) {
      return;
    }
    const data = isRecord(tap.data) ? tap.data : {};
    const url = isFilledText(tap.url) ? tap.url : isFilledText(data.url) ? data.url : undefined;
    if (url === undefined) {
      return;
    }
    if (tap.foreground && (platform.OS === 'android' || data.remote)) {
      return;
    }
    Notification.redirectNotification(url, tap.title, props);
  }

  /**
   * Asks the server for the applink of a tapped address and dispatches it.
   * Nothing for an empty address or while a resolution runs. On iOS an
   * address the server sends home (other than the shop's home page) is
   * offered for opening in the browser instead.
   */
  static redirectNotification(url: unknown, title: unknown, props: NotificationProps): void {
    if (!isFilledText(url) || props?.applinkGeneratorFetching === true) {
      return;
    }
    if (typeof props.fetchApplinkGenerator !== 'function') {
      Logger.warn('[PUSH]', 'No applink resolution at hand for a notification');
      return;
    }
    props.fetchApplinkGenerator(encodeURIComponent(url), answer => {
      if (!isRecord(answer)) {
        return;
      }
      if (answer.controller !== 'home' || samePage(url, settings.HOME_PAGE_URL) || platform.OS === 'android') {
        Navigation.dispatchRoute(answer, title, props);
        return;
      }
      alert.show(
        "Oop's",
        t('notfoundDeeplinkSentence'),
        [
          {
            text: t('deeplinkAction'),
            onPress: () => Navigation.dispatchRoute({controller: 'external', parameters: {url}}, title, props),
          },
        ],
        {cancelable: false},
      );
    });
  }
}

export default Notification;

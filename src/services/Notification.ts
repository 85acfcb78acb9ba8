/**
 * Push notifications: messages shown while the app runs, taps turned into
 * navigation, and two remembered values for the onboarding (the time of the
 * last push-permission reminder and the push-topic choices), which the
 * start-up load restores from the device storage.
 */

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

  // --- Push messages: foreground display, taps and launch notification (to come) ---
}

export default Notification;

/**
 * What the onboarding's notifications slide does with the customer's
 * answer: on Android, the system's notification permission; on iOS the
 * push permission and token at first open, or, as a reminder, the way to
 * the settings. Failures are logged, never thrown, and no log line holds
 * the push token.
 */
import {appSettings} from '../../platform/appSettings';
import {platform} from '../../platform/os';
import {push, type PushAuthorization} from '../../platform/push';
import {describeFailure} from '../../services/logMasking';
import {Logger} from '../../services/Logger';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {Notification} from '../../services/Notification';
import {storageKeys, storageValues} from '../../services/storageKeys';
import {User} from '../../services/User';
import {hasToken} from '../../services/introDecision';
import {store, trackingStatus} from './onboardingSteps';
import {isRecord} from '../../services/isRecord';

/** From the first-open answer to the tracking slide. */
export const TRACKING_SLIDE_DELAY_MS = 300;
/** From the reminder's answer to the settings page. */
export const SETTINGS_DELAY_MS = 1200;
/** The tracking slide's place in the full set. */
const TRACKING_SLIDE = 2;

/** The slide's properties: the store's fields and procedures (the profile, `pushNotification`) and its own. */
export interface NotificationsAnswerContext extends NavigationProps {
  profil?: unknown;
  pushNotification: (...args: any[]) => unknown;
  hideIntroduction: () => void;
  goToNextSlide: (index: number) => void;
  /** Runs later unless the onboarding has gone by then. */
  schedule: (ms: number, run: () => void) => void;
  showTracking: boolean;
  goToSetting: boolean;
}

function acceptance(accepted: boolean): string {
  return accepted ? storageValues.ACCEPT_NOTIF : storageValues.REJECT_NOTIF;
}

/** Android: the system's notification permission, stored, then the token's registration. */
export async function answerAndroid(c: NotificationsAnswerContext): Promise<void> {
  let status: string;
  try {
    status = String(await push.requestNotificationPermission());
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'The notification permission could not be asked:', describeFailure(failure));
    c.hideIntroduction();
    return;
  }
  const accepted = status === 'granted';
  store(storageKeys.FIRST_OPEN, storageValues.FIRST_OPEN);
  store(storageKeys.ACCEPT_NOTIF, acceptance(accepted));
  store(storageKeys.ANDROID_NOTIFICATION_STATUS, status);
  User.setAcceptNotif(accepted);
  const token = User.getToken();
  // without a token there is nothing to register (no "/push/false")
  if (hasToken(token)) {
    c.pushNotification(token, platform.OS, platform.SYSTEM_VERSION, User.getId(), User.hasAcceptedNotif(), token);
  }
  c.hideIntroduction();
}

/** iOS reminder: closes, and when the permission was refused, opens the settings a moment later. */
export function answerReminder(c: NotificationsAnswerContext): void {
  Notification.resetLastReminderTime();
  c.hideIntroduction();
  if (!c.goToSetting) {
    return;
  }
  c.schedule(SETTINGS_DELAY_MS, () => {
    appSettings.open();
    Navigation.dispatchRoute({controller: 'settings'}, '', c);
  });
}

/** The push topics of the profile, all on or all off by the answer; none when the profile lists none. */
export function subscriptionList(profile: unknown, accepted: boolean): Array<{key: string; value: string}> {
  const subscriptions = isRecord(profile) ? profile.pushSubscriptions : undefined;
  if (!Array.isArray(subscriptions)) {
    return [];
  }
  return subscriptions
    .filter(s => isRecord(s) && (typeof s.topic === 'string' || typeof s.topic === 'number'))
    .map(s => ({key: `push_${String((s as Record<string, unknown>).topic)}`, value: accepted ? '1' : '0'}));
}

/** iOS first open: the push permission, the token, the topics, the registration, then the tracking slide. */
export async function answerFirstOpen(c: NotificationsAnswerContext): Promise<void> {
  Notification.resetLastReminderTime();
  let permission: PushAuthorization;
  try {
    permission = await push.requestPermission();
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'The push permission could not be asked:', describeFailure(failure));
    permission = 'not-determined';
  }
  const accepted = permission === 'authorized';
  store(storageKeys.ACCEPT_NOTIF, acceptance(accepted));
  store(storageKeys.FIRST_OPEN, storageValues.FIRST_OPEN);
  User.setAcceptNotif(accepted);

  let token: string | null;
  try {
    token = await push.getToken();
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'No push token:', describeFailure(failure));
    token = null;
  }
  if (!hasToken(token)) {
    Logger.addWarning('Error generate token ios introduction');
    c.hideIntroduction();
    return;
  }
  User.setToken(token);
  if (await store(storageKeys.FCM_TOKEN, token)) {
    Logger.addWarning('Error save fcmToken ios introduction');
  }
  Logger.log('[fcmToken]', 'a push token was received');

  const list = JSON.stringify(subscriptionList(c.profil, accepted));
  Notification.setPushSubscriptionsArray(list);
  if (await store(storageKeys.PUSH_SUBSCRIPTIONS_ARRAY, list)) {
    c.hideIntroduction();
    return;
  }
  c.pushNotification(token, platform.OS, platform.SYSTEM_VERSION, '', accepted, '');

  const status = await trackingStatus();
  if (!c.showTracking || status === 'denied' || status === 'restricted' || status === 'unavailable') {
    c.hideIntroduction();
    return;
  }
  c.schedule(TRACKING_SLIDE_DELAY_MS, () => c.goToNextSlide(TRACKING_SLIDE));
}

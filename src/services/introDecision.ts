/**
 * The onboarding's two decisions, as plain functions of what they read:
 * which slides to show at start, and what the push-permission reminder
 * does with the permission's answer.
 */
import type {PushAuthorization} from '../platform/push/types';
import type {TrackingStatus} from '../platform/trackingTransparency/types';
import {isRecord} from './isRecord';

const DAY_MS = 86400000;

export interface StartFacts {
  os: 'android' | 'ios';
  /** The push token; an empty one counts as none. */
  token: unknown;
  status: TrackingStatus;
  /** Android: whether "androidNotificationStatus" and "firstOpen" are stored. */
  androidStatusStored: boolean;
  firstOpenStored: boolean;
  /** The last reminder's time in ms, if any. */
  lastReminder: number | undefined | null;
  /** Days between reminders, if any. */
  interval: number | undefined;
  now: number;
}

export type StartDecision =
  /** Nothing to show; `homeWebviews`: let the home show its campaign web views. */
  | {show: 'nothing'; homeWebviews: boolean}
  /** Android: the welcome and notifications slides; `update`: the welcome's update texts. */
  | {show: 'notificationOnly'; update: boolean}
  | {show: 'trackingOnly'}
  /** The push-permission reminder check. */
  | {show: 'reminder'}
  /** Welcome, notifications and tracking; `trackingRefused`: the system refused tracking already. */
  | {show: 'full'; trackingRefused: boolean};

export function hasToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

export function decideStart(f: StartFacts): StartDecision {
  const token = hasToken(f.token);
  if (f.os === 'android' && token) {
    return f.androidStatusStored
      ? {show: 'nothing', homeWebviews: false}
      : {show: 'notificationOnly', update: f.firstOpenStored};
  }
  if (token && f.status === 'not-determined') {
    return {show: 'trackingOnly'};
  }
  const last = f.lastReminder;
  if (token && typeof last === 'number' && Number.isFinite(last) && f.interval !== undefined) {
    if ((f.now - last) / DAY_MS >= f.interval) {
      return {show: 'reminder'};
    }
  }
  if (token) {
    return {show: 'nothing', homeWebviews: true};
  }
  return {show: 'full', trackingRefused: f.status === 'denied' || f.status === 'restricted'};
}

export type ReminderDecision =
  | {show: 'nothing'; hideBanner: boolean}
  /** The notifications slide as a reminder; `denied`: the settings page is the way to allow them. */
  | {show: 'reminder'; denied: boolean};

/**
 * The reminder check: by the permission's answer, whether the customer
 * accepted push messages, and the profile's "push_" preferences.
 */
export function decideReminder(permission: PushAuthorization, accepted: boolean, profile: unknown): ReminderDecision {
  if (permission === 'denied') {
    return {show: 'reminder', denied: true};
  }
  if (permission !== 'authorized') {
    return {show: 'nothing', hideBanner: false};
  }
  if (!accepted) {
    return {show: 'reminder', denied: false};
  }
  const preferences = isRecord(profile) ? profile.preferences : undefined;
  if (!isRecord(preferences)) {
    // the profile is not there yet: nothing to remind of
    return {show: 'nothing', hideBanner: false};
  }
  const topics = Object.keys(preferences).filter(key => key.includes('push_'));
  const off = topics.filter(key => preferences[key] !== '1');
  return topics.length > 0 && off.length === topics.length
    ? {show: 'reminder', denied: false}
    : {show: 'nothing', hideBanner: true};
}

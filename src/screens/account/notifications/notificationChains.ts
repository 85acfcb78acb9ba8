/**
 * What the notification settings do, kept in step across four places: the
 * system's permission, the stored acceptance ("acceptNotif"), the push
 * preferences of the profile and the push token's registration with the
 * shop. Each change runs as one chain of requests; one chain runs at a
 * time: a press while one runs is ignored, and a check on return to the
 * foreground waits for its end. A chain whose request fails stops there,
 * keeping what it wrote before.
 */
import {hasToken} from '../../../services/introDecision';
import {appSettings} from '../../../platform/appSettings';
import {platform} from '../../../platform/os';
import {push} from '../../../platform/push';
import {Async} from '../../../services/Async';
import {isRecord} from '../../../services/isRecord';
import {Logger} from '../../../services/Logger';
import {storageKeys, storageValues} from '../../../services/storageKeys';
import {Tracking} from '../../../services/Tracking';
import {User} from '../../../services/User';
import type {BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {followRequest, type StoreLike} from '../../../services/requestEnd';

/** One push preference as the topic list holds it. */
export interface TopicPair {
  key: string;
  value: unknown;
}

/** A push topic offered by the profile. */
export interface OfferedTopic {
  topic: string;
  icon?: unknown;
  title?: unknown;
  text?: unknown;
}

/** What the chains read and write of the screen. */
export interface SettingsHost {
  store: StoreLike;
  /** The screen's latest props: the store's operations and the selected fields. */
  ops(): BoundOperations & {profilSuccess?: unknown; pushNotificationFetching?: unknown};
  /** The master switch as shown now. */
  switchOn(): boolean;
  setSwitch(on: boolean): void;
  setTopics(list: TopicPair[]): void;
  setOffered(list: OfferedTopic[] | false): void;
}

type End = () => void;
type Done = (list: TopicPair[]) => void;

export const NOTIFICATION_EVENTS = Object.freeze({
  LEAVING_ON: 'Notif_Parametres_Activation',
  LEAVING_OFF: 'Notif_Parametres_Desactivation',
});

/** A value that reads as a base-10 whole number ("1", "0", 1): a switchable preference. */
export function isNumeric(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && !Number.isNaN(parseInt(String(value), 10));
}

/** Every preference but the gender, as {key, value}, in the map's order. */
export function topicListOf(preferences: unknown): TopicPair[] {
  if (!isRecord(preferences)) {
    return [];
  }
  return Object.entries(preferences)
    .filter(([key]) => key !== 'gender')
    .map(([key, value]) => ({key, value}));
}

/** The topics the profile offers, or false when it lists none. */
export function offeredOf(profile: unknown): OfferedTopic[] | false {
  const list = isRecord(profile) ? profile.pushSubscriptions : undefined;
  if (!Array.isArray(list)) {
    return false;
  }
  return list.filter(
    (entry): entry is OfferedTopic => isRecord(entry) && typeof entry.topic === 'string' && entry.topic !== '',
  );
}

/** A topic is followed only when its preference holds the text "1". */
export function isSubscribe(topics: TopicPair[] | null, topic: string): boolean {
  return (topics ?? []).some(p => p.key === `push_${topic}` && p.value === '1');
}

function preferencesOf(profile: unknown): Record<string, unknown> | undefined {
  const preferences = isRecord(profile) ? profile.preferences : undefined;
  return isRecord(preferences) ? preferences : undefined;
}

function storeAcceptance(accepted: boolean): void {
  Async.setItem(storageKeys.ACCEPT_NOTIF, accepted ? storageValues.ACCEPT_NOTIF : storageValues.REJECT_NOTIF, error => {
    if (error) {
      Logger.addWarning(`AsyncStorage acceptNotif error: ${error.message}`);
    }
  });
}

/** The system's permission: the push permission on iOS, the notification permission's state on Android. */
export async function readPermission(): Promise<boolean | null> {
  try {
    if (platform.OS === 'ios') {
      return (await push.requestPermission()) === 'authorized';
    }
    return (await push.checkNotificationPermission()) === 'granted';
  } catch (failure) {
    Logger.warn('[NOTIFICATIONS]', 'The permission could not be read:', String(failure));
    return null;
  }
}

export class NotificationChains {
  private busy = false;
  private waiting: (() => void) | null = null;

  constructor(private readonly host: SettingsHost) {}

  /** True while a chain runs. */
  get running(): boolean {
    return this.busy;
  }

  /** Runs `next` now, or once the running chain has ended (the last one asked wins). */
  whenFree(next: () => void): void {
    if (this.busy) {
      this.waiting = next;
    } else {
      next();
    }
  }

  /** Starts a chain unless one runs; the chain calls its `end` once, wherever it stops. */
  private start(chain: (end: End) => void | Promise<void>): boolean {
    if (this.busy) {
      return false;
    }
    this.busy = true;
    let over = false;
    const end = () => {
      if (over) {
        return;
      }
      over = true;
      this.busy = false;
      const next = this.waiting;
      this.waiting = null;
      next?.();
    };
    const failed = (failure: unknown) => {
      Logger.addError(failure);
      end();
    };
    try {
      const running = chain(end);
      if (running instanceof Promise) {
        running.catch(failed);
      }
    } catch (failure) {
      failed(failure);
    }
    return true;
  }

  // --- the requests, each ending the chain when it fails ---

  private profile(end: End, then: (profile: Record<string, unknown>) => void): void {
    const {store} = this.host;
    followRequest(
      store,
      (s: RootState) => s.user.profilFetching,
      answered => this.host.ops().userProfil(answered),
      body => (isRecord(body) ? then(body) : end()),
      end,
    );
  }

  /** Hands the preferences to `User`; when they are handed on, saves them and reloads the profile. */
  private save(copy: Record<string, unknown>, force: boolean, end: End, done: Done): void {
    const {store} = this.host;
    let handed = false;
    User.setPreferences(
      copy,
      pairs => {
        handed = true;
        followRequest(
          store,
          (s: RootState) => s.user.preferencesFetching,
          answered => this.host.ops().updatePreferences(pairs, answered),
          answer => {
            const saved = isRecord(answer) ? preferencesOf(answer) : undefined;
            const result = Object.entries(saved ?? {})
              .filter(([, value]) => isNumeric(value))
              .map(([key]) => ({key, value: copy[key]}));
            this.profile(end, () => done(result));
          },
          end,
        );
      },
      force,
    );
    if (!handed) {
      end();
    }
  }

  /** Registers the held token with the acceptance; `then` after a success answer. Without a token nothing is sent. */
  private register(accept: boolean, end: End, then?: () => void): void {
    const token = User.getToken();
    if (!hasToken(token)) {
      then?.();
      return;
    }
    const send = (answered?: (body: unknown) => void) =>
      this.host.ops().pushNotification(token, platform.OS, platform.SYSTEM_VERSION, User.getId(), accept, '', answered);
    if (!then) {
      send();
      return;
    }
    followRequest(
      this.host.store,
      (s: RootState) => s.user.pushNotificationFetching,
      send,
      () => then(),
      end,
    );
  }

  // --- the operations ---

  /** Every switchable preference set to `value`, saved, then the profile reloaded. */
  private changeAllTopic(value: '1' | '0', end: End, done: Done): void {
    const preferences = preferencesOf(this.host.ops().profilSuccess);
    if (!preferences) {
      end();
      return;
    }
    const copy: Record<string, unknown> = {...preferences};
    for (const [key, held] of Object.entries(copy)) {
      if (isNumeric(held)) {
        copy[key] = value;
      }
    }
    this.save(copy, true, end, done);
  }

  /** One topic turned on or off; nothing is sent unless the analytics properties change. */
  updateTopic(topic: string, on: boolean): boolean {
    return this.start(end => {
      const preferences = preferencesOf(this.host.ops().profilSuccess);
      if (!preferences) {
        end();
        return;
      }
      const copy: Record<string, unknown> = {...preferences};
      const key = `push_${topic}`;
      const held = copy[key];
      if (held !== undefined && held !== null && held !== '') {
        copy[key] = on ? '1' : '0';
      }
      this.save(copy, false, end, result => {
        this.host.setTopics(result);
        end();
      });
    });
  }

  /** The permission against the stored acceptance: reconciled when they differ. */
  updateNotificationState(granted: boolean): boolean {
    return this.start(end => this.reconcile(granted, end));
  }

  private reconcile(granted: boolean, end: End): void {
    if (granted === User.hasAcceptedNotif()) {
      end();
      return;
    }
    const {host} = this;
    if (granted) {
      this.profile(end, profile => {
        storeAcceptance(true);
        User.setAcceptNotif(true);
        this.changeAllTopic('1', end, result => {
          host.setTopics(result);
          host.setOffered(offeredOf(profile));
          host.setSwitch(true);
          end();
        });
      });
      return;
    }
    storeAcceptance(false);
    User.setAcceptNotif(false);
    host.setSwitch(false);
    this.register(false, end, () =>
      this.changeAllTopic('0', end, result => {
        host.setTopics(result);
        host.setSwitch(false);
        end();
      }),
    );
  }

  /** Back in the foreground: the permission read again, reconciled once no chain runs. */
  async recheck(): Promise<void> {
    const granted = await readPermission();
    if (granted !== null) {
      this.whenFree(() => this.updateNotificationState(granted));
    }
  }

  /** The master switch's press: the event named after the state being left, then its chain. */
  pressMaster(): void {
    const before = this.host.switchOn();
    Tracking.customEvent(before ? NOTIFICATION_EVENTS.LEAVING_ON : NOTIFICATION_EVENTS.LEAVING_OFF);
    this.start(end => (before ? this.turnOff(end) : this.turnOn(end)));
  }

  private async turnOn(end: End): Promise<void> {
    if (platform.OS !== 'ios') {
      const granted = await readPermission();
      if (granted === true) {
        this.allOn(end);
      } else {
        if (granted === false) {
          appSettings.open();
        }
        end();
      }
      return;
    }
    if (this.host.ops().pushNotificationFetching === true) {
      end();
      return;
    }
    const granted = await readPermission();
    if (granted === null) {
      end();
    } else if (granted) {
      this.host.ops().hideNotificationBanner();
      this.allOn(end);
    } else if (hasToken(User.getToken())) {
      User.setAcceptNotif(false);
      appSettings.open();
      end();
    } else {
      await this.askToken(end);
    }
  }

  private async turnOff(end: End): Promise<void> {
    if (platform.OS !== 'ios') {
      this.profile(end, profile => (Array.isArray(profile.pushSubscriptions) ? this.allOff(end) : end()));
      return;
    }
    const granted = await readPermission();
    if (granted === null) {
      end();
    } else if (granted) {
      this.allOff(end);
    } else {
      User.setAcceptNotif(true);
      appSettings.open();
      end();
    }
  }

  /** The profile reloaded; with topics offered, all of them on, the acceptance stored and registered. */
  private allOn(end: End): void {
    const {host} = this;
    this.profile(end, profile => {
      if (!Array.isArray(profile.pushSubscriptions)) {
        end();
        return;
      }
      this.changeAllTopic('1', end, result => {
        host.setTopics(result);
        host.setSwitch(true);
        storeAcceptance(true);
        User.setAcceptNotif(true);
        this.register(true, end);
        end();
      });
    });
  }

  /** Every topic off, the refusal stored and registered. */
  private allOff(end: End): void {
    const {host} = this;
    this.changeAllTopic('0', end, result => {
      host.setTopics(result);
      host.setSwitch(false);
      storeAcceptance(false);
      User.setAcceptNotif(false);
      this.register(false, end);
      end();
    });
  }

  /** iOS without a token: one is asked for; none given leads to the system settings. */
  private async askToken(end: End): Promise<void> {
    let token: string | null;
    try {
      token = await push.getToken();
    } catch {
      end();
      return;
    }
    if (!hasToken(token)) {
      User.setAcceptNotif(true);
      appSettings.open();
      end();
      return;
    }
    Async.setItem(storageKeys.FCM_TOKEN, token, error => {
      if (error) {
        Logger.addWarning(`AsyncStorage deviceToken error: ${error.message}`);
      }
    });
    User.setToken(token);
    this.register(User.hasAcceptedNotif(), end, () =>
      this.changeAllTopic('1', end, result => {
        this.host.setTopics(result);
        this.host.setSwitch(true);
        end();
      }),
    );
  }
}

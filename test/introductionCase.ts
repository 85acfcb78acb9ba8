/**
 * One start of the onboarding for a test: the device's push token, tracking
 * status, stored keys and last reminder, the profile and the configuration
 * samples at the stand-in shop, then the overlay drawn over the real store
 * with the layout configuration and the profile loaded.
 */
import type {PushAuthorization} from '../src/platform/push/types';
import type {TrackingStatus} from '../src/platform/trackingTransparency/types';
import type {Overlays} from './loadOverlays';
import type {TestShop} from './shop';

export const TOKEN = 'fcm-token-7b3c';
const DAY_MS = 86400000;

export interface StartCase {
  /** The push token the app knows at start (none: no token). */
  token?: string;
  status?: TrackingStatus;
  /** What the tracking request answers. */
  requestAnswer?: TrackingStatus;
  permission?: PushAuthorization | Error;
  /** The device token the push platform gives when asked (null: none). */
  deviceToken?: string | null;
  accepted?: boolean;
  /** Device keys stored before the start. */
  stored?: Record<string, string>;
  lastReminderDaysAgo?: number;
  /** Configuration samples of the stand-in (see shop/layoutConfigVariants.ts). */
  variants?: string[];
  /** The profile the shop answers, in place of its own. */
  profile?: Record<string, unknown>;
}

export async function startIntroduction(o: Overlays, shop: TestShop, c: StartCase = {}) {
  o.User.setToken(c.token ?? false);
  o.User.setAcceptNotif(c.accepted === true);
  o.trackingDouble.status = c.status ?? 'not-determined';
  o.trackingDouble.requestAnswer = c.requestAnswer ?? 'authorized';
  o.pushDouble.permission = c.permission ?? 'authorized';
  o.pushDouble.token = c.deviceToken === undefined ? TOKEN : c.deviceToken;
  for (const [key, value] of Object.entries(c.stored ?? {})) {
    await o.Async.setItem(key, value);
  }
  if (c.lastReminderDaysAgo !== undefined) {
    o.Notification.setLastReminderTime(Date.now() - c.lastReminderDaysAgo * DAY_MS);
  }
  if (c.profile) {
    shop.faults.set('GET /user/profil', {status: 200, body: c.profile});
  }
  if (c.variants?.length) {
    await o.configVariants(shop.apiUrl, ...c.variants);
  }
  await o.fetched(done => o.bound.fetchLayoutConfig(done), 'the configuration');
  await o.fetched(done => o.bound.userProfil(done), 'the profile');
  return o.draw(o.overlays.Introduction);
}

export type PictureEvent = 'loadStart' | 'load' | 'loadEnd' | 'error';

/** The welcome picture reports these load events, then the decision's work runs. */
export async function pictureEvents(o: Overlays, events: PictureEvent[] = ['loadStart']) {
  const picture = o.rntl.screen.getByTestId('intro-welcome-picture');
  for (const event of events) {
    o.rntl.fireEvent(picture, event, event === 'error' ? {nativeEvent: {error: 'unreachable'}} : {});
  }
  await o.settle();
}

const SLIDES = ['intro-welcome', 'intro-notifications', 'intro-tracking'];

/** The slides in the pager, in order ("welcome", "notifications", "tracking"); none once the overlay is gone. */
export function slideSet(o: Overlays): string[] {
  const hidden = {includeHiddenElements: true};
  return o.rntl.screen.queryAllByTestId(/^pager-page-/, hidden).map(page => {
    const id = SLIDES.find(s => o.rntl.within(page).queryByTestId(s, hidden) !== null);
    return (id ?? '?').replace('intro-', '');
  });
}

/** Presses a button of a slide by its label. */
export function press(o: Overlays, slide: 'welcome' | 'notifications' | 'tracking', label: string | RegExp) {
  const within = o.rntl.within(o.rntl.screen.getByTestId(`intro-${slide}`));
  o.rntl.fireEvent.press(within.getByText(label));
}

export const consentsAt = (shop: TestShop) => shop.log.find('POST', '/user/cookie/consent');
export const registrationsAt = (shop: TestShop, token = TOKEN) => shop.log.find('POST', `/push/${token}`);

/**
 * The iOS tracking permission reconciled with the cookie consent, as the
 * start-up chain runs it after the profile: by the tracking status, the
 * consent cookie of the API (set in the phone's cookie store), the device's
 * "gdpr" key and the profile's `allRejected`.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';
import type {TrackingStatus} from '../../platform/trackingTransparency/types';

const shop = withShop();
quietLogs();

interface Case {
  status: TrackingStatus;
  cookie: boolean;
  gdpr: boolean;
  allRejected: boolean;
}

interface Outcome {
  showHomeWebview: boolean;
  appTrackingEnabled: boolean;
  showCookiesBanner: boolean;
  refusalPosted: boolean;
  userAcceptsTracking: boolean;
  trackersOn: boolean;
  gdprKept: boolean;
}

const nothing = (c: Case): Outcome => ({
  showHomeWebview: true,
  appTrackingEnabled: false,
  showCookiesBanner: false,
  refusalPosted: false,
  userAcceptsTracking: true,
  trackersOn: true,
  gdprKept: c.gdpr,
});

const withdrawn = (c: Case): Outcome => ({
  ...nothing(c),
  refusalPosted: true,
  userAcceptsTracking: false,
  trackersOn: false,
  gdprKept: false,
});

const CASES: Array<[string, Case, (c: Case) => Outcome]> = [
  [
    'not-determined: only the home web views wait',
    {status: 'not-determined', cookie: true, gdpr: true, allRejected: false},
    c => ({...nothing(c), showHomeWebview: false}),
  ],
  [
    'denied with the cookie and a recorded choice: withdrawn',
    {status: 'denied', cookie: true, gdpr: true, allRejected: false},
    withdrawn,
  ],
  [
    'restricted with the cookie: withdrawn',
    {status: 'restricted', cookie: true, gdpr: false, allRejected: false},
    withdrawn,
  ],
  [
    'denied without the cookie: only the customer refuses tracking',
    {status: 'denied', cookie: false, gdpr: true, allRejected: false},
    c => ({...nothing(c), userAcceptsTracking: false}),
  ],
  [
    'denied, everything refused and no choice recorded here: nothing posted',
    {status: 'denied', cookie: true, gdpr: false, allRejected: true},
    c => ({...nothing(c), userAcceptsTracking: false}),
  ],
  [
    'authorized with the cookie: app tracking on',
    {status: 'authorized', cookie: true, gdpr: true, allRejected: false},
    c => ({...nothing(c), appTrackingEnabled: true}),
  ],
  [
    'authorized, everything refused and no choice recorded here: the banner asks again',
    {status: 'authorized', cookie: true, gdpr: false, allRejected: true},
    c => ({...nothing(c), appTrackingEnabled: true, showCookiesBanner: true}),
  ],
  [
    'authorized without the cookie: nothing',
    {status: 'authorized', cookie: false, gdpr: false, allRejected: false},
    nothing,
  ],
  ['unavailable: nothing', {status: 'unavailable', cookie: true, gdpr: true, allRejected: false}, nothing],
];

function outcome(app: LoadedApp, gdprStored: string | null): Outcome {
  const s = app.store.getState();
  return {
    showHomeWebview: s.utils.showHomeWebview,
    appTrackingEnabled: s.utils.appTrackingEnabled,
    showCookiesBanner: s.cookies.showCookiesBanner,
    refusalPosted: shop().log.find('POST', '/user/cookie/consent').length > 0,
    userAcceptsTracking: app.User.getUserAcceptTracking(),
    trackersOn: app.Tracking.getEnableFirebaseTracking() && app.Tracking.getEnableFacebookTracking(),
    gdprKept: gdprStored !== null,
  };
}

test.each(CASES)('%s', async (_name, c, expected) => {
  shop().faults.set('GET /user/profil', {
    status: 200,
    body: {customer_id: '', country_id: 73, cookies: {social: true, allRejected: c.allRejected}},
  });
  await runApp(
    {
      device: {os: 'ios'},
      before: async app => {
        app.trackingDouble.status = c.status;
        if (c.cookie) {
          await app.httpDouble.jar.setCookie('gdpr_cookie=essential:1|social:1; Path=/', shop().apiUrl);
        }
        if (c.gdpr) {
          await app.storage.setMany({UAT1_gdpr: 'true'});
        }
      },
    },
    async app => {
      await app.until(() => app.store.getState().user.profilSuccess !== false, 'the profile');
      await app.until(() => app.cookiesDouble.reads.length >= 2, 'the cookie store read');
      await app.settle(80);
      expect(outcome(app, await app.storage.getItem('UAT1_gdpr'))).toEqual(expected(c));
      const [refusal] = shop().log.find('POST', '/user/cookie/consent');
      if (refusal) {
        expect(refusal.url).toBe('/api/user/cookie/consent?&accept=0');
        expect(refusal.fields).toEqual([['accept', '0']]);
      }
    },
  );
});

test('without a profile only "not-determined" acts (run on leaving the foreground at a first open)', async () => {
  shop().faults.set('GET /user/profil', {status: 500});
  await runApp(
    {
      device: {os: 'ios'},
      before: async app => {
        app.trackingDouble.status = 'denied';
        await app.httpDouble.jar.setCookie('gdpr_cookie=essential:1; Path=/', shop().apiUrl);
      },
    },
    async app => {
      await app.until(app.ready, 'the navigator');
      const reads = app.cookiesDouble.reads.length;
      app.act(() => app.appStateDouble.change('inactive'));
      await app.until(() => app.cookiesDouble.reads.length > reads, 'the reconciliation');
      await app.settle(50);
      expect(app.User.getUserAcceptTracking()).toBe(true);
      expect(shop().log.find('POST', '/user/cookie/consent')).toEqual([]);
    },
  );
});

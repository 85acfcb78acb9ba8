/**
 * The cookie banner over the real store and REST client, against the
 * stand-in shop: when it is drawn, its three choices, the consent sent and
 * what its answer (or its failure) leaves behind, the implicit consent, and
 * its layout by device.
 */
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type OverlayCase, type Overlays} from '../../../../test/loadOverlays';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

/** The start-up layouts and the profile, as the App root fetches them. */
async function layouts(o: Overlays, parts = {footer: true, home: true, config: true, profile: true}) {
  if (parts.footer) {
    await o.fetched(done => o.bound.fetchLayoutFooter(done), 'the footer');
    // the banner's own raise after the footer is the REST client's, not under test here
    o.CorvApp.cancelCookiesBanner();
  }
  if (parts.home) {
    await o.fetched(done => o.bound.fetchLayoutHome(done), 'the home layout');
  }
  if (parts.config) {
    await o.fetched(done => o.bound.fetchLayoutConfig(done), 'the configuration');
  }
  if (parts.profile) {
    await o.fetched(done => o.bound.userProfil(done), 'the profile');
  }
}

function raise(o: Overlays, flag = true) {
  o.rntl.act(() => {
    o.bound.setShowCookiesBanner(flag);
  });
}

const consents = () => shop().log.find('POST', '/user/cookie/consent');
const banner = (o: Overlays) => o.rntl.screen.queryByTestId('cookies-banner');
const trackers = (o: Overlays) => [
  o.Tracking.getEnableFirebaseTracking(),
  o.Tracking.getEnableFacebookTracking(),
  o.facebookDouble.of('setAdvertiserTrackingEnabled').map(c => c.enabled),
];

async function drawn(o: Overlays, c: {variants?: string[]} = {}) {
  if (c.variants) {
    await o.configVariants(shop().apiUrl, ...c.variants);
  }
  await layouts(o);
  o.draw(o.overlays.CookiesBanner);
  raise(o);
}

test('drawn only once the profile, both layouts and the "cookiebar" entry are there, the flag raised before', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.CookiesBanner);
    raise(o);
    expect(banner(o)).toBeNull();
    await layouts(o, {footer: true, home: false, config: true, profile: true});
    expect(banner(o)).toBeNull();
    await layouts(o, {footer: false, home: true, config: false, profile: false});
    expect(banner(o)).not.toBeNull();
    const s = o.rntl.screen;
    expect(s.getByText('Vos cookies, vos choix')).toBeTruthy();
    expect(s.getByText('Corvane utilise des cookies pour améliorer votre expérience.')).toBeTruthy();
    expect(s.getByText('En savoir plus')).toBeTruthy();
    const labels = ['cookies-accept', 'cookies-customize', 'cookies-technical-only'].map(
      id => o.rntl.within(s.getByTestId(id)).getByText(/./).props.children,
    );
    expect(labels).toEqual(['TOUT ACCEPTER', 'PERSONNALISER', 'COOKIES TECHNIQUES UNIQUEMENT']);
    raise(o, false);
    expect(banner(o)).toBeNull();
    expect(consents()).toHaveLength(0);
  }));

test('while the onboarding is up the banner waits, then shows once it is closed', () =>
  runOverlays({}, async o => {
    o.rntl.act(() => {
      o.store.dispatch({type: 'SET_INTRODUCTION_SHOWN', introductionShown: true});
    });
    await drawn(o);
    expect(banner(o)).toBeNull();
    o.rntl.act(() => {
      o.store.dispatch({type: 'SET_INTRODUCTION_SHOWN', introductionShown: false});
    });
    expect(banner(o)).not.toBeNull();
  }));

test('the personal-data link of the description opens its page with the cookie flag', () =>
  runOverlays({}, async o => {
    const nav = o.attachNavigator(o.navigationRef);
    await drawn(o);
    o.rntl.fireEvent.press(o.rntl.screen.getByText('En savoir plus'));
    await o.until(() => nav.calls.length > 0, 'the navigation');
    expect(shop().log.find('GET', '/applink')).toHaveLength(1);
    expect(nav.calls[0]).toMatchObject({params: expect.objectContaining({cookies: true})});
    nav.detach();
  }));

test.each([['cookiebarWithoutData'], ['noCookiebar']])('%s: no banner at all', variant =>
  runOverlays({}, async o => {
    await drawn(o, {variants: [variant]});
    expect(banner(o)).toBeNull();
    expect(consents()).toHaveLength(0);
  }),
);

test('accept: the consent 1 without scope; its answer lowers the banner, switches the trackers on and records the choice', () =>
  runOverlays({}, async o => {
    o.Tracking.setEnableFirebaseTracking(false);
    o.Tracking.setEnableFacebookTracking(false);
    await drawn(o);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('cookies-accept'));
    await o.until(() => o.store.getState().cookies.showCookiesBanner === false, 'the answer');
    const [sent] = consents();
    expect(sent.url).toBe('/api/user/cookie/consent?&accept=1');
    expect(sent.fields).toEqual([['accept', '1']]);
    expect(trackers(o)).toEqual([true, true, [true]]);
    expect(banner(o)).toBeNull();
    await o.settle();
    expect(await o.stored('gdpr')).toBe('true');
    expect(await o.httpDouble.jar.getCookieString(shop().apiUrl)).toContain('gdpr_cookie=');
  }));

test('accept after the customer refused tracking at system level: the banner is lowered, nothing is sent', () =>
  runOverlays({}, async o => {
    await drawn(o);
    o.User.setUserAcceptTracking(false);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('cookies-accept'));
    expect(o.store.getState().cookies.showCookiesBanner).toBe(false);
    await o.settle();
    expect(consents()).toHaveLength(0);
    expect(await o.stored('gdpr')).toBeNull();
  }));

test.each([
  ['an error status', {status: 500, body: {error: {message: 'Service indisponible'}}}],
  ['a success status that reports an error', {status: 200, body: {error: {message: 'Refusé'}}}],
  ['a dropped connection', {drop: 'before-headers' as const}],
])('accept answered by %s: the banner stays, no tracker switched, no choice recorded', (_name, fault) =>
  runOverlays({}, async o => {
    shop().faults.set('POST /user/cookie/consent', fault);
    o.Tracking.setEnableFirebaseTracking(false);
    await drawn(o);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('cookies-accept'));
    await o.until(() => o.store.getState().user.cookiesConsentFetching === false, 'the end of the request');
    await o.settle();
    expect(consents()).toHaveLength(1);
    expect(o.store.getState().cookies.showCookiesBanner).toBe(true);
    expect(banner(o)).not.toBeNull();
    expect(o.Tracking.getEnableFirebaseTracking()).toBe(false);
    expect(o.facebookDouble.of('setAdvertiserTrackingEnabled')).toEqual([]);
    expect(await o.stored('gdpr')).toBeNull();
  }),
);

test.each([
  ['answered', {}, 'true'],
  ['refused by an error status', {status: 503, body: {message: 'Indisponible'}}, null],
])('technical only: lowered at once, then the consent 0; %s', (_name, fault, gdpr) =>
  runOverlays({}, async o => {
    shop().faults.set('POST /user/cookie/consent', fault);
    await drawn(o);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('cookies-technical-only'));
    expect(o.store.getState().cookies.showCookiesBanner).toBe(false);
    await o.until(() => consents().length === 1 && o.store.getState().user.cookiesConsentFetching === false);
    await o.settle();
    expect(consents()[0].url).toBe('/api/user/cookie/consent?&accept=0');
    expect(consents()[0].fields).toEqual([['accept', '0']]);
    expect(o.store.getState().cookies.showCookiesBanner).toBe(false);
    expect(await o.stored('gdpr')).toBe(gdpr);
  }),
);

test.each<[OverlayCase['device'], boolean]>([
  [{os: 'android'}, false],
  [{os: 'ios'}, true],
])('customise on %j: the cookie settings as a modal with the profile; the banner stays raised: %s', (device, stays) =>
  runOverlays({device}, async o => {
    const nav = o.attachNavigator(o.navigationRef);
    await drawn(o);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('cookies-customize'));
    expect(o.store.getState().cookies.showCookiesBanner).toBe(stays);
    expect(nav.calls).toEqual([
      expect.objectContaining({
        op: 'navigate',
        name: 'cookiesModal',
        params: expect.objectContaining({profil: o.store.getState().user.profilSuccess, modal: true}),
      }),
    ]);
    expect(consents()).toHaveLength(0);
    nav.detach();
  }),
);

test('an entry without buttons: empty labels, and the three buttons still work', () =>
  runOverlays({}, async o => {
    await drawn(o, {variants: ['cookiebarWithoutButtons']});
    for (const id of ['cookies-accept', 'cookies-customize', 'cookies-technical-only']) {
      expect(o.rntl.within(o.rntl.screen.getByTestId(id)).getByText('')).toBeTruthy();
    }
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('cookies-technical-only'));
    await o.until(() => consents().length === 1);
    expect(o.store.getState().cookies.showCookiesBanner).toBe(false);
  }));

describe('implicit consent', () => {
  test('nothing drawn; the consent 2 once, however often the banner redraws; its answer lowers the flag', () =>
    runOverlays({}, async o => {
      shop().faults.set('POST /user/cookie/consent', {hold: true});
      await drawn(o, {variants: ['implicitConsent']});
      expect(banner(o)).toBeNull();
      await o.until(() => consents().length === 1, 'the consent at the shop');
      // redraws while the consent is on its way
      for (let i = 0; i < 3; i++) {
        o.rntl.act(() => {
          o.bound.setShowHomeWebview(i % 2 === 0);
          o.bound.setShowCookiesBanner(true);
        });
      }
      await o.fetched(done => o.bound.userProfil(done), 'a new profile');
      await o.settle();
      expect(consents()).toHaveLength(1);
      expect(consents()[0].url).toBe('/api/user/cookie/consent?&accept=2');
      expect(consents()[0].fields).toEqual([['accept', '2']]);
      shop().faults.release('POST /user/cookie/consent');
      await o.until(() => o.store.getState().cookies.showCookiesBanner === false, 'the answer');
      expect(await o.stored('gdpr')).toBe('true');
      // raised again: sent again, once
      raise(o);
      await o.until(() => consents().length === 2);
      await o.settle();
      expect(consents()).toHaveLength(2);
      expect(banner(o)).toBeNull();
    }));

  test('a failed implicit consent leaves the flag raised and records nothing; nothing more is sent until it is raised again', () =>
    runOverlays({}, async o => {
      shop().faults.set('POST /user/cookie/consent', {status: 500, body: {error: {message: 'Erreur'}}});
      await drawn(o, {variants: ['implicitConsent']});
      await o.until(() => o.store.getState().user.cookiesConsentFailure !== false);
      await o.settle();
      o.rntl.act(() => {
        o.bound.setShowHomeWebview(false);
      });
      await o.settle();
      expect(consents()).toHaveLength(1);
      expect(o.store.getState().cookies.showCookiesBanner).toBe(true);
      expect(await o.stored('gdpr')).toBeNull();
      raise(o, false);
      raise(o);
      await o.until(() => consents().length === 2, 'the consent of the new raise');
    }));
});

describe('layout', () => {
  const width = (o: Overlays, id: string) => o.rntl.screen.getByTestId(id).props.style;
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

  test.each<[string, OverlayCase['device'], {banner: number; button: number; bottom: number}]>([
    ['a phone', {os: 'ios'}, {banner: 750, button: 750 / 1.1, bottom: 0}],
    ['a phone with a notch', {os: 'ios', notch: true}, {banner: 750, button: 750 / 1.1, bottom: 35}],
    ['an iPad', {os: 'ios', tablet: true}, {banner: 750, button: 750 / 4, bottom: 0}],
    // the test window is 750 × 1334: a portrait screen
    ['an Android tablet in portrait', {os: 'android', tablet: true}, {banner: 1334, button: 1334 / 4, bottom: 0}],
  ])('on %s', (_name, device, expected) =>
    runOverlays({device}, async o => {
      await drawn(o);
      const box = flat(width(o, 'cookies-banner'));
      expect({banner: box.width, bottom: box.bottom}).toEqual({banner: expected.banner, bottom: expected.bottom});
      expect(flat(width(o, 'cookies-accept')).width).toBeCloseTo(expected.button);
      expect(flat(width(o, 'cookies-technical-only')).width).toBeCloseTo(expected.button);
    }),
  );

  test('the Android tablet follows the screen while the banner is drawn', () =>
    runOverlays({device: {os: 'android', tablet: true}}, async o => {
      await drawn(o);
      o.rntl.act(() => {
        const screen = {width: 1334, height: 750, scale: 2, fontScale: 1};
        o.Dimensions.set({window: screen, screen});
      });
      expect(flat(width(o, 'cookies-banner')).width).toBe(750);
    }));
});

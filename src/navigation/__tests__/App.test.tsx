/**
 * The real root against the stand-in shop: the start-up chain, what it
 * sends and in which order, what it does with the answers, and the main
 * frame it ends on.
 */
import {runApp, STARTUP_ORDER} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

describe('a normal start', () => {
  test('reaches the main frame with the navigator; footer, profile, home, config, badges, then one app init', async () => {
    await runApp({}, async app => {
      await app.until(app.ready, 'the navigator');
      await app.until(() => app.sent().includes('POST /app/init'), 'the app init');
      const sent = app.sent();
      expect(sent.slice(0, 5)).toEqual(STARTUP_ORDER);
      expect(sent.filter(r => r === 'POST /app/init')).toHaveLength(1);
      expect(sent.indexOf('POST /app/init')).toBeGreaterThan(4);
      expect(app.rntl.screen.getByTestId('app-root')).toBeTruthy();
      expect(app.rntl.screen.queryByTestId('loading-overlay')).toBeNull();
      // the footer entries, in order, for the tabs that own routes
      expect(app.Navigation.footer.map(e => e.key)).toEqual([
        'initial',
        'category',
        'custom',
        'allbrands',
        'corvane',
        'blog',
      ]);
    });
  });

  test('the device facts go as JSON text with exactly the eleven keys, in order, beside token, platform and lang', async () => {
    await runApp({device: {os: 'ios', tablet: true, notch: true}}, async app => {
      app.deviceDouble.failing.add('getTotalMemory');
      await app.until(() => shop().log.find('POST', '/app/init').length === 1, 'the app init');
      const fields = shop().log.find('POST', '/app/init')[0].fields;
      expect(fields.map(([k]) => k)).toEqual(['token', 'platform', 'lang', 'deviceInfo']);
      expect(fields[1][1]).toBe('ios');
      expect(fields[2][1]).toBe('fr');
      const info = JSON.parse(fields[3][1]);
      expect(Object.keys(info)).toEqual([
        'isEmulator',
        'isCameraPresent',
        'fontScale',
        'totalMemory',
        'powerState',
        'brand',
        'systemName',
        'systemVersion',
        'isTablet',
        'hasNotch',
        'deviceType',
      ]);
      // a fact whose query fails goes as null, and the post still goes
      expect(info).toMatchObject({totalMemory: null, isTablet: true, hasNotch: true, systemName: 'iOS'});
      expect(info.deviceType).toBe('Tablet');
    });
  });

  test('after the restore: locale from the stored language, user agent, report tags, launch event, footer', async () => {
    shop().faults.set('GET /layout/footer', {hold: true});
    await runApp(
      {
        env: 'prod',
        before: async app => {
          await app.storage.setMany({language: 'en-GB', rumId: 'rum-7', tax: '1', vp: '0'});
        },
      },
      async app => {
        await app.until(() => app.sent().length > 0, 'the footer request');
        expect(app.sent()[0]).toBe('GET /layout/footer');
        expect(app.i18n.locale).toBe('en');
        await app.until(() => app.CorvApp.getUserAgent() !== '', 'the user agent');
        expect(app.CorvApp.getUserAgent()).toBe(`${app.deviceDouble.userAgent} corvapp`);
        expect(app.reports.of('user').map(e => e.user)).toEqual([{id: 'rum-7'}]);
        expect(app.reports.of('tag').map(e => [e.key, e.value])).toEqual([
          ['tablet', 'false'],
          ['version', app.deviceDouble.version],
        ]);
        expect(Object.fromEntries(app.reports.of('extra').map(e => [e.key, e.value]))).toEqual({
          brand: 'test',
          tax: '1',
          vp: '0',
          userIsConnected: false,
        });
        expect(app.facebookDouble.of('logEvent').map(c => c.name)).toContain('corv_app_launch');
        shop().faults.release('GET /layout/footer');
        await app.until(app.ready, 'the navigator');
      },
    );
  });

  test.each([
    // no language known: an empty locale (the texts read French), as the app init then sends it
    ['', ''],
    ['e', 'e'],
    ['en', 'en'],
    ['de-AT', 'de'],
  ])('a stored language %p sets the locale %p', async (language, locale) => {
    // held, so that no answer's content-language changes the locale meanwhile
    shop().faults.set('GET /layout/footer', {hold: true});
    await runApp(
      {
        before: async app => {
          if (language !== '') {
            await app.storage.setMany({UAT1_language: language});
          }
        },
      },
      async app => {
        await app.until(() => app.sent().length > 0, 'the footer request');
        expect(app.i18n.locale).toBe(locale);
        shop().faults.release('GET /layout/footer');
        await app.until(app.ready, 'the navigator');
      },
    );
  });

  test('a web-view user agent that cannot be read is a warning, and the start goes on', async () => {
    await runApp(
      {
        before: app => {
          app.deviceDouble.failing.add('getUserAgent');
        },
      },
      async app => {
        await app.until(app.ready, 'the navigator');
        expect(app.CorvApp.getUserAgent()).toBe('');
        const warnings = app.reports.of('message').filter(m => m.context?.level === 'warning');
        expect(warnings.map(w => w.message).join('\n')).toMatch(/user agent/);
      },
    );
  });
});

describe('the profile', () => {
  test.each([
    [{country_id: 21}, 21],
    [{country_id: '14'}, '14'],
    [{country_id: null}, 73],
    [{country_id: {id: 3}}, 73],
    [{country_id: ''}, 73],
    [{}, 73],
  ])('%j sets the delivery and billing countries to %p', async (profile, expected) => {
    shop().faults.set('GET /user/profil', {status: 200, body: {email: 'x', ...profile}});
    await runApp({}, async app => {
      await app.until(() => app.store.getState().user.profilSuccess !== false, 'the profile');
      await app.settle(50);
      const u = app.store.getState().utils;
      expect([u.deliveryCountryId, u.billingCountryId]).toEqual([expected, expected]);
    });
  });
});

describe('footer entries', () => {
  test.each([
    ['an object', {key: 'initial'}],
    ['a list with records and other values', [null, 'x', 3, {key: 'custom', name: 'N'}, [1]]],
  ])('%s: only records reach Navigation and nothing crashes', async (_what, body) => {
    shop().faults.set('GET /layout/footer', {status: 200, body});
    await runApp({}, async app => {
      await app.until(() => app.sent().includes('GET /user/badges'), 'the requests after the footer');
      expect(app.Navigation.footer).toEqual(Array.isArray(body) ? [{key: 'custom', name: 'N'}] : []);
    });
  });
});

describe('after the app init', () => {
  test.each([
    ['Android 12', {os: 'android' as const, apiLevel: 31}, true, [{background: '#FFF'}, {content: 'dark-content'}]],
    ['Android 13', {os: 'android' as const, apiLevel: 33}, false, [{background: '#FFF'}, {content: 'dark-content'}]],
    ['iOS', {os: 'ios' as const}, false, []],
  ])('%s (%j): splash hidden by the App root %p, status bar %j', async (_name, device, hides, bar) => {
    await runApp({device}, async app => {
      await app.until(() => app.sent().includes('POST /app/init'), 'the app init');
      await app.until(app.ready, 'the navigator');
      await app.settle(30);
      // the home screen shows the bar when it mounts: what the App root itself set
      expect(app.statusBarDouble.calls.filter(call => !('hidden' in call))).toEqual(bar);
      expect(app.splashDouble.hides).toEqual(hides ? [{fade: true}] : []);
    });
  });

  test.each([
    ['an Android phone', {os: 'android' as const}, ['portrait']],
    ['an Android tablet', {os: 'android' as const, tablet: true}, ['landscape']],
    ['an iPhone', {os: 'ios' as const}, []],
  ])('%s (%j) locks the orientation to %j', async (_name, device, locks) => {
    await runApp({device}, async app => {
      expect(app.orientationDouble.locks).toEqual(locks);
    });
  });
});

/**
 * The links of server texts: their kinds and looks, the consent choices,
 * the popup, and addresses resolved by the stand-in shop into applinks that
 * the real navigation opens on a minimal navigator.
 */
import {StyleSheet} from 'react-native';
import {onBench, type Bench} from '../../../test/richTextBench';
import {withShop} from '../../../test/shop';

/**
 * The shop is handed over as a function and read inside the tests, so each use gets the shop as it
 * stands when that line runs.
 */
const shop = withShop();

// every case loads the app's modules afresh as its phone: slow on a cold transform cache

const IOS = {device: {os: 'ios' as const}};
const ANDROID = {device: {os: 'android' as const}};

/**
 * Flattening merges a style array into one object, so the checks see the final value of a
 * property. getByRole throws when no link, or more than one, has the label.
 */
const linkStyle = (b: Bench, label: string) =>
  StyleSheet.flatten(b.rntl.screen.getByRole('link', {name: label}).props.style) as Record<string, unknown>;
/**
 * The query form gives an empty list instead of throwing when there is no link, which lets the
 * "none" cases compare against [].
 */
const links = (b: Bench) => b.rntl.screen.queryAllByRole('link').map(l => l.props.children);
const gdprKey = (b: Bench) => b.Async.getItem(b.storageKeys.GDPR);
/**
 * This is a function because the test.each tables are built before any test runs; a table that
 * needs the address passes a function too and calls it inside the test.
 */
const web = () => shop().webUrl;
/**
 * "Texte " stays outside the link, so a link list of exactly ['lien'] also shows that the
 * surrounding text did not become pressable.
 */
const a = (attributes: string, label = 'lien') => `Texte <a ${attributes}>${label}</a>`;

describe('link kinds and their looks', () => {
  // The third column is the expected look. Two rows pin precedence: an incomplete popup or an
  // unknown consent label leaves the href to decide, so the link is bold, while the capitalised
  // category has no href to fall back on and gives no link.
  test.each<[string, string, 'underlined' | 'bold' | 'none']>([
    ['a popup', a('data-title="Livraison" data-content="Offerte"'), 'bold'],
    ['a popup with empty texts', a('data-title="" data-content=""'), 'bold'],
    ['refuse all', a('data-event-categ="gdpr" data-event-label="deny_all"'), 'underlined'],
    ['customise', a('data-event-categ="gdpr" data-event-label="customize"'), 'underlined'],
    ['accept all', a('data-event-categ="gdpr" data-event-label="approve_all"'), 'underlined'],
    ['the personal-data page', a('href="/donnees_personnelles.php#cookies"'), 'underlined'],
    ['an address', a('href="/panier"'), 'bold'],
    ['an empty address', a('href=""'), 'bold'],
    ['a title without content falls to the address', a('data-title="T" href="/panier"'), 'bold'],
    [
      'an unknown consent label falls to the address',
      a('data-event-categ="gdpr" data-event-label="x" href="/p"'),
      'bold',
    ],
    ['a consent category in capitals is none', a('data-event-categ="GDPR" data-event-label="deny_all"'), 'none'],
    ['no link attribute', a(''), 'none'],
  ])('%s', async (_name, markup, look) => {
    await onBench(ANDROID, async b => {
      b.draw(markup, {style: {fontSize: 13}});
      if (look === 'none') {
        expect(links(b)).toEqual([]);
        return;
      }
      expect(links(b)).toEqual(['lien']);
      const style = linkStyle(b, 'lien');
      // The caller's font size of 13 has to survive under the link's own look.
      expect(style).toMatchObject({fontSize: 13});
      if (look === 'underlined') {
        expect(style).toMatchObject({textDecorationLine: 'underline', fontWeight: 'normal'});
      } else {
        expect(style).toMatchObject({fontWeight: 'bold'});
        // The key itself must be absent: a bold link with textDecorationLine set to 'none' would
        // fail here too.
        expect(style).not.toHaveProperty('textDecorationLine');
      }
      expect(b.rntl.screen.getByRole('link', {name: 'lien'}).props.allowFontScaling).toBe(false);
    });
  });

  test('only the texts directly inside the "a" are pressable', async () => {
    await onBench(ANDROID, async b => {
      // "gras" sits one level deeper, inside the "b", so it is left out; the remaining text keeps
      // its leading space, hence ' direct'.
      b.draw('<a href="/panier"><b>gras</b> direct</a>');
      expect(links(b)).toEqual([' direct']);
    });
  });
});

describe('popup', () => {
  // The last column says whether the popup shows. An empty content still makes a link, as the
  // kinds table has it, but pressing that link leaves the popup hidden.
  test.each([
    ['both texts', 'data-title="Livraison &amp; retours" data-content="Offerts dès 49 €"', true],
    ['an empty content', 'data-title="Livraison" data-content=""', false],
  ])('%s', async (_name, attributes, shown) => {
    await onBench(ANDROID, async b => {
      b.draw(a(attributes));
      b.pressLink('lien');
      await b.settle(20);
      const popup = b.appStore.getState().popup;
      expect(popup.show).toBe(shown);
      if (shown) {
        // The markup carries "&amp;" and the store must hold a plain "&", so the entity is decoded
        // on the way from attribute to popup.
        expect(popup).toMatchObject({title: 'Livraison & retours', content: 'Offerts dès 49 €'});
      }
      expect(b.sent()).toEqual([]);
    });
  });
});

describe('consent links', () => {
  const REFUSE = a('data-event-categ="gdpr" data-event-label="deny_all"', 'Tout refuser');
  const ACCEPT = a('data-event-categ="gdpr" data-event-label="approve_all"', 'Tout accepter');
  const CUSTOMISE = a('data-event-categ="gdpr" data-event-label="customize"', 'Personnaliser');

  const banner = (b: Bench) => b.appStore.getState().cookies.showCookiesBanner;
  // Raising the banner first makes a later false a real change, not merely a starting value.
  const raise = (b: Bench) => b.appStore.dispatch(b.store.ActionCreators.setShowCookiesBanner(true));

  // The last column is the accept value expected in the request: '0' for refusing and '1' for
  // accepting.
  test.each([
    ['refuse all', REFUSE, 'Tout refuser', '0'],
    ['accept all', ACCEPT, 'Tout accepter', '1'],
  ])('%s records the choice without scope, then lowers the banner and marks the device', async (_n, text, label, v) => {
    await onBench(ANDROID, async b => {
      raise(b);
      b.draw(text);
      b.pressLink(label);
      // The lowered banner is the signal to wait for, since the choice goes through a request and
      // nothing is settled right after the press.
      await b.until(() => banner(b) === false, 'the banner lowered');
      expect(b.sent()).toEqual([`POST /user/cookie/consent?&accept=${v}`]);
      const [request] = shop().log.find('POST', '/user/cookie/consent');
      // Comparing the whole field list, not just one entry, is what proves that no scope field
      // travels along.
      expect(request.fields).toEqual([['accept', v]]);
      expect(await gdprKey(b)).toBe('true');
      // The mark is twofold: the stored GDPR key above and a gdpr_cookie in the cookie jar under
      // the shop's API address.
      expect(b.httpDouble.jar.getCookieStringSync(shop().apiUrl)).toContain('gdpr_cookie=');
    });
  });

  // One fault answers with a status of 500, the other drops the connection before any header; both
  // must end in the same single alert.
  test.each([
    ['an error status', {status: 500, body: {message: 'Indisponible'}}, ['Oups']],
    ['no answer', {drop: 'before-headers' as const}, ['Oups']],
  ])('a choice that fails (%s) leaves no mark, the banner up and tracking as it was', async (_n, fault, alerts) => {
    // Each choice gets a bench of its own, and the fault is set again in each round, so the second
    // press starts from an unmarked device.
    for (const text of [REFUSE, ACCEPT]) {
      await onBench(ANDROID, async b => {
        shop().faults.set('POST /user/cookie/consent', fault);
        // Tracking is put to a known false first, so that a failed "accept" switching it on would
        // show up below.
        b.Tracking.setEnableFirebaseTracking(false);
        const facebookCalls = b.facebook.calls.length;
        raise(b);
        // The full variant is used because that is where a successful acceptance switches tracking
        // on; with the basic one the tracking checks would prove nothing.
        b.draw(text, {fullVariant: true});
        b.pressLink(text === REFUSE ? 'Tout refuser' : 'Tout accepter');
        // Both conditions are needed: the fetching flag may be false before the request starts as
        // well as after it ends, and the count of 1 tells the two apart.
        await b.until(() => b.appStore.getState().user.cookiesConsentFetching === false && b.sent().length === 1);
        await b.settle();
        expect(banner(b)).toBe(true);
        expect(await gdprKey(b)).toBeNull();
        expect(b.Tracking.enableFirebaseTracking).toBe(false);
        expect(b.facebook.calls.length).toBe(facebookCalls);
        expect(b.alertDouble.shown.map(x => x.title)).toEqual(alerts);
      });
    }
  });

  test.each([
    [true, true],
    [false, false],
  ])('accept all with the full variant %p switches tracking on after the banner: %p', async (fullVariant, on) => {
    await onBench(IOS, async b => {
      const order: string[] = [];
      // The subscriber notes the first moment the banner is down. The includes check keeps later
      // store changes, with the banner still down, from adding 'banner' again.
      b.appStore.subscribe(() => {
        if (banner(b) === false && !order.includes('banner')) {
          order.push('banner');
        }
      });
      for (const name of ['setEnableFirebaseTracking', 'setEnableFacebookTracking', 'setAdvertiserTrackingEnabled']) {
        // The spies record the call and its flag in the same list as the banner, which makes the
        // relative order testable. The cast to one method name is there for the type checker; the
        // loop passes three names.
        jest.spyOn(b.Tracking, name as 'setEnableFirebaseTracking').mockImplementation(flag => {
          order.push(`${name}(${flag})`);
        });
      }
      raise(b);
      b.draw(ACCEPT, {fullVariant});
      b.pressLink('Tout accepter');
      await b.until(() => banner(b) === false);
      // The exact list checks order and absence together: with the full variant the banner comes
      // before the three switches, and with the basic one no switch may follow it.
      expect(order).toEqual(
        on
          ? [
              'banner',
              'setEnableFirebaseTracking(true)',
              'setEnableFacebookTracking(true)',
              'setAdvertiserTrackingEnabled(true)',
            ]
          : ['banner'],
      );
      jest.restoreAllMocks();
    });
  });

  // The second column is the banner's expected state once the cookie screen is open: lowered on
  // Android, still raised on iOS.
  test.each([
    [ANDROID, false],
    [IOS, true],
  ])('customise opens the cookie screen as a modal with the profile; the banner stays on iOS', async (c, kept) => {
    await onBench(c, async b => {
      const profil = {firstname: 'Inès', cookies: {essential: true, analytical: false}};
      // The profile is put in the store directly, so the screen's params can be compared with a
      // known object and no request is needed to load it.
      b.appStore.dispatch({type: b.store.ActionTypes.SET_PROFIL_SUCCESS, data: profil});
      raise(b);
      b.draw(CUSTOMISE);
      b.pressLink('Personnaliser');
      await b.until(() => b.route().name === 'cookiesModal', 'the cookie screen');
      expect(b.route().params).toMatchObject({profil, modal: true});
      expect(banner(b)).toBe(kept);
      expect(b.sent()).toEqual([]);
    });
  });
});

describe('addresses resolved by the shop', () => {
  // Other requests are filtered out, so the counts below concern address lookups alone.
  const resolved = (b: Bench) => b.sent().filter(r => r.startsWith('GET /applink'));

  test('the address goes percent-encoded as one component; the answer opens its screen', async () => {
    await onBench(ANDROID, async b => {
      // The address holds the characters that matter: an "&" that would split the query, an "é"
      // and a space.
      const address = `${web()}panier?utm_source=texte&campagne=été 2026`;
      // Inside an HTML attribute "&" is written "&amp;"; the parsed link must give the plain
      // address back.
      b.draw(a(`href="${address.replace(/&/g, '&amp;')}"`));
      b.pressLink('lien');
      await b.until(() => b.route().name === 'cart', 'the cart');
      // Encoded, "&" becomes %26, "é" becomes %C3%A9 and the space %20. With a bare "&", campagne
      // would arrive as a second parameter beside url, and the query check below would fail.
      expect(resolved(b)).toEqual([`GET /applink?url=${encodeURIComponent(address)}`]);
      expect(shop().log.find('GET', '/applink')[0].query).toEqual({url: address});
      expect(b.route().params).toMatchObject({cartToken: ''});
    });
  });

  // The numbers are the expected calls of onPress. The two outcomes exclude each other: either the
  // caller gets the press and no lookup is sent, or "#" goes out as %23 and the caller hears
  // nothing.
  test.each([
    ['with onLinkPress, "#" is the caller\'s press', {onLinkPress: true}, 1, []],
    ['without onLinkPress, "#" is resolved like any address', {}, 0, ['GET /applink?url=%23']],
  ])('%s', async (_name, props, presses, requests) => {
    await onBench(ANDROID, async b => {
      const onPress = jest.fn();
      b.draw(a('href="#"'), {...props, onPress});
      b.pressLink('lien');
      await b.settle();
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(resolved(b)).toEqual(requests);
    });
  });

  test('an empty address does nothing', async () => {
    await onBench(ANDROID, async b => {
      b.draw(a('href=""'));
      b.pressLink('lien');
      await b.settle();
      expect(b.sent()).toEqual([]);
    });
  });

  test('an address that cannot be encoded does nothing and logs a warning', async () => {
    await onBench(ANDROID, async b => {
      const warn = jest.spyOn(b.Logger, 'warn').mockImplementation(() => undefined);
      b.draw(a('href="/panier\ud800"'));
      b.pressLink('lien');
      await b.settle();
      expect(b.sent()).toEqual([]);
      expect(b.route().name).toBe('home');
      expect(warn).toHaveBeenCalledWith('[LINK] address that cannot be encoded ignored');
      warn.mockRestore();
    });
  });

  // The third column lists the screens in the order they are seen. In both rows the sign-in screen
  // gives way to home, and a failed request does not bring it back.
  test.each([
    ['the answer opens', {}, ['home', 'login', 'home', 'cart'], []],
    ['the request fails', {status: 500, body: {message: 'Erreur'}}, ['home', 'login', 'home'], ['Oups']],
  ])('an open sign-in screen closes first: %s', async (_name, fault, screens, alerts) => {
    await onBench(ANDROID, async b => {
      // The empty object stands for no fault, so the shop gives its normal answer; the check also
      // narrows the type for the call inside.
      if ('status' in fault) {
        shop().faults.set('GET /applink', fault);
      }
      b.draw(a(`href="${web()}panier"`));
      // The route is read and the listener added after the navigator is ready, so the recorded
      // list starts with home.
      await b.until(() => b.navigationRef.isReady());
      const seen = [b.route().name];
      b.navigationRef.addListener('state', () => seen.push(b.route().name));
      b.rntl.act(() => b.Navigation.dispatchRoute({controller: 'login'}, '', {}));
      await b.until(() => b.route().name === 'login', 'the sign-in screen');
      // as the sign-in screen does once it is open
      b.Navigation.setCurrentApplink({controller: 'login'});
      b.pressLink('lien');
      await b.until(() => resolved(b).length === 1);
      await b.settle();
      expect(seen).toEqual(screens);
      expect(b.alertDouble.shown.map(x => x.title)).toEqual(alerts);
    });
  });

  describe('an answer "home"', () => {
    test('on iOS, for another address: an alert whose one button opens the address in the browser', async () => {
      await onBench(IOS, async b => {
        const address = `${web()}page/disparue`;
        b.draw(a(`href="${address}"`));
        b.pressLink('lien');
        await b.until(() => b.alertDouble.open().length === 1, 'the alert');
        expect(b.alertDouble.last()).toMatchObject({
          title: "Oop's",
          message: "Nous sommes désolés, ce contenu n'existe pas dans l'application",
          buttons: [{text: 'Ouvrir dans le navigateur'}],
        });
        expect(b.route().name).toBe('home');
        b.alertDouble.press('Ouvrir dans le navigateur');
        await b.until(() => b.linkingDouble.opened.length === 1, 'the browser');
        // The browser receives the address of the link itself, not the home page that the answer
        // named.
        expect(b.linkingDouble.opened).toEqual([address]);
      });
    });

    test.each([
      ['on iOS, the shop home page itself', IOS, () => web()],
      ['on Android', ANDROID, () => `${web()}page/disparue`],
    ])('%s: "home" is dispatched', async (_name, c, address) => {
      await onBench(c, async b => {
        // This is the premise of the iOS row: the address pressed there equals the home page
        // setting, so "home" is the right answer to it and no alert is due.
        expect(b.settings.HOME_PAGE_URL).toBe(web());
        // The cart is opened first because the app starts on home; without that detour, arriving
        // at home could not be told from not moving.
        b.draw(a('href="/panier"'));
        b.pressLink('lien');
        await b.until(() => b.route().name === 'cart');
        b.draw(a(`href="${address()}"`, 'accueil'));
        b.pressLink('accueil');
        await b.until(() => b.route().name === 'home', 'the home screen');
        expect(b.alertDouble.shown).toEqual([]);
      });
    });

    // eslint-disable-next-line no-script-url -- the address a hostile text would carry
    test.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=x;end', 'file:///etc/hosts'])(
      'the browser button opens only web, mail and phone addresses: %p opens nothing',
      async address => {
        await onBench(IOS, async b => {
          // Here the fault slot carries a successful answer, which forces "home" whatever the
          // address and so leads to the alert.
          shop().faults.set('GET /applink', {status: 200, body: {controller: 'home'}});
          b.draw(a(`href="${address}"`));
          b.pressLink('lien');
          await b.until(() => b.alertDouble.open().length === 1, 'the alert');
          b.alertDouble.press('Ouvrir dans le navigateur');
          await b.settle();
          expect(b.linkingDouble.opened).toEqual([]);
          // The address in the refused list shows that the button press did get as far as the
          // linking double, so the empty opened list is not due to a press that did nothing.
          expect(b.linkingDouble.refused).toEqual([address]);
        });
      },
    );
  });

  describe('the cookie flag of the personal-data page', () => {
    const PERSONAL = a('href="/donnees_personnelles.php"', 'données personnelles');

    // The last column is the expected flag. For the plain basic variant it is undefined, which the
    // toBe check accepts whether the key is absent or present without a value.
    test.each([
      ['the full variant', {fullVariant: true}, true],
      ['the basic variant with cookies', {cookies: true}, true],
      ['the basic variant', {}, undefined],
    ])('%s: cookies %p', async (_name, props, cookies) => {
      await onBench(ANDROID, async b => {
        b.draw(PERSONAL, props);
        b.pressLink('données personnelles');
        await b.until(() => b.route().name === 'webview', 'the web view');
        expect(b.route().params).toMatchObject({link: `${web()}donnees_personnelles.php`});
        expect((b.route().params as {cookies?: boolean}).cookies).toBe(cookies);
      });
    });

    test('an ordinary address carries no flag, even in the full variant', async () => {
      await onBench(ANDROID, async b => {
        b.draw(a('href="/aide.php"'), {fullVariant: true});
        b.pressLink('lien');
        await b.until(() => b.route().name === 'webview');
        // This is stricter than comparing with undefined: the key itself must be missing from the
        // params.
        expect(b.route().params).not.toHaveProperty('cookies');
      });
    });
  });

  test.each([{fullVariant: true}, {}])('an answer "signup" opens the sign-in screen (%p)', async props => {
    await onBench(ANDROID, async b => {
      b.draw(a('href="/inscription"'), props);
      b.pressLink('lien');
      await b.until(() => b.route().name === 'login', 'the sign-in screen');
    });
  });

  test.each([
    ['with webviewCustom and a closeModal handler', {webviewCustom: true}, true, 'webviewCustom'],
    ['with webviewCustom and closeModal false', {webviewCustom: true, closeModal: false}, false, 'webviewCustom'],
    ['without webviewCustom', {}, false, 'webview'],
  ])('an answer "webview" %s', async (_name, props, handler, route) => {
    await onBench(ANDROID, async b => {
      // The check runs at the moment of the call, so it sees the route as it is then; checking
      // after the wait would find the page already open.
      const closeModal = jest.fn(() => {
        // the modal closes before the page opens
        expect(b.route().name).toBe('home');
      });
      b.draw(a('href="/guide-des-tailles"'), {closeModal: handler ? closeModal : false, ...props});
      b.pressLink('lien');
      await b.until(() => b.route().name === route, route);
      expect(closeModal).toHaveBeenCalledTimes(handler ? 1 : 0);
      expect(b.route().params).toMatchObject({
        parameters: {url: `${web()}guide-des-tailles`, title: 'Guide des tailles'},
      });
    });
  });

  // The first three rows are answers that arrive but name no usable screen and stay silent; the
  // last two are failed requests and raise one alert.
  test.each([
    ['an empty record', '/page-archivee', {}, []],
    ['a list', '/page-liste', {}, []],
    ['a record without controller', '/page-sans-controleur', {}, []],
    ['an error status', '/panier', {status: 503, body: {message: 'Maintenance'}}, ['Oups']],
    ['no answer', '/panier', {drop: 'mid-body' as const}, ['Oups']],
  ])('%s opens nothing', async (_name, path, fault, alerts) => {
    await onBench(ANDROID, async b => {
      if (Object.keys(fault).length > 0) {
        shop().faults.set('GET /applink', fault);
      }
      b.draw(a(`href="${path}"`));
      b.pressLink('lien');
      // As the flag can be false before the lookup begins, the request count has to reach 1 as
      // well.
      await b.until(
        () => resolved(b).length === 1 && b.appStore.getState().fetching.applinkGeneratorFetching === false,
      );
      // Settling gives a late navigation or alert time to appear before the checks for their
      // absence.
      await b.settle();
      expect(b.route().name).toBe('home');
      expect(b.alertDouble.shown.map(x => x.title)).toEqual(alerts);
      expect(b.linkingDouble.opened).toEqual([]);
    });
  });
});

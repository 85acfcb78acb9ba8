/**
 * The shop footer block under the category menu, in the real app against
 * the stand-in shop: the newsletter subscription and its outcomes, the
 * reviews score, the carrier and payment logos with their lists, the link
 * sections with the help, and the tablets' layout.
 */
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {openMenu, type CatalogueParts} from '../../../../test/catalogueScreens';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

/**
 * A function, called anew at each use, so the shop is looked up while a test runs and not when the
 * module loads.
 */
const shop = withShop();
quietLogs();

/**
 * A bare path, since the log is searched by method and path separately.
 */
const SUBSCRIBE = '/user/newsletterSubscribe';
/**
 * These two carry the method and the query because they are compared whole with the entries of
 * app.sent().
 */
const SHIPPING = 'GET /orders/shipping/options?mode=light';
const PAYMENT = 'GET /orders/payment/options?mode=light';

/** The footer's variants of the layout configuration, chosen before the app starts. */
const withConfig =
  (...names: string[]): AppCase['before'] =>
  async app => {
    // The names become one cookie value, joined by a bar: withConfig('a', 'b') sets shop_config to
    // a|b.
    await app.httpDouble.jar.setCookie(`shop_config=${names.join('|')}; Path=/`, shop().apiUrl);
  };

/**
 * Opens the menu and waits for the reassurance block, the last part to appear: on phones it needs
 * the payment list loaded and neither light list in flight. Requests counted after this point
 * therefore come from what the test does next.
 */
async function footer(app: LoadedApp): Promise<CatalogueParts> {
  const parts = await openMenu(app);
  await app.until(() => app.rntl.screen.queryByTestId('footer-argument') !== null, 'the whole footer');
  return parts;
}

const q = (app: LoadedApp) => app.rntl.screen;
const subscriptions = () => shop().log.find('POST', SUBSCRIBE);

/**
 * Types an address, presses the button and returns once the answer has been handled. It needs an
 * address the form will send, since an empty one makes no request and the first wait would fail.
 */
async function subscribe(app: LoadedApp, email: string) {
  app.rntl.fireEvent.changeText(q(app).getByTestId('newsletter-email'), email);
  // Counted before the press, so the wait ends on this press's request and not on an earlier one.
  const before = subscriptions().length;
  app.press('newsletter-subscribe');
  await app.until(() => subscriptions().length > before, 'the subscription');
  // The log shows only that the request arrived; this second wait lasts until the store no longer
  // marks it as in flight.
  await app.until(() => !app.store.getState().user.subscribeFetching, 'its answer');
}

describe('the newsletter', () => {
  // Starts with an empty press so that the count of zero is taken before any real subscription.
  test('nothing typed: nothing sent; an address with blanks: sent trimmed, alone; popup with the code, confirmation', async () => {
    await runApp({}, async app => {
      await footer(app);
      app.press('newsletter-subscribe');
      // There is no event to wait for when nothing should happen, so a short pause gives an
      // unwanted request time to show up.
      await app.settle(100);
      expect(subscriptions()).toHaveLength(0);
      await subscribe(app, '  jane@mail.fr ');
      // Comparing the whole list of fields also shows that no gender goes along: nobody is signed
      // in and no radio was pressed, so genderToSend gives false.
      expect(subscriptions()[0].fields).toEqual([['email', 'jane@mail.fr']]);
      await app.until(() => app.store.getState().popup.show, 'the popup');
      // The space after the code comes from confirmationText's template and is part of the
      // expected text.
      expect(app.store.getState().popup).toMatchObject({
        title: '<b style="font-size: 18px">Inscription validée !</b>',
        content: '<span style="line-height: 20px">Votre code de bienvenue : <b>BIENVENUE10</b> </span>',
      });
      await app.until(() => q(app).queryByTestId('newsletter-confirmation') !== null, 'the confirmation');
      expect(q(app).getByTestId('newsletter-code').props.children).toBe('BIENVENUE10');
      // The confirmation takes the form's place, so the field must be gone as well.
      expect(q(app).queryByTestId('newsletter-email')).toBeNull();
    });
  });

  // The columns are the test's name, the profile put in the store (false for none), the radio
  // pressed and the gender expected in the request. In the third row customer_id is '', which is
  // falsy, so the profile's 'm' loses to the radio's 'f'.
  test.each<[string, Record<string, unknown> | false, 'f' | 'm' | null, string | undefined]>([
    ['signed in with a gender: the profile wins over the radio', {customer_id: '42', gender: 'm'}, 'f', 'm'],
    ['signed out: the radio, chosen by its label', false, 'm', 'm'],
    ['a profile without customer: the radio', {customer_id: '', gender: 'm'}, 'f', 'f'],
  ])('%s', async (_name, profile, chosen, sent) => {
    await runApp({}, async app => {
      await footer(app);
      if (profile) {
        // Dispatched after the footer is drawn: submit reads the profile from the props at the
        // press, so a later sign-in counts too.
        app.act(() => app.store.dispatch({type: 'SET_PROFIL_SUCCESS', data: profile}));
      }
      if (chosen) {
        // 'm' is pressed by its label and 'f' by the radio itself, so the rows cover both targets.
        app.press(chosen === 'm' ? 'newsletter-gender-m-label' : 'newsletter-gender-f');
        await app.until(() => q(app).getByTestId(`newsletter-gender-${chosen}`) !== null, 'the choice');
      }
      await subscribe(app, 'jane@mail.fr');
      // The order of the fields counts here as well: the address first, then the gender.
      expect(subscriptions()[0].fields).toEqual(
        sent
          ? [
              ['email', 'jane@mail.fr'],
              ['gender', sent],
            ]
          : [['email', 'jane@mail.fr']],
      );
    });
  });

  // The configuration variant leaves the welcome code empty, which changes both confirmationText
  // and the choice of view in Newsletter.
  test('without a welcome code: the subtitle alone in the popup; the form stays, its field emptied', async () => {
    await runApp({before: withConfig('footerWithoutCode')}, async app => {
      await footer(app);
      await subscribe(app, 'jane@mail.fr');
      await app.until(() => app.store.getState().popup.show, 'the popup');
      expect(app.store.getState().popup.content).toBe(
        '<span style="line-height: 20px">Votre inscription est confirmée.</span>',
      );
      // The footer has marked the subscription as done, yet without a code Newsletter keeps
      // showing the form.
      expect(q(app).queryByTestId('newsletter-confirmation')).toBeNull();
      expect(q(app).getByTestId('newsletter-email').props.value).toBe('');
      // a second press has nothing to send
      app.press('newsletter-subscribe');
      await app.settle(100);
      // Still one: the emptied field made submit return early.
      expect(subscriptions()).toHaveLength(1);
    });
  });

  // The shop answers with success but carries an error member, so the callback leaves before it
  // touches the state or the popup.
  test('an address the shop refuses inside a success answer: its alert only, the form as it was', async () => {
    await runApp({}, async app => {
      await footer(app);
      // The text 'jane@' gets past submit, which stops only an empty field, so the refusal has to
      // come from the shop.
      await subscribe(app, 'jane@');
      await app.until(() => app.alertDouble.shown.length > 0, 'the alert');
      expect(app.alertDouble.last()).toMatchObject({title: 'Oups', message: 'Adresse e-mail invalide'});
      expect(app.store.getState().popup.show).toBe(false);
      // The address stays as typed, unlike after an accepted subscription, where the field becomes
      // empty.
      expect(q(app).getByTestId('newsletter-email').props.value).toBe('jane@');
      expect(q(app).queryByTestId('newsletter-confirmation')).toBeNull();
    });
  });

  // Runs the app twice, because the configuration variant has to be chosen before the start.
  test('the conditions fold: the configured text as markup; without it the built-in text and its link', async () => {
    await runApp({}, async app => {
      await footer(app);
      // Reads what the icon draws as text. The test asks only that it differ when unfolded and
      // return when folded, so it does not depend on a particular glyph.
      const caret = () => String(q(app).getByTestId('newsletter-fold-caret').props.children ?? '');
      const closed = caret();
      app.press('newsletter-fold');
      await app.until(() => q(app).queryByText('Offre de bienvenue') !== null, 'the conditions');
      // If the markup were printed as plain text, this pattern would find the tag.
      expect(q(app).queryByText(/<b>/)).toBeNull();
      expect(caret()).not.toBe(closed);
      app.press('newsletter-fold');
      await app.until(() => q(app).queryByText('Offre de bienvenue') === null, 'folded again');
      expect(caret()).toBe(closed);
    });
    // Without configured texts cgu is empty, so Conditions falls back to the built-in paragraphs
    // with their link.
    await runApp({before: withConfig('noFooterTexts')}, async app => {
      const parts = await footer(app);
      app.press('newsletter-fold');
      await app.until(() => q(app).queryByTestId('newsletter-click-here') !== null, 'the built-in conditions');
      app.press('newsletter-click-here');
      await app.until(() => parts.route() === 'webview', 'the personal-data page');
      expect(parts.params()?.parameters).toEqual({
        url: `${shop().webUrl}donnees_personnelles.php`,
        title: 'Corvane : Politique de protection de données personnelles',
      });
    });
  });
});

describe('reviews and reassurance', () => {
  // Follows the footer from its first drawing through a press on the score to a second mount,
  // counting the light-list requests at both ends.
  test("the home layout's score with five stars; the light lists once, carriers from the server, payment logos per path", async () => {
    await runApp({}, async app => {
      const parts = await footer(app);
      expect(q(app).getByText('4.7/5 ')).toBeTruthy();
      expect(q(app).getByText('Plus de 40 000 avis certifiés')).toBeTruthy();
      expect(q(app).getAllByTestId('footer-love-star')).toHaveLength(5);
      const lists = app.sent().filter(r => r === SHIPPING || r === PAYMENT);
      // One request for each list, shipping first, which is the order in componentDidMount.
      expect(lists).toEqual([SHIPPING, PAYMENT]);
      const carriers = q(app)
        .getAllByTestId('footer-carriers-logo')
        .map(l => l.props.source.uri);
      // Carriers that come from the server have a web address as their uri, built from the
      // carrier's id.
      expect(carriers).toEqual(
        ['colissimo', 'socolissimo', 'chronopost'].map(id => `${shop().webUrl}images/carriers/${id}.png`),
      );
      const payments = q(app)
        .getAllByTestId('footer-payments-logo')
        .map(l => l.props.source.uri);
      // Only the first two logos are compared, so further payment methods do not matter here.
      expect(payments.slice(0, 2)).toEqual([
        `${shop().webUrl}images/payment/cb.png`,
        `${shop().webUrl}images/payment/visa.png`,
      ]);
      app.press('footer-love-score');
      await app.until(() => parts.route() === 'webview', 'the reviews page');
      expect(parts.params()?.parameters).toEqual({url: `${shop().webUrl}corvane-avis.html`, title: 'Avis Corvane'});
      // the footer drawn again (the menu's entry opened and closed): the lists are not asked again
      app.press('tab-Menu');
      await app.until(() => parts.route() === 'Menu', 'the menu');
      app.rntl.fireEvent.press(parts.entry('CULOTTES'));
      // Needed before going back: otherwise the next wait could be met by the old footer, and no
      // second mount would have been tested.
      await app.until(() => q(app).queryByTestId('shop-footer') === null, 'the footer gone');
      app.press('menu-back');
      await app.until(() => q(app).queryByTestId('footer-argument') !== null, 'the footer again');
      // The second mount finds the shipping list in the store, no longer false, and so fetches
      // neither list.
      expect(app.sent().filter(r => r === SHIPPING || r === PAYMENT)).toEqual([SHIPPING, PAYMENT]);
    });
  });

  // Covers the tax change: the footer sets isCH and reloads both lists, and with an empty shipping
  // list the Swiss logos appear.
  test('a Swiss customer with no carriers from the server: the Swiss set; the lists reload, payment first', async () => {
    await runApp({}, async app => {
      // Set before the footer is drawn, so the first load and the reload both receive an empty
      // list.
      shop().faults.set('/orders/shipping/options', {status: 200, body: []});
      await footer(app);
      // Marks the end of the requests made so far; the slices below hold only what the change of
      // tax country triggers.
      const before = app.sent().length;
      app.act(() => app.store.dispatch({type: 'SET_VARY_XTAX', payload: 'ch'}));
      await app.until(() => app.sent().slice(before).length >= 2, 'the reloads');
      // The reload asks for payment first, the reverse of the order at mount.
      expect(app.sent().slice(before)).toEqual([PAYMENT, SHIPPING]);
      await app.until(() => q(app).queryByTestId('footer-argument') !== null, 'the logos again');
      // Images bundled with the app carry testUri under React Native's Jest set-up, where those
      // from the server have a uri.
      const logos = q(app)
        .getAllByTestId('footer-carriers-logo')
        .map(l => l.props.source.testUri);
      // Only the file names are compared, as the folder part of the path does not matter here.
      expect(logos.map(uri => String(uri).split('/').pop())).toEqual(['la-poste.png', 'dhl.png']);
    });
  });

  // The block depends on the fetching flags as well as on the data: the old payment list is no
  // reason to keep it on screen during a reload.
  test('while the payment list reloads the reassurance block is gone, and comes back with the answer', async () => {
    await runApp({}, async app => {
      await footer(app);
      // Holding the answer back keeps the reload in flight until the release below, so the block's
      // absence can be observed reliably.
      shop().faults.set('/orders/payment/options', {hold: true});
      // A change of delivery country alone is enough to start the reload; the tax country stays as
      // it was.
      app.act(() => app.store.dispatch({type: 'SET_VARY_COUNTRY', payload: 'BE'}));
      await app.until(() => q(app).queryByTestId('footer-argument') === null, 'the block gone');
      shop().faults.release('/orders/payment/options');
      await app.until(() => q(app).queryByTestId('footer-argument') !== null, 'the block back');
    });
  });
});

describe('link sections and help', () => {
  // Goes through the phone accordion with the default configuration, then presses two of the
  // help's lines and checks where each one leads.
  test('the built-in sections, one open at a time; the help dials the configured number and opens its pages', async () => {
    await runApp({}, async app => {
      const parts = await footer(app);
      // Takes the first non-empty text inside each header, which is its title.
      const titles = () =>
        q(app)
          .getAllByTestId('footer-section')
          .map(h => app.rntl.within(h).getAllByText(/.+/)[0].props.children);
      expect(titles()).toEqual(['À propos de Corvane', 'Services & Offres', "Une question ? Besoin d'aide ?"]);
      app.press('footer-accordion-header-0');
      await app.until(() => q(app).queryByText('Qui sommes-nous ?') !== null, 'the first section');
      app.press('footer-accordion-header-2');
      await app.until(() => q(app).queryByTestId('footer-help') !== null, 'the help');
      // Opening the third section must have closed the first, since only one stays open.
      expect(q(app).queryByText('Qui sommes-nous ?')).toBeNull();
      expect(q(app).getByText('0123456789')).toBeTruthy();
      expect(q(app).getByText('(appel gratuit)')).toBeTruthy();
      app.press('footer-help-phone');
      await app.until(() => parts.linkingDouble.opened.length > 0, 'the dialler');
      // The number shown is the one dialled, passed on as a tel: address through the 'external'
      // link.
      expect(parts.linkingDouble.opened).toEqual(['tel:0123456789']);
      app.press('footer-help-contact');
      await app.until(() => parts.route() === 'webview', 'the contact page');
      expect(parts.params()?.parameters).toEqual({
        url: `${shop().webUrl}informations/contact.php`,
        title: 'Contactez-nous',
      });
    });
  });

  // Checks that a link's applink reaches the navigation intact, category id and page address
  // included.
  test('the gift card opens the listing of its category, with its page address', async () => {
    await runApp({}, async app => {
      const parts = await footer(app);
      app.press('footer-accordion-header-1');
      await app.until(() => q(app).queryByText('Offrir une carte cadeau') !== null, 'the offers');
      app.rntl.fireEvent.press(q(app).getByText('Offrir une carte cadeau'));
      await app.until(() => parts.route() === 'listing', 'the gift-card listing');
      // A partial match, so other route parameters may be present without failing the test.
      expect(parts.params()).toMatchObject({
        controller: 'category',
        parameters: {id: '5_77'},
        href: `${shop().webUrl}carte-cadeau-lingerie.html`,
      });
    });
  });

  // The columns are the test's name, the configuration variant and the section titles expected.
  // The second row tells an empty list apart from no list: the built-in sections must not come
  // back.
  test.each<[string, string, string[]]>([
    [
      'configured sections replace the built-in ones',
      'footerLinkSections',
      ['La maison', 'Besoin d’aide ?', 'Bientôt'],
    ],
    ['an empty configured list: no section at all', 'noFooterLinks', []],
  ])('%s', async (_name, variant, titles) => {
    await runApp({before: withConfig(variant)}, async app => {
      await footer(app);
      // queryAll returns an empty array when nothing matches, where getAll would throw; the row
      // without sections relies on this.
      const shown = q(app)
        .queryAllByTestId('footer-section')
        .map(h => app.rntl.within(h).getAllByText(/.+/)[0].props.children);
      expect(shown).toEqual(titles);
    });
  });
});

describe('on a tablet', () => {
  // Draws the footer by itself, since the tablet layout can be checked without going through the
  // menu.
  test('every section open without chevrons, the help with its own texts; the built-in carriers', async () => {
    // With render off the app's own screens are not drawn, so the test mounts the footer itself,
    // under a Provider with the same store.
    await runApp({device: {os: 'ios', tablet: true}, render: false}, async app => {
      const {React} = app;
      const {Provider} = require('react-redux');
      // Required here rather than imported at the top, so that the modules load after the device
      // is set: the styles read TABLET at load time. The typeof import gives types only and loads
      // nothing.
      const {Corvane} = require('../Corvane') as typeof import('../Corvane');
      const {fetchLayoutConfig} =
        require('../../../store/actions/startup') as typeof import('../../../store/actions/startup');
      let loaded = false;
      // No start screen is drawn to ask for the layout configuration, so the test dispatches the
      // fetch and waits for its callback.
      app.store.dispatch(fetchLayoutConfig(() => (loaded = true)));
      await app.until(() => loaded, 'the configuration');
      // An empty data record has no review, so Love shows its default score and line, unlike the
      // menu's footer above.
      app.rntl.render(React.createElement(Provider, {store: app.store}, React.createElement(Corvane, {data: {}})));
      await app.until(() => q(app).queryByTestId('footer-argument') !== null, 'the footer');
      expect(q(app).queryByTestId('footer-accordion')).toBeNull();
      // Tablet headers are drawn with hideIcon, so no chevron may be found.
      expect(q(app).queryByTestId('footer-section-icon')).toBeNull();
      expect(q(app).getByText('Qui sommes-nous ?')).toBeTruthy();
      // The help's own number: FooterLinks gives LinkContent no configuration on tablets, even
      // though one is loaded.
      expect(q(app).getByText('0102030405')).toBeTruthy();
      expect(q(app).getByText('4.8/5 ')).toBeTruthy();
      expect(q(app).getByText('Plus de 35 000 avis reçus')).toBeTruthy();
      const logos = q(app)
        .getAllByTestId('footer-carriers-logo')
        .map(l => String(l.props.source.testUri).split('/').pop());
      // The tablet footer passes no shipping list to Argument, so these four are the built-in
      // carriers and not those the server lists.
      expect(logos).toEqual(['colissimo.png', 'dpd.png', 'dhl.png', 'chronopost.png']);
    });
  });
});

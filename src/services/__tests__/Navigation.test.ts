/* eslint-disable no-script-url -- addresses that must never be opened are part of the cases */
/**
 * The applink dispatcher on phones and tablets: repeats, the controller
 * table, the login redirect, the tab lookup and bad input, with the real
 * store's bound creators as the caller's properties and a recording
 * navigator.
 */
import {loadNavigation, type NavigationClient} from '../../../test/loadNavigation';
import type {TestDevice} from '../../platform/os/double';
import type {FooterItem} from '../Navigation';

const phone: TestDevice = {os: 'android', tablet: false};
const tablet: TestDevice = {os: 'ios', tablet: true};

const referenceFooter = [
  {key: 'custom', name: 'Custom', applink: {controller: 'new'}},
  {key: 'corvane', name: 'Account', applink: {controller: 'account'}},
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function load(device: TestDevice = phone, footer: FooterItem[] = []): NavigationClient {
  const c = loadNavigation({device});
  footer.forEach(item => c.Navigation.addToFooter(item));
  return c;
}

const errors = (c: NavigationClient) =>
  c.navigationLogs(log).filter(line => typeof line[0] === 'string' && line[0].startsWith('Navigation Error: '));

describe('reference cases on a phone', () => {
  test('a listing whose controller is a tab’s opens that tab at its custom stack, without a back button', () => {
    const c = load(phone, referenceFooter);
    const applink = {controller: 'new', parameters: {id: '5'}};
    c.Navigation.dispatchRoute(applink, 'Nouveautés', c.props);
    expect(c.navigator.calls).toEqual([
      expect.objectContaining({
        op: 'navigate',
        name: 'Custom',
        params: {screen: 'customStack', params: {applink, hideBackButton: true}},
      }),
    ]);
    expect(c.Navigation.getCurrentApplink()).toBeUndefined();
  });

  test('the same brand listing twice opens one listing, keyed "listing-<unique id>"', () => {
    const c = load(phone, referenceFooter);
    c.Navigation.dispatchRoute({controller: 'brand', parameters: {id: '12'}}, '', c.props);
    c.Navigation.dispatchRoute({controller: 'brand', parameters: {id: '12'}}, '', c.props);
    expect(c.navigator.lines()).toEqual(['push listing']);
    const [opened] = c.navigator.calls as Array<{key: string; params: object}>;
    expect(opened.key).toMatch(/^listing-.+/);
    expect(opened.params).toEqual({controller: 'brand', parameters: {id: '12'}});
    expect(c.Navigation.getCurrentApplink()).toEqual({controller: 'brand', parameters: {id: '12'}});
  });

  test('the same product twice opens two product screens with distinct keys', () => {
    const c = load(phone, referenceFooter);
    const product = () => ({controller: 'product', parameters: {id: '99'}, favorite: true});
    c.Navigation.dispatchRoute(product(), '', c.props);
    c.Navigation.dispatchRoute(product(), '', c.props);
    expect(c.navigator.lines()).toEqual(['push product', 'push product']);
    const [a, b] = c.navigator.calls as Array<{key: string; params: Record<string, unknown>}>;
    expect(a.key).not.toBe(b.key);
    expect(c.navigator.stack.map(r => r.name)).toEqual(['home', 'product', 'product']);
    for (const call of [a, b]) {
      expect(call.params).toMatchObject({product_id: '99', wishlist: true, controller: 'product'});
    }
    expect(c.Navigation.getIsScreenProduct()).toBe(true);
  });

  test.each([
    ['with the account tab loaded', referenceFooter, ['navigate Account', 'popToTop']],
    ['with no footer loaded yet', [], ['navigate account']],
  ])('"account" %s', (_case, footer, lines) => {
    const c = load(phone, footer);
    c.Navigation.dispatchRoute({controller: 'account'}, '', c.props);
    expect(c.navigator.lines()).toEqual(lines);
    if (footer.length > 0) {
      expect(c.navigator.calls[0]).toMatchObject({params: undefined});
    }
  });

  test('"filter" twice opens the filter screen twice and marks the filter as opened by an applink', () => {
    const c = load(phone, referenceFooter);
    c.Navigation.dispatchRoute({controller: 'filter', facets: ['size']}, '', c.props);
    c.Navigation.dispatchRoute({controller: 'filter', facets: ['size']}, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate filter', 'navigate filter']);
    expect(c.filter.getActiveFilterComponent()).toBe(true);
  });

  test('after the current applink is emptied, the last listing opens again at once', () => {
    const c = load(phone, referenceFooter);
    const listing = {controller: 'category', parameters: {id: '3'}};
    c.Navigation.dispatchRoute(listing, '', c.props);
    c.Navigation.dispatchRoute({...listing}, '', c.props);
    c.Navigation.setCurrentApplink({});
    c.Navigation.dispatchRoute({...listing}, '', c.props);
    expect(c.navigator.lines()).toEqual(['push listing', 'push listing']);
  });
});

describe('repeats', () => {
  test.each([
    ['login', phone, 2],
    ['login', tablet, 1],
    ['menu', tablet, 2],
    ['cookiesModal', phone, 1],
    ['cookiesModal', tablet, 2],
    ['sorting', phone, 2],
    ['alertsModal', tablet, 2],
    ['orderSuccess', phone, 1],
  ] as const)('"%s" on %j twice, the current applink kept between: %p dispatches', (controller, device, times) => {
    const c = load(device);
    const applink = {controller};
    c.Navigation.dispatchRoute(applink, '', c.props);
    c.Navigation.setCurrentApplink(applink);
    c.Navigation.dispatchRoute({controller}, '', c.props);
    const closings = c.actions.filter(a => a === 'CLOSE_SIDEBAR').length;
    const opened = c.navigator.calls.length + c.actions.filter(a => a === 'COMPONENT_MENU').length;
    expect(opened).toBe(times);
    // every tablet dispatch first closes the side panel
    expect(closings).toBe(device.tablet ? times : 0);
  });

  test('on a tablet a repeated "menu" opens the side panel each time; a repeated "cart" is dispatched again', () => {
    const c = load(tablet);
    c.Navigation.dispatchRoute({controller: 'menu'}, '', c.props);
    c.Navigation.dispatchRoute({controller: 'menu'}, '', c.props);
    expect(c.actions).toEqual([
      'CLOSE_SIDEBAR',
      'OPEN_SIDEBAR',
      'COMPONENT_MENU',
      'CLOSE_SIDEBAR',
      'OPEN_SIDEBAR',
      'COMPONENT_MENU',
    ]);
    expect(c.store.getState().sidebar).toMatchObject({sidebarState: 'opened', component: 'menu'});
    c.Navigation.dispatchRoute({controller: 'cart'}, '', c.props);
    c.Navigation.dispatchRoute({controller: 'cart'}, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate cart', 'navigate cart']);
  });
});

describe('the controller table on a phone, signed out', () => {
  test.each<[string, Record<string, unknown>, string | null, Record<string, unknown> | null, 'clears' | 'keeps']>([
    ['a category listing', {controller: 'catalog', parameters: {id: '3'}}, 'push listing', {}, 'keeps'],
    [
      'a product set',
      {controller: 'product_set', parameters: {id: 's1'}, favorite: ''},
      'push product',
      {product_id: 's1', wishlist: '', isSets: true},
      'clears',
    ],
    ['a cart without token', {controller: 'cart'}, 'navigate cart', {cartToken: ''}, 'clears'],
    [
      'a shared cart',
      {controller: 'cart', parameters: {cartToken: 'c0ffee'}},
      'navigate cart',
      {cartToken: 'c0ffee'},
      'clears',
    ],
    [
      'the wishlist, signed out',
      {controller: 'wishlist', parameters: {productId: '5'}},
      'navigate login',
      {productId: '5', sizeSelected: false, wishlist: true},
      'clears',
    ],
    ['sort', {controller: 'sort'}, 'navigate sort', {}, 'clears'],
    ['view', {controller: 'view'}, 'navigate view', {}, 'clears'],
    ['the menu', {controller: 'menu'}, 'navigate menu', {}, 'clears'],
    ['search', {controller: 'search'}, 'navigate search', {}, 'clears'],
    ['delivery after the long form', {controller: 'delivery', fromLong: true}, 'navigate delivery', {}, 'clears'],
    [
      'a web page with its title',
      {controller: 'webview', parameters: {url: 'https://shop.example/aide.php', title: 'Aide', subtitle: 'FAQ'}},
      'push webview',
      {
        link: 'https://shop.example/aide.php',
        title: 'Aide',
        subtitle: 'FAQ',
        mapping: {url: 'https://shop.example/aide.php', title: 'Aide', subtitle: 'FAQ'},
      },
      'clears',
    ],
    [
      'a browser page without a title takes the title argument',
      {controller: 'browser', parameters: {url: 'https://shop.example/cgv.php'}},
      'push webview',
      {link: 'https://shop.example/cgv.php', title: 'CGV', subtitle: false},
      'clears',
    ],
    ['the store-rating contact', {controller: 'rating'}, 'navigate contact', {app: true}, 'clears'],
    ['"default"', {controller: 'default'}, 'navigate home', {}, 'keeps'],
    ['a same-named route', {controller: 'orderSuccess', orderId: 7}, 'navigate orderSuccess', {orderId: 7}, 'clears'],
    ['"popup" without content', {controller: 'popup', parameters: {title: 'T'}}, null, null, 'keeps'],
    ['"toast" without configuration', {controller: 'toast', parameters: {}}, null, null, 'keeps'],
    ['"external" without url', {controller: 'external', parameters: {}}, null, null, 'clears'],
  ])('%s', (_name, applink, line, params, current) => {
    const c = load(phone);
    c.Navigation.dispatchRoute(applink, 'CGV', c.props);
    expect(c.navigator.lines()).toEqual(line ? [line] : []);
    if (line && params) {
      const call = c.navigator.calls[0] as {params: Record<string, unknown>};
      expect(call.params).toMatchObject({...applink, ...params});
    }
    expect(c.Navigation.getCurrentApplink()).toEqual(current === 'keeps' ? applink : undefined);
    expect(errors(c)).toEqual([]);
  });

  test('a web page with neither title has no title', () => {
    const c = load(phone);
    c.Navigation.dispatchRoute(
      {controller: 'webview', parameters: {url: 'https://shop.example/x'}},
      undefined,
      c.props,
    );
    expect(c.navigator.calls[0]).toMatchObject({params: {link: 'https://shop.example/x'}});
    expect((c.navigator.calls[0] as {params: object}).params).not.toHaveProperty('title');
  });

  test.each([
    [
      {controller: 'sizeGuide', category: 12, brand: 'b 7', productId: '99', collection: 'été'},
      'guide_des_tailles.php?categorie=12&marque=b%207&products_id=99&collection=%C3%A9t%C3%A9',
    ],
    [
      {controller: 'sizeGuide', category: '12', brand: '7', productId: '99'},
      'guide_des_tailles.php?categorie=12&marque=7&products_id=99',
    ],
    [{controller: 'sizeGuide', link: 'guide/soutiens-gorge.html', category: '12'}, 'guide/soutiens-gorge.html'],
  ])('the size guide %j opens %s on the shop’s web site', (applink, path) => {
    const c = load(phone);
    c.Navigation.dispatchRoute(applink, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate webviewModal']);
    expect(c.navigator.calls[0]).toMatchObject({
      params: {title: c.t('sizeGuide'), link: `${c.CorvApp.getWebviewEndPoint()}${path}`},
    });
  });

  test.each([
    [
      'a valid pair of addresses',
      [{delivery: true, billing: true, city: 'Lyon', street: '1 rue', firstname: 'A', lastname: 'B'}],
      'delivery',
      {},
    ],
    [
      'one valid delivery address without billing',
      [{delivery: true, city: 'Lyon', street: '1 rue', firstname: 'A', lastname: 'B'}],
      'addressBook',
      {change: false, isBilling: true, setDefaultOption: false},
    ],
    [
      'a usable address, none designated, parameters given',
      [{city: 'Lyon', street: '1 rue', firstname: 'A', lastname: 'B'}],
      'addressBook',
      {change: true, isBilling: false, setDefaultOption: 'yes'},
    ],
    ['no address at all', [], 'completeInformations', {}],
  ])('delivery with %s goes to %s', (name, book, route, extras) => {
    const c = load(phone);
    c.User.setAdressBook(book as never, false);
    const parameters = name.includes('parameters given')
      ? {change: true, isBilling: false, setDefaultOption: 'yes'}
      : {};
    c.Navigation.dispatchRoute({controller: 'delivery', parameters}, '', c.props);
    expect(c.navigator.lines()).toEqual([`navigate ${route}`]);
    expect(c.navigator.calls[0]).toMatchObject({params: extras});
  });

  test('"popup" and "toast" show through the store and keep the current applink', () => {
    const c = load(phone);
    const popup = {controller: 'popup', parameters: {title: '<b>Livraison</b>', content: 'Offerte dès 49 €'}};
    const toast = {controller: 'toast', parameters: {configuration: {text: 'Ajouté', buttonText: 'Voir'}}};
    c.Navigation.dispatchRoute(popup, '', c.props);
    c.Navigation.dispatchRoute(popup, '', c.props);
    expect(c.store.getState().popup).toEqual({show: true, title: '<b>Livraison</b>', content: 'Offerte dès 49 €'});
    expect(c.actions.filter(a => a === 'SHOW_POPUP')).toHaveLength(2);
    c.Navigation.dispatchRoute(toast, '', c.props);
    expect(c.store.getState().toast).toEqual({show: true, configuration: {text: 'Ajouté', buttonText: 'Voir'}});
    expect(c.Navigation.getCurrentApplink()).toBe(toast);
    expect(c.navigator.calls).toEqual([]);
  });

  test.each([
    ['https://www.instagram.com/corvane/', true],
    ['mailto:service@corvane.example', true],
    ['tel:+33100000000', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets.xml', false],
    [' JavaScript:alert(1)', false],
    ['https:///no-host', false],
  ])('"external" %s: opened %p, and the current applink is cleared either way', async (url, opened) => {
    const c = load(phone);
    c.Navigation.dispatchRoute({controller: 'external', parameters: {url}}, '', c.props);
    expect(c.linkingDouble.opened).toEqual(opened ? [url] : []);
    expect(c.linkingDouble.refused).toEqual(opened ? [] : [url]);
    expect(c.Navigation.getCurrentApplink()).toBeUndefined();
    expect(c.navigator.calls).toEqual([]);
  });

  test('signed in, the wishlist opens itself', () => {
    const c = load(phone);
    c.User.setId('42');
    c.Navigation.dispatchRoute({controller: 'wishlist', parameters: {productId: '5'}}, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate wishlist']);
    expect((c.navigator.calls[0] as {params: object}).params).not.toHaveProperty('wishlist');
  });

  test('navigating by name goes back to an open screen of that name', () => {
    const c = load(phone);
    c.Navigation.dispatchRoute({controller: 'cart'}, '', c.props);
    c.Navigation.dispatchRoute({controller: 'product', parameters: {id: '1'}}, '', c.props);
    c.Navigation.dispatchRoute({controller: 'cart'}, '', c.props);
    expect(c.navigator.stack.map(r => r.name)).toEqual(['home', 'cart']);
  });
});

describe('"pop" and "popTo"', () => {
  test.each([
    [phone, {}, ['goBack'], []],
    [tablet, {}, ['goBack'], ['CLOSE_SIDEBAR']],
    [tablet, {closeSideBar: true}, [], ['CLOSE_SIDEBAR', 'CLOSE_SIDEBAR']],
    [tablet, {openSideBar: true}, [], ['CLOSE_SIDEBAR', 'OPEN_SIDEBAR']],
    [phone, {closeSideBar: true}, ['goBack'], []],
  ])('on %j, pop with %j: navigator %j, store %j', (device, extra, lines, actions) => {
    const c = load(device);
    c.navigator.stack.push({name: 'login', key: 'login-1'});
    c.Navigation.setRoute('login');
    c.Navigation.pop(extra, c.props);
    expect(c.navigator.lines()).toEqual(lines);
    expect(c.actions).toEqual(actions);
    if (lines.length > 0) {
      expect([c.Navigation.getRoute(), c.Navigation.getCurrentApplink()]).toEqual(['', undefined]);
    }
  });

  test('pop with nothing to go back to does nothing', () => {
    const c = load(phone);
    c.Navigation.pop({}, c.props);
    expect(c.navigator.calls).toEqual([]);
    expect(c.navigator.stack).toHaveLength(1);
  });

  test.each([
    [{count: 2}, 'pop 2'],
    [{scene: 'Listing'}, 'pop 1'],
    [{count: 'two'}, 'pop 1'],
  ])('popTo %j pops by count: %s', (extra, line) => {
    const c = load(phone);
    c.Navigation.dispatchRoute({controller: 'popTo', ...extra}, '', c.props);
    expect(c.navigator.lines()).toEqual([line]);
  });
});

describe('the tablet side panel', () => {
  test.each([
    ['filter', ['CLOSE_SIDEBAR', 'OPEN_SIDEBAR', 'COMPONENT_FILTER', 'APPLINK'], 'filter'],
    ['sort', ['CLOSE_SIDEBAR', 'OPEN_SIDEBAR', 'COMPONENT_SORT', 'APPLINK'], 'sort'],
    ['view', ['CLOSE_SIDEBAR', 'OPEN_SIDEBAR', 'COMPONENT_VIEW', 'APPLINK'], 'view'],
    ['search', ['CLOSE_SIDEBAR', 'OPEN_SIDEBAR', 'COMPONENT_EMPTY', 'COMPONENT_SEARCH'], 'search'],
  ])('"%s" opens the panel with its content and keeps the current applink', (controller, actions, component) => {
    const c = load(tablet);
    const applink = {controller, activeFilters: ['size_36'], handleChangeFilter: () => {}};
    c.Navigation.dispatchRoute(applink, '', c.props);
    expect(c.actions).toEqual(actions);
    const sidebar = c.store.getState().sidebar;
    expect(sidebar).toMatchObject({sidebarState: 'opened', component});
    if (actions.includes('APPLINK')) {
      expect(sidebar.applink).toEqual({params: applink});
      expect((sidebar.applink as {params: object}).params).not.toBe(applink);
    }
    expect(c.Navigation.getCurrentApplink()).toBe(applink);
    expect(c.navigator.calls).toEqual([]);
  });
});

describe('login redirect', () => {
  test.each([
    [{controller: 'cart', parameters: {login: true, cartToken: 't'}}],
    [{controller: 'wishlist', parameters: {login: 1, productId: '5'}}],
    [{controller: 'orderSuccess', parameters: {login: true}, profil: {firstname: 'Ada'}}],
  ])('signed out, %j lands on "login" with the whole applink to dispatch after sign-in', applink => {
    const c = load(phone);
    c.Navigation.dispatchRoute(applink, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate login']);
    const params = (c.navigator.calls[0] as {params: Record<string, unknown>}).params;
    expect(params).toEqual({...applink, redirectAppLink: applink});
    expect(params.redirectAppLink).toBe(applink);
  });

  test('signed in, the same applink goes to its own route', () => {
    const c = load(phone);
    c.User.setId('42');
    c.Navigation.dispatchRoute({controller: 'cart', parameters: {login: true}}, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate cart']);
  });
});

describe('tab lookup', () => {
  test('the first entry whose key is the route wins; it opens at its root and clears the current applink', () => {
    const c = load(phone, [
      {key: 'initial', name: 'Accueil', applink: {controller: 'home'}},
      {key: 'allbrands', name: 'Marques', applink: {controller: 'allbrands'}},
      {key: 'allbrands', name: 'Marques bis', applink: {controller: 'allbrands'}},
    ]);
    expect(c.Navigation.addToFooter(null as never)).toBe(3);
    c.Navigation.dispatchRoute({controller: 'allbrands', parameters: {letter: 'A'}}, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate Marques', 'popToTop']);
    expect(c.navigator.calls[0]).toMatchObject({params: undefined});
    expect(c.Navigation.getCurrentApplink()).toBeUndefined();
  });

  test('a second footer answer appends the same entries; lookups still take the first', () => {
    const c = load(phone, referenceFooter);
    referenceFooter.forEach(item => c.Navigation.addToFooter({...item, name: `${item.name} 2`}));
    expect(c.Navigation.footer).toHaveLength(4);
    c.Navigation.dispatchRoute({controller: 'account'}, '', c.props);
    expect(c.navigator.lines()).toEqual(['navigate Account', 'popToTop']);
  });
});

describe('bad input', () => {
  test.each([[null], [undefined], [{}], [{controller: ''}], [{controller: 12}], ['product'], [[{controller: 'cart'}]]])(
    '%j does nothing and throws nothing',
    applink => {
      const c = load(tablet);
      const before = c.Navigation.getCurrentApplink();
      expect(() => c.Navigation.dispatchRoute(applink as never, '', c.props)).not.toThrow();
      expect([c.navigator.calls, c.actions, c.Navigation.getCurrentApplink()]).toEqual([[], [], before]);
    },
  );

  test.each([
    [phone, {controller: 'product'}],
    [phone, {controller: 'webview', parameters: null}],
    [tablet, {controller: 'filter'}],
    [tablet, {controller: 'menu'}],
    [tablet, {controller: 'pop', openSideBar: true}],
  ])(
    'on %j, %j without what it needs logs a navigation error, stays, and is tried again on the next tap',
    (device, applink) => {
      const c = load(device);
      const props = device.tablet ? {closeSideBar: c.props.closeSideBar} : c.props;
      expect(() => c.Navigation.dispatchRoute(applink, '', props)).not.toThrow();
      expect(errors(c)).toHaveLength(1);
      expect(c.navigator.calls).toEqual([]);
      expect(c.actions.filter(a => a !== 'CLOSE_SIDEBAR')).toEqual([]);
      expect(c.Navigation.getCurrentApplink()).toBeUndefined();
      c.Navigation.dispatchRoute({...applink}, '', props);
      expect(errors(c)).toHaveLength(2);
    },
  );

  test('without props, the controllers that need none still work', () => {
    const c = load(tablet);
    c.Navigation.dispatchRoute({controller: 'cart'});
    expect(c.navigator.lines()).toEqual(['navigate cart']);
  });

  test('a listing dispatched while the navigator is not ready opens once it is', () => {
    const c = load(phone, referenceFooter);
    const listing = {controller: 'category', parameters: {id: '3'}};
    c.navigator.ready = false;
    c.Navigation.dispatchRoute({...listing}, '', c.props);
    c.navigator.ready = true;
    c.Navigation.dispatchRoute({...listing}, '', c.props);
    c.Navigation.dispatchRoute({...listing}, '', c.props);
    expect(c.navigator.lines()).toEqual(['push listing']);
  });

  test('while the navigator is not ready nothing reaches it and nothing is reported', () => {
    const c = load(phone, referenceFooter);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    c.navigator.ready = false;
    for (const applink of [
      {controller: 'product', parameters: {id: '1'}},
      {controller: 'account'},
      {controller: 'pop'},
    ]) {
      c.Navigation.dispatchRoute(applink, '', c.props);
    }
    c.navigator.detach();
    c.Navigation.dispatchRoute({controller: 'cart'}, '', c.props);
    expect(c.navigator.calls).toEqual([]);
    expect(c.Navigation.getCurrentRoute()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the log line', () => {
  test('shows the controller and the masked parameters, not the records and callbacks screens add', () => {
    const c = load(phone);
    const applink = {
      controller: 'cart',
      parameters: {cartToken: 'tok-123456', url: 'https://shop.example/panier?email=ada@example.com', onDone: () => {}},
      profil: {email: 'ada@example.com', phone_number: '0600000000'},
      productListing: {products_id: '9'},
      successHandler: () => {},
    };
    c.Navigation.dispatchRoute(applink, '', c.props);
    const [line] = c.navigationLogs(log);
    expect(line).toEqual([
      'New Applink:',
      {controller: 'cart', parameters: {cartToken: '***', url: 'https://shop.example/panier?email=***'}},
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/ada@example|0600000000|tok-123456|products_id/);
  });
});

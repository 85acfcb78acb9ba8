/**
 * The interface-state creators and their slices (side panel, popup, toast,
 * banners, scroll flags, utils, scene, active tab), the start-up creators,
 * and the module each creator is published from.
 */
import {ActionCreators, ACTION_MODULES} from '../ActionCreators';
import {configureStore} from '../configureStore';
import {initialState} from '../initialState';
import type {RootState, UnknownAction} from '../types';

const A = ActionCreators as unknown as Record<string, (...args: unknown[]) => UnknownAction>;

function freshStore() {
  return configureStore(initialState);
}

type Slice = keyof RootState;

/** [creator, arguments, the action, the slice it changes, the fields after it] */
const creators: Array<[string, unknown[], UnknownAction, Slice, Record<string, unknown>]> = [
  ['openSideBar', [], {type: 'OPEN_DRAWER'}, 'sidebar', {sidebarState: 'opened'}],
  ['closeSideBar', [], {type: 'CLOSE_DRAWER'}, 'sidebar', {sidebarState: 'closed'}],
  ['componentMenu', [], {type: 'COMPONENT_MENU'}, 'sidebar', {component: 'menu'}],
  ['componentCart', [], {type: 'COMPONENT_CART'}, 'sidebar', {component: 'cart'}],
  ['componentSearch', [], {type: 'COMPONENT_SEARCH'}, 'sidebar', {component: 'search'}],
  ['componentProduct', [], {type: 'COMPONENT_PRODUCT'}, 'sidebar', {component: 'product'}],
  ['componentFilter', [], {type: 'COMPONENT_FILTER'}, 'sidebar', {component: 'filter'}],
  ['componentSort', [], {type: 'COMPONENT_SORT'}, 'sidebar', {component: 'sort'}],
  ['componentView', [], {type: 'COMPONENT_VIEW'}, 'sidebar', {component: 'view'}],
  ['componentEmpty', [], {type: 'COMPONENT_EMPTY'}, 'sidebar', {component: ''}],
  [
    'applinkData',
    [{params: {controller: 'filter'}}],
    {type: 'APPLINK', data: {params: {controller: 'filter'}}},
    'sidebar',
    {applink: {params: {controller: 'filter'}}},
  ],
  ['setMenuIsOpen', [true], {type: 'SET_MENU_OPEN', payload: true}, 'sidebar', {menuIsOpen: true}],
  ['setPickerIsOpen', [true], {type: 'SET_PICKER_OPEN', payload: true}, 'sidebar', {pickerIsOpen: true}],
  [
    'showPopup',
    ['<b>Titre</b>', 'Texte'],
    {type: 'SHOW_POPUP', payload: {title: '<b>Titre</b>', content: 'Texte'}},
    'popup',
    {show: true, title: '<b>Titre</b>', content: 'Texte'},
  ],
  ['hidePopup', [], {type: 'HIDE_POPUP'}, 'popup', {show: false}],
  [
    'showToast',
    [{text: 'Ajouté', buttonText: 'VOIR'}],
    {type: 'SHOW_TOAST', configuration: {text: 'Ajouté', buttonText: 'VOIR'}},
    'toast',
    {show: true, configuration: {text: 'Ajouté', buttonText: 'VOIR'}},
  ],
  ['hideToast', [], {type: 'HIDE_TOAST'}, 'toast', {show: false}],
  ['showNotificationBanner', [], {type: 'SHOW_NOTIFICATION_BANNER'}, 'notification', {showBanner: true}],
  ['hideNotificationBanner', [], {type: 'HIDE_NOTIFICATION_BANNER'}, 'notification', {showBanner: false}],
  [
    'setShowCookiesBanner',
    [true],
    {type: 'SET_SHOW_COOKIES_BANNER', showCookiesBanner: true},
    'cookies',
    {showCookiesBanner: true},
  ],
  [
    'setIntroductionShown',
    [true],
    {type: 'SET_INTRODUCTION_SHOWN', introductionShown: true},
    'cookies',
    {introductionShown: true},
  ],
  ['setTabActive', ['corvane'], {type: 'SET_TAB_ACTIVE', payload: 'corvane'}, 'footer', {tab: 'corvane'}],
  ['setReloadHome', [true], {type: 'SET_RELOAD_HOME', payload: true}, 'utils', {reloadHome: true}],
  ['goToTopHome', [], {type: 'GO_TO_TOP_HOME'}, 'utils', {needToScroll: true, direction: 'top'}],
  ['goToBottomHome', [], {type: 'GO_TO_BOTTOM_HOME'}, 'utils', {needToScroll: true, direction: 'bottom'}],
  ['homeHasScrolled', [], {type: 'HOME_HAS_SCROLLED'}, 'utils', {needToScroll: false}],
  ['goToTopMenu', [true], {type: 'GO_TO_TOP_MENU', scroll: true}, 'utils', {needToScroll: true, direction: 'top'}],
  ['setBadgeAlert', [['4']], {type: 'SET_BADGE_ALERT', badgeAlert: ['4']}, 'utils', {badgeAlert: ['4']}],
  ['setGetCitySuccess', [['Lyon']], {type: 'SET_GET_CITY_DATA', data: ['Lyon']}, 'utils', {citySuccess: ['Lyon']}],
  ['setGetCityFetching', [true], {type: 'SET_GET_CITY_FETCHING', payload: true}, 'utils', {cityFetching: true}],
  ['setGetCityFailure', [true], {type: 'SET_GET_CITY_ERROR', error: true}, 'utils', {getCityFailure: true}],
  [
    'setAppComeToForeground',
    [true],
    {type: 'SET_APP_COME_TO_FOREGROUND', appComeToForeground: true},
    'utils',
    {appComeToForeground: true},
  ],
  [
    'setShowHomeWebview',
    [false],
    {type: 'SET_SHOW_HOME_WEBVIEW', showHomeWebview: false},
    'utils',
    {showHomeWebview: false},
  ],
  [
    'setAppTrackingEnabled',
    [true],
    {type: 'SET_APP_TRACKING_ENABLED', appTrackingEnabled: true},
    'utils',
    {appTrackingEnabled: true},
  ],
  ['setReloadProfile', [true], {type: 'SET_RELOAD_PROFILE', reloadProfile: true}, 'utils', {reloadProfile: true}],
  [
    'setBottomSheetState',
    [true],
    {type: 'SET_BOTTOM_SHEET_IS_OPEN', bottomSheetIsOpen: true},
    'utils',
    {bottomSheetIsOpen: true},
  ],
  [
    'setForceAnimatedInputDeliveryAddress',
    [true],
    {type: 'SET_FORCE_ANIMATED_INPUT_DELIVERY_ADDRESS', forceAnimatedInputDeliveryAddress: true},
    'utils',
    {forceAnimatedInputDeliveryAddress: true},
  ],
  [
    'setDeliveryCountryId',
    [21],
    {type: 'SET_DELIVERY_COUNTRY_ID', deliveryCountryId: 21},
    'utils',
    {deliveryCountryId: 21},
  ],
  [
    'setForceAnimatedInputBillingAddress',
    [true],
    {type: 'SET_FORCE_ANIMATED_INPUT_BILLING_ADDRESS', forceAnimatedInputBillingAddress: true},
    'utils',
    {forceAnimatedInputBillingAddress: true},
  ],
  [
    'setBillingCountryId',
    [204],
    {type: 'SET_BILLING_COUNTRY_ID', billingCountryId: 204},
    'utils',
    {billingCountryId: 204},
  ],
  ['setMaintenance', [true], {type: 'SET_MAINTENANCE', payload: true}, 'loadInitial', {maintenance: true}],
  ['setAnimationDone', [], {type: 'SET_ANIMATION_DONE', payload: true}, 'loadInitial', {animationIsDone: true}],
  [
    'setLoadInitialFetching',
    [true],
    {type: 'SET_LOAD_INITIAL_FETCHING', payload: true},
    'loadInitial',
    {loadInitialFetching: true},
  ],
  [
    'setLoadInitialSuccess',
    [[{}]],
    {type: 'SET_LOAD_INITIAL_SUCCESS', data: [{}]},
    'loadInitial',
    {loadInitialSuccess: [{}]},
  ],
  [
    'setLoadInitialError',
    [true],
    {type: 'SET_LOAD_INITIAL_ERROR', payload: true},
    'loadInitial',
    {loadInitialFailure: true},
  ],
  [
    'setFetchingLayoutHome',
    [true],
    {type: 'SET_LAYOUT_HOME_FETCHING', payload: true},
    'loadInitial',
    {layoutHomeFetching: true},
  ],
  [
    'setSuccessLayoutHome',
    [[1]],
    {type: 'SET_LAYOUT_HOME_SUCCESS', data: [1]},
    'loadInitial',
    {layoutHomeSuccess: [1]},
  ],
  [
    'setFailureLayoutHome',
    [true],
    {type: 'SET_LAYOUT_HOME_ERROR', payload: true},
    'loadInitial',
    {layoutHomeFailure: true},
  ],
  [
    'setFetchingLayoutConfig',
    [true],
    {type: 'SET_LAYOUT_CONFIG_FETCHING', payload: true},
    'loadInitial',
    {layoutConfigFetching: true},
  ],
  [
    'setSuccessLayoutConfig',
    [[2]],
    {type: 'SET_LAYOUT_CONFIG_SUCCESS', data: [2]},
    'loadInitial',
    {layoutConfigSuccess: [2]},
  ],
  [
    'setFailureLayoutConfig',
    [true],
    {type: 'SET_LAYOUT_CONFIG_ERROR', payload: true},
    'loadInitial',
    {layoutConfigFailure: true},
  ],
  [
    'setFetchingLayoutFooter',
    [true],
    {type: 'SET_LAYOUT_FOOTER_FETCHING', payload: true},
    'loadInitial',
    {layoutFooterFetching: true},
  ],
  [
    'setSuccessLayoutFooter',
    [[3]],
    {type: 'SET_LAYOUT_FOOTER_SUCCESS', data: [3]},
    'loadInitial',
    {layoutFooterSuccess: [3]},
  ],
  [
    'setFailureLayoutFooter',
    [true],
    {type: 'SET_LAYOUT_FOOTER_ERROR', payload: true},
    'loadInitial',
    {layoutFooterFailure: true},
  ],
  [
    'setFetchingAppInit',
    [true],
    {type: 'SET_APP_INIT_FETCHING', payload: true},
    'loadInitial',
    {appInitFetching: true},
  ],
  [
    'setSuccessAppInit',
    [{ok: 1}],
    {type: 'SET_APP_INIT_SUCCESS', data: {ok: 1}},
    'loadInitial',
    {appInitSuccess: {ok: 1}},
  ],
  ['setErrorAppInit', [true], {type: 'SET_APP_INIT_FAILURE', payload: true}, 'loadInitial', {appInitFailure: true}],
  [
    'setFetchingApplinkGenerator',
    [true],
    {type: 'SET_APPLINK_GENERATOR_FETCHING', payload: true},
    'fetching',
    {applinkGeneratorFetching: true},
  ],
  [
    'setSuccessApplinkGenerator',
    [{controller: 'cart'}],
    {type: 'SET_APPLINK_GENERATOR_SUCCESS', data: {controller: 'cart'}},
    'success',
    {applinkGeneratorSuccess: {controller: 'cart'}},
  ],
  [
    'setFailureApplinkGenerator',
    [true],
    {type: 'SET_APPLINK_GENERATOR_ERROR', payload: true},
    'failure',
    {applinkGeneratorFailure: true},
  ],
  ['setUserIsConnected', ['5'], {type: 'SET_USER_IS_CONNECTED', payload: '5'}, 'user', {userIsConnected: '5'}],
  ['setVaryTax', ['1'], {type: 'SET_VARY_XTAX', payload: '1'}, 'user', {varyXtax: '1'}],
  ['setVaryVp', ['1'], {type: 'SET_VARY_VP', payload: '1'}, 'user', {varyVp: '1'}],
  ['setVaryCountry', ['BE'], {type: 'SET_VARY_COUNTRY', payload: 'BE'}, 'user', {varyCountry: 'BE'}],
  ['setLocalPrices', ['1'], {type: 'SET_VARY_LOCAL_PRICES', payload: '1'}, 'user', {varyLocalPrices: '1'}],
  [
    'setRefreshToken',
    ['BE_1_1_1'],
    {type: 'SET_REFRESH_TOKEN', payload: 'BE_1_1_1'},
    'user',
    {refreshToken: 'BE_1_1_1'},
  ],
];

describe('creators and their slices', () => {
  test.each(creators)('%s(%j)', (name, args, action, slice, fields) => {
    expect(typeof A[name]).toBe('function');
    expect(A[name](...args)).toEqual(action);
    const store = freshStore();
    const before = store.getState();
    store.dispatch(A[name](...args));
    const after = store.getState();
    const changed = (Object.keys(before) as Slice[]).filter(k => before[k] !== after[k]);
    expect(changed.every(k => k === slice)).toBe(true);
    expect(after[slice]).toEqual({...before[slice], ...fields});
  });

  test('the generic layout family changes no slice', () => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch(A.setFetchingLayout(true));
    store.dispatch(A.setSuccessLayout({widgets: []}));
    store.dispatch(A.setFailureLayout(true));
    expect(store.getState()).toBe(before);
  });
});

describe('initial state', () => {
  test('interface slices, loadInitial and the customer context start as specified', () => {
    const s = initialState;
    expect(s.sidebar).toEqual({
      sidebarState: 'closed',
      component: 'menu',
      applink: '',
      menuIsOpen: false,
      pickerIsOpen: false,
    });
    expect(s.popup).toEqual({show: false, title: '', content: ''});
    expect(s.toast).toEqual({show: false, configuration: {}});
    expect(s.notification).toEqual({showBanner: true});
    expect(s.cookies).toEqual({showCookiesBanner: false, introductionShown: false});
    expect(s.scene).toEqual({scene: {}});
    expect(s.footer).toEqual({tab: 'initial'});
    expect(Object.keys(s.utils)).toHaveLength(16);
    expect(s.utils).toMatchObject({
      direction: 'top',
      showHomeWebview: true,
      badgeAlert: [],
      deliveryCountryId: 73,
      billingCountryId: 73,
    });
    expect(Object.values(s.utils).filter(v => v === false)).toHaveLength(11);
    expect(Object.keys(s.loadInitial)).toHaveLength(17);
    expect(Object.entries(s.loadInitial).filter(([, v]) => v !== false)).toEqual([['layoutConfigSuccess', []]]);
    expect(s.user).toMatchObject({
      userIsConnected: false,
      varyXtax: false,
      varyVp: '0',
      varyCountry: '',
      varyLocalPrices: '0',
      refreshToken: '',
    });
  });
});

describe('transitions worth a look', () => {
  const run = (...actions: UnknownAction[]) => {
    const store = freshStore();
    actions.forEach(a => store.dispatch(a));
    return store.getState();
  };

  test('the side panel opens and closes from either state and keeps its content when closed', () => {
    const s = run(A.componentFilter(), A.applinkData({params: 1}), A.openSideBar(), A.openSideBar(), A.closeSideBar());
    expect(s.sidebar).toMatchObject({sidebarState: 'closed', component: 'filter', applink: {params: 1}});
    expect(run(A.closeSideBar()).sidebar.sidebarState).toBe('closed');
  });

  test('HIDE_POPUP and HIDE_TOAST keep the texts and the configuration; a later SHOW replaces them', () => {
    const hidden = run(A.showPopup('T', 'C'), A.hidePopup(), A.showToast({text: 'a'}), A.hideToast());
    expect(hidden.popup).toEqual({show: false, title: 'T', content: 'C'});
    expect(hidden.toast).toEqual({show: false, configuration: {text: 'a'}});
    const again = run(A.showPopup('T', 'C'), A.hidePopup(), A.showPopup('U', 'D'));
    expect(again.popup).toEqual({show: true, title: 'U', content: 'D'});
  });

  test('SHOW_TOAST while shown replaces the configuration and stays shown', () => {
    const s = run(A.showToast({text: 'a', duration: 300}), A.showToast({text: 'b'}));
    expect(s.toast).toEqual({show: true, configuration: {text: 'b'}});
  });

  test('the home and the menu share needToScroll; GO_TO_TOP_MENU never touches the direction', () => {
    expect(run(A.goToBottomHome(), A.goToTopMenu(false)).utils).toMatchObject({
      needToScroll: false,
      direction: 'bottom',
    });
    expect(run(A.goToBottomHome(), A.homeHasScrolled(), A.goToTopMenu(true)).utils).toMatchObject({
      needToScroll: true,
      direction: 'bottom',
    });
  });

  test('SET_ANIMATION_DONE always sets true', () => {
    expect(run(A.setAnimationDone(), {type: 'SET_ANIMATION_DONE', payload: false}).loadInitial.animationIsDone).toBe(
      true,
    );
  });

  test('the scene slice answers only the literal type "HELLO"', () => {
    expect(run({type: 'HELLO', payload: {name: 'cart'}}).scene).toEqual({scene: {name: 'cart'}});
    const store = freshStore();
    const before = store.getState();
    store.dispatch({type: 'hello', payload: {}});
    store.dispatch({type: 'SCENE', payload: {}});
    expect(store.getState()).toBe(before);
  });
});

describe('where each creator is published', () => {
  const modules = Object.fromEntries(ACTION_MODULES.map(([name, m]) => [name, Object.keys(m).sort()]));

  test.each([
    [
      'sidePanel',
      [
        'applinkData',
        'closeSideBar',
        'componentCart',
        'componentEmpty',
        'componentFilter',
        'componentMenu',
        'componentProduct',
        'componentSearch',
        'componentSort',
        'componentView',
        'openSideBar',
        'setMenuIsOpen',
        'setPickerIsOpen',
      ],
    ],
    ['popup', ['hidePopup', 'showPopup']],
    ['activeTab', ['setTabActive']],
    ['notificationBanner', ['hideNotificationBanner', 'showNotificationBanner']],
    ['toast', ['hideToast', 'showToast']],
    ['maintenanceAndCookies', ['setIntroductionShown', 'setMaintenance', 'setShowCookiesBanner']],
  ])('%s', (name, exports) => {
    expect(modules[name]).toEqual(exports);
  });

  test('the start-up module publishes the load, the six requests and the context setters with the two shared creators', () => {
    expect(modules.startup).toEqual(
      expect.arrayContaining([
        'loadInitial',
        'fetchLayoutHome',
        'fetchLayoutConfig',
        'fetchLayoutFooter',
        'fetchLayout',
        'fetchApplinkGenerator',
        'fetchAppInit',
        'setRefreshToken',
        'setVaryTax',
        'setVaryVp',
        'setVaryCountry',
        'setLocalPrices',
        'setMaintenance',
        'setUserIsConnected',
        'setAnimationDone',
      ]),
    );
  });

  test('the interface-flags module holds the city lookup', () => {
    expect(modules.interfaceFlags).toEqual(expect.arrayContaining(['getCity', 'setGetCitySuccess', 'goToTopMenu']));
  });
});

/**
 * Every navigation target of the app is an applink handed to
 * `dispatchRoute`, which decides whether it is new and turns it into a route
 * with parameters, a bottom tab, the tablet side panel, a popup, a toast or
 * an address outside the app, and drives the navigator through
 * `navigationRef`. Screens never name each other: they dispatch applinks.
 */
import {action, applyControllerTable, type Applink, type FooterItem, type NavigationProps} from './applinkRoutes';
import {DEVICES} from './deviceConstants';
import {Logger} from './Logger';
import {navigationRef, type CurrentRoute} from './navigationRef';
import {Toolbox} from './Toolbox';
import {User} from './User';
import {isRecord} from './isRecord';

export type {Applink, FooterItem, NavigationProps} from './applinkRoutes';

/** Controllers dispatched again on a phone while their applink is still the current one. */
const PHONE_REPEATS: readonly string[] = [
  'filter',
  'sort',
  'view',
  'login',
  'popup',
  'webviewModal',
  'sizeGuide',
  'wishlist',
  'sorting',
  'alertsModal',
];

/** Controllers dispatched again on a tablet while their applink is still the current one. */
const TABLET_REPEATS: readonly string[] = [
  'pop',
  'menu',
  'filter',
  'sort',
  'view',
  'cookiesModal',
  'popup',
  'webviewModal',
  'sizeGuide',
  'wishlist',
  'alertsModal',
  'sorting',
];

/** Routes that always open a new screen. */
const NEW_SCREEN_ROUTES: readonly string[] = ['listing', 'product', 'webview'];

function hasController(applink: unknown): applink is Applink & {controller: string} {
  return isRecord(applink) && typeof applink.controller === 'string' && applink.controller !== '';
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : String(failure);
}

/**
 * What the log shows of an applink: its controller and parameters, without
 * the records and callbacks that screens add (the logger masks the values).
 */
export function applinkForLog(applink: Applink): {controller: unknown; parameters?: Record<string, unknown>} {
  const shown: {controller: unknown; parameters?: Record<string, unknown>} = {controller: applink.controller};
  if (isRecord(applink.parameters)) {
    const parameters: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(applink.parameters)) {
      if (typeof value !== 'function') {
        parameters[key] = value;
      }
    }
    shown.parameters = parameters;
  }
  return shown;
}

export class Navigation {
  /** The last dispatched applink that still counts as current, or none. */
  static currentAppLink: Applink | undefined = {};
  /** The name of the focused route, as the navigator last reported it. */
  static currentRoute = '';
  /** The footer entries, in the order of the footer answers; never emptied. */
  static footer: FooterItem[] = [];
  /** The last dispatched controller was a product page. */
  static isScreenProduct = false;
  /**
   * The key of the screen that was focused once the current applink was
   * dispatched (or set): the applink counts as current only while that
   * screen stays focused.
   */
  static currentAppLinkScreen: string | undefined;
  /** An applink set from outside: it belongs to the screen the navigator shows next. */
  static tieOnNextFocus = false;

  static getRoute(): string {
    return Navigation.currentRoute;
  }

  static setRoute(name: string): string {
    Navigation.currentRoute = name;
    return Navigation.currentRoute;
  }

  static getCurrentApplink(): Applink | undefined {
    return Navigation.currentAppLink;
  }

  /** An empty record makes no applink count as a repeat. */
  static setCurrentApplink(applink: Applink | undefined): Applink | undefined {
    Navigation.currentAppLink = applink;
    // a tab press sets its applink before the navigator moves to the tab
    Navigation.currentAppLinkScreen = undefined;
    Navigation.tieOnNextFocus = true;
    return Navigation.currentAppLink;
  }

  /**
   * The navigator's state has changed (its own back, a swipe, a tab change
   * or one of our navigations): once the focused screen is no longer the one
   * the current applink opened, that applink is no longer a repeat.
   */
  static followFocus(focused: CurrentRoute | undefined): void {
    if (Navigation.tieOnNextFocus) {
      Navigation.tieOnNextFocus = false;
      Navigation.currentAppLinkScreen = focused?.key;
      return;
    }
    if (Navigation.currentAppLink !== undefined && focused?.key !== Navigation.currentAppLinkScreen) {
      Navigation.currentAppLink = undefined;
    }
  }

  /** The navigator handled none of the actions of the last dispatch. */
  static forgetUnhandled(): void {
    Navigation.currentAppLink = undefined;
  }

  /** Appends a footer entry (a record; anything else is left out) and gives the new count. */
  static addToFooter(item: FooterItem): number {
    if (isRecord(item)) {
      Navigation.footer.push(item);
    }
    return Navigation.footer.length;
  }

  /** Goes back one screen (or, on tablets with a panel flag, acts on the side panel). */
  static pop(extra: Record<string, unknown> = {}, props?: NavigationProps | null): void {
    Navigation.dispatchRoute({...(isRecord(extra) ? extra : {}), controller: 'pop'}, '', props);
  }

  static setScreenProduct(controller: unknown): boolean {
    Navigation.isScreenProduct = controller === 'product' || controller === 'product_set';
    return Navigation.isScreenProduct;
  }

  static getIsScreenProduct(): boolean {
    return Navigation.isScreenProduct;
  }

  static getCurrentRoute(): CurrentRoute | undefined {
    return navigationRef.getCurrentRoute();
  }

  /**
   * The entry point of every navigation. An applink equal to the current
   * one is dispatched again only for the controllers that may repeat (a
   * double tap opens one screen); an applink stops being current once the
   * navigator's focused screen is no longer the one it opened (a back swipe,
   * a tab change), or when its dispatch fails or reaches no navigator. An
   * applink without a controller does nothing. A failure while mapping is
   * logged and leaves the screen where it was. A fourth argument some
   * callers pass is ignored.
   */
  static dispatchRoute(
    applink: Applink | null | undefined,
    title?: unknown,
    props?: NavigationProps | null,
    _ignored?: unknown,
  ): void {
    if (!hasController(applink)) {
      Logger.log('[NAVIGATION]', 'Applink without a controller ignored');
      return;
    }
    Logger.log('[NAVIGATION]', 'New Applink:', applinkForLog(applink));
    const isNew = !Toolbox.isObjectEquivalent(applink, Navigation.currentAppLink);
    if (!isNew && !(DEVICES.IS_TABLET ? TABLET_REPEATS : PHONE_REPEATS).includes(applink.controller)) {
      return;
    }
    Navigation.currentAppLink = applink;
    try {
      Navigation.dispatchRouteMobile(applink, title, props);
    } catch (failure) {
      Logger.log('[NAVIGATION]', `Navigation Error: ${failureText(failure)}`);
      // a failed dispatch must not make the next tap on the same entry a repeat
      Navigation.currentAppLink = undefined;
      Navigation.tieOnNextFocus = false;
      return;
    }
    // the container applies the actions to its state at once: its focused
    // screen is the one this applink opened (or kept); without a ready
    // container nothing was handled
    const focused = navigationRef.getCurrentRoute();
    if (focused === undefined) {
      Navigation.currentAppLink = undefined;
    }
    Navigation.currentAppLinkScreen = focused?.key;
    Navigation.tieOnNextFocus = false;
  }

  /** Maps the applink and drives the navigator; called by `dispatchRoute` only. */
  static dispatchRouteMobile(applink: Applink, title?: unknown, props?: NavigationProps | null): void {
    const tablet = DEVICES.IS_TABLET;
    const controller = applink.controller;
    Navigation.setScreenProduct(controller);
    if (tablet && typeof props?.closeSideBar === 'function') {
      props.closeSideBar();
    }
    if (controller === 'pop') {
      Navigation.popOrPanel(applink, props, tablet);
      return;
    }
    if (controller === 'popTo') {
      // pops by count; a screen name given as `scene` is not looked for
      navigationRef.popTo(applink.count);
      return;
    }
    if (typeof controller !== 'string' || controller === '') {
      return;
    }
    const outcome = applyControllerTable(applink, title, props, {tablet, footer: Navigation.footer});
    if (outcome.clears) {
      Navigation.currentAppLink = undefined;
    }
    if (outcome.done) {
      return;
    }
    let {route, extras} = outcome;
    if (!User.isConnected() && isRecord(applink.parameters) && applink.parameters.login) {
      route = 'login';
      extras = {redirectAppLink: applink};
    }
    const params: Record<string, unknown> = {...applink, ...extras};
    const tab = Navigation.footer.find(
      entry => isRecord(entry) && (entry.key === route || (entry.key === 'corvane' && route === 'account')),
    );
    if (tab) {
      Navigation.currentAppLink = undefined;
      navigationRef.navigate(String(tab.name));
      navigationRef.popToTop();
      return;
    }
    if (NEW_SCREEN_ROUTES.includes(route)) {
      navigationRef.forceNavigate(route, params);
    } else {
      navigationRef.navigate(route, params);
    }
  }

  private static popOrPanel(applink: Applink, props: NavigationProps | null | undefined, tablet: boolean): void {
    if (tablet && applink.closeSideBar) {
      action(props, 'closeSideBar')();
      return;
    }
    if (tablet && applink.openSideBar) {
      action(props, 'openSideBar')();
      return;
    }
    Navigation.currentAppLink = undefined;
    Navigation.currentRoute = '';
    navigationRef.goBack();
  }
}

export default Navigation;

/**
 * The controller table of the applink dispatcher: what each controller of
 * an applink opens (a route with extra parameters), or does at once (a tab,
 * the tablet side panel, a popup, a toast, an address outside the app).
 */
import {linking} from '../platform/linking';
import type {ApplinkShape} from './applinkShape';
import {CorvApp} from './CorvApp';
import {filter} from './filter';
import {t} from './i18n';
import {Listing} from './Listing';
import {navigationRef} from './navigationRef';
import {User} from './User';
import {isRecord} from './isRecord';
import {isPresent} from './serverValues';

/** One navigation command: a controller with its parameters and a few flags; screens add their own fields. */
export type Applink = ApplinkShape;

/** One entry of the footer layout: the tab's key, its route name and its applink. */
export interface FooterItem {
  key?: unknown;
  name?: unknown;
  applink?: unknown;
  [field: string]: unknown;
}

type Operation = (...args: any[]) => unknown;

/** The caller's properties: the bound interface-state actions the dispatcher may call, among others. */
export interface NavigationProps {
  closeSideBar?: Operation;
  openSideBar?: Operation;
  componentFilter?: Operation;
  componentSort?: Operation;
  componentView?: Operation;
  componentMenu?: Operation;
  componentEmpty?: Operation;
  componentSearch?: Operation;
  applinkData?: Operation;
  showPopup?: Operation;
  showToast?: Operation;
  [name: string]: unknown;
}

/**
 * What a controller comes to: `done` when it acted already (the steps after
 * the table do not run); else the route and its extra parameters.
 * `clears` when the current applink becomes none.
 */
export type TableOutcome =
  {done: true; clears: boolean} | {done: false; clears: boolean; route: string; extras?: Record<string, unknown>};

export interface TableContext {
  tablet: boolean;
  footer: readonly FooterItem[];
}

function parametersOf(applink: Applink): Record<string, unknown> {
  return isRecord(applink.parameters) ? applink.parameters : {};
}

/** The parameters of an applink whose controller cannot work without them. */
function requiredParameters(applink: Applink): Record<string, unknown> {
  if (!isRecord(applink.parameters)) {
    throw new Error(`the applink "${String(applink.controller)}" has no parameters`);
  }
  return applink.parameters;
}

/** A bound action of the caller's properties that the controller needs. */
export function action(props: NavigationProps | null | undefined, name: keyof NavigationProps & string): Operation {
  const operation = props?.[name];
  if (typeof operation !== 'function') {
    throw new Error(`the caller's properties lack ${name}`);
  }
  return operation as Operation;
}

function orFalse(value: unknown): unknown {
  return isPresent(value) ? value : false;
}

/** The route record the side panel's filter, sort or view screen receives. */
function panelRoute(applink: Applink): {params: Applink} {
  return {params: {...applink}};
}

/**
 * The single-address rule: the customer's only billing-or-delivery address
 * is a valid delivery address without the billing flag, so a billing
 * address must be added.
 */
function needsBillingAddress(): boolean {
  const flagged = User.getBillingAndDeliveryAddress();
  if (!Array.isArray(flagged) || flagged.length !== 1) {
    return false;
  }
  const only = flagged[0];
  return User.isValidAddress(only) && only.delivery === true && only.billing !== true;
}

function deliveryRoute(applink: Applink): TableOutcome {
  if (applink.fromLong) {
    return {done: false, clears: true, route: 'delivery'};
  }
  const rating = User.hasAddressBookValid();
  if (rating === 2) {
    return {done: false, clears: true, route: 'delivery'};
  }
  if (rating === 1) {
    const p = parametersOf(applink);
    return {
      done: false,
      clears: true,
      route: 'addressBook',
      extras: {
        change: orFalse(p.change),
        isBilling: p.isBilling !== undefined && p.isBilling !== null ? p.isBilling : needsBillingAddress(),
        setDefaultOption: orFalse(p.setDefaultOption),
      },
    };
  }
  return {done: false, clears: true, route: 'completeInformations'};
}

function webviewRoute(applink: Applink, title: unknown): TableOutcome {
  const p = requiredParameters(applink);
  const extras: Record<string, unknown> = {link: p.url, subtitle: orFalse(p.subtitle), mapping: p};
  if (isPresent(p.title)) {
    extras.title = p.title;
  } else if (isPresent(title)) {
    extras.title = title;
  }
  return {done: false, clears: true, route: 'webview', extras};
}

/** The size-guide page: a path of the shop's site, or the guide of a category, brand and product. */
function sizeGuideLink(applink: Applink): string {
  const web = CorvApp.getWebviewEndPoint();
  if (isPresent(applink.link)) {
    return `${web}${String(applink.link)}`;
  }
  const value = (v: unknown) => encodeURIComponent(isPresent(v) ? String(v) : '');
  let link =
    `${web}guide_des_tailles.php?categorie=${value(applink.category)}` +
    `&marque=${value(applink.brand)}&products_id=${value(applink.productId)}`;
  if (isPresent(applink.collection)) {
    link += `&collection=${value(applink.collection)}`;
  }
  return link;
}

/** The side-panel actions a controller needs, all taken before any runs, so a missing one changes nothing. */
function sidePanel(props: NavigationProps | null | undefined, ...steps: Array<keyof NavigationProps & string>) {
  return steps.map(name => action(props, name));
}

/** Applies the controller table to an applink whose controller is a non-empty text. */
export function applyControllerTable(
  applink: Applink,
  title: unknown,
  props: NavigationProps | null | undefined,
  {tablet, footer}: TableContext,
): TableOutcome {
  const controller = String(applink.controller);
  if (Listing.isListing(controller)) {
    const tab = footer.find(entry => isRecord(entry.applink) && entry.applink.controller === controller);
    if (tab) {
      navigationRef.navigate(String(tab.name), {screen: 'customStack', params: {applink, hideBackButton: true}});
      return {done: true, clears: true};
    }
    return {done: false, clears: false, route: 'listing'};
  }
  switch (controller) {
    case 'product':
    case 'product_set': {
      const p = requiredParameters(applink);
      const extras: Record<string, unknown> = {product_id: p.id, wishlist: applink.favorite};
      if (controller === 'product_set') {
        extras.isSets = true;
      }
      return {done: false, clears: true, route: 'product', extras};
    }
    case 'cart': {
      const token = parametersOf(applink).cartToken;
      return {done: false, clears: true, route: 'cart', extras: {cartToken: isPresent(token) ? token : ''}};
    }
    case 'wishlist': {
      if (User.isConnected()) {
        return {done: false, clears: true, route: 'wishlist'};
      }
      const p = parametersOf(applink);
      return {
        done: false,
        clears: true,
        route: 'login',
        extras: {productId: orFalse(p.productId), sizeSelected: orFalse(p.sizeSelected), wishlist: true},
      };
    }
    case 'filter': {
      filter.setActiveFilterComponent(true);
      if (!tablet) {
        return {done: false, clears: true, route: 'filter'};
      }
      const [open, show, route] = sidePanel(props, 'openSideBar', 'componentFilter', 'applinkData');
      open();
      show();
      route(panelRoute(applink));
      return {done: true, clears: false};
    }
    case 'sort':
    case 'view': {
      if (!tablet) {
        return {done: false, clears: true, route: controller};
      }
      const component = controller === 'sort' ? 'componentSort' : 'componentView';
      const [open, show, route] = sidePanel(props, 'openSideBar', component, 'applinkData');
      open();
      show();
      route(panelRoute(applink));
      return {done: true, clears: false};
    }
    case 'menu':
    case 'search': {
      if (!tablet) {
        return {done: false, clears: true, route: controller};
      }
      const steps =
        controller === 'menu'
          ? sidePanel(props, 'openSideBar', 'componentMenu')
          : sidePanel(props, 'openSideBar', 'componentEmpty', 'componentSearch');
      steps.forEach(step => step());
      return {done: true, clears: false};
    }
    case 'delivery':
      return deliveryRoute(applink);
    case 'browser':
    case 'webview':
      return webviewRoute(applink, title);
    case 'sizeGuide':
      return {
        done: false,
        clears: true,
        route: 'webviewModal',
        extras: {title: t('sizeGuide'), link: sizeGuideLink(applink)},
      };
    case 'rating':
      return {done: false, clears: true, route: 'contact', extras: {app: true}};
    case 'default':
      return {done: false, clears: false, route: 'home'};
    case 'popup': {
      const p = parametersOf(applink);
      if (typeof props?.showPopup === 'function' && isPresent(p.title) && isPresent(p.content)) {
        props.showPopup(p.title, p.content);
      }
      return {done: true, clears: false};
    }
    case 'toast': {
      const p = parametersOf(applink);
      if (typeof props?.showToast === 'function' && isPresent(p.configuration)) {
        props.showToast(p.configuration);
      }
      return {done: true, clears: false};
    }
    case 'external': {
      const url = parametersOf(applink).url;
      if (isPresent(url)) {
        // the opener hands web, mail and phone addresses only to the system
        linking.openURL(url);
      }
      return {done: true, clears: true};
    }
    default:
      return {done: false, clears: true, route: controller};
  }
}

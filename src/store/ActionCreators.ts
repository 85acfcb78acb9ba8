/**
 * ActionCreators: every operation of the action modules by name, merged once
 * at start in the order of ACTION_MODULES below; a later name overwrites an
 * earlier one, and the table never changes afterwards.
 *
 * Adding operations: export them from the action module of their domain,
 * src/store/actions/<module>.ts; nothing in this file changes. A module that
 * calls the REST client also re-exports the two shared creators:
 *
 *   export {setMaintenance, setUserIsConnected} from './common';
 *
 * Any other name exported by two modules fails the store's module test
 * (src/store/__tests__/ActionCreators.test.ts): rename one of them.
 *
 * `numberItemsProduct` and `numberItemsWishlist` are published beside the
 * table, not in it.
 */
import * as account from './actions/account';
import * as activeTab from './actions/activeTab';
import * as carousels from './actions/carousels';
import * as cart from './actions/cart';
import * as checkout from './actions/checkout';
import * as common from './actions/common';
import * as debugSwitch from './actions/debugSwitch';
import * as homeWidget from './actions/homeWidget';
import * as interfaceFlags from './actions/interfaceFlags';
import * as listing from './actions/listing';
import * as maintenanceAndCookies from './actions/maintenanceAndCookies';
import * as menu from './actions/menu';
import * as notificationBanner from './actions/notificationBanner';
import * as popup from './actions/popup';
import * as product from './actions/product';
import * as savedCards from './actions/savedCards';
import * as search from './actions/search';
import * as sidePanel from './actions/sidePanel';
import * as startup from './actions/startup';
import * as stockAlerts from './actions/stockAlerts';
import * as toast from './actions/toast';
import * as wishlist from './actions/wishlist';

export {numberItemsProduct, numberItemsWishlist} from './columnCounts';

/** Exports of an action module that are not operations. */
export const NOT_OPERATIONS: Readonly<Record<string, readonly string[]>> = {listing: ['query']};

/** The action modules in merge order. */
export const ACTION_MODULES = [
  ['menu', menu],
  ['sidePanel', sidePanel],
  ['carousels', carousels],
  ['listing', listing],
  ['popup', popup],
  ['product', product],
  ['account', account],
  ['cart', cart],
  ['search', search],
  ['wishlist', wishlist],
  ['startup', startup],
  ['checkout', checkout],
  ['stockAlerts', stockAlerts],
  ['debugSwitch', debugSwitch],
  ['savedCards', savedCards],
  ['homeWidget', homeWidget],
  ['interfaceFlags', interfaceFlags],
  ['activeTab', activeTab],
  ['notificationBanner', notificationBanner],
  ['toast', toast],
  ['maintenanceAndCookies', maintenanceAndCookies],
] as const;

type FunctionsOf<M> = {
  [K in keyof M as M[K] extends (...args: any[]) => any ? K : never]: M[K];
};
type Merge<A, B> = Omit<A, keyof B> & B;
type MergeAll<T extends readonly unknown[], Acc> = T extends readonly [infer Head, ...infer Rest]
  ? MergeAll<Rest, Merge<Acc, FunctionsOf<Head>>>
  : Acc;
type Flatten<T> = {[K in keyof T]: T[K]};

type ModuleExports = [
  typeof menu,
  typeof sidePanel,
  typeof carousels,
  Omit<typeof listing, 'query'>,
  typeof popup,
  typeof product,
  typeof account,
  typeof cart,
  typeof search,
  typeof wishlist,
  typeof startup,
  typeof checkout,
  typeof stockAlerts,
  typeof debugSwitch,
  typeof savedCards,
  typeof homeWidget,
  typeof interfaceFlags,
  typeof activeTab,
  typeof notificationBanner,
  typeof toast,
  typeof maintenanceAndCookies,
];

/** Every operation by name. */
export type ActionCreatorsTable = Flatten<MergeAll<ModuleExports, FunctionsOf<typeof common>>>;

/**
 * Merges the operations (function exports) of `modules` in order onto
 * `base`: a later name overwrites an earlier one; the exports named in
 * `skip` for a module stay out. The table is frozen.
 */
export function mergeOperations(
  base: object,
  modules: ReadonlyArray<readonly [string, object]>,
  skip: Readonly<Record<string, readonly string[]>> = {},
): Readonly<Record<string, unknown>> {
  const table: Record<string, unknown> = {};
  for (const [name, module] of [['', base] as const, ...modules]) {
    const left = skip[name] ?? [];
    for (const [key, value] of Object.entries(module)) {
      if (typeof value === 'function' && !left.includes(key)) {
        table[key] = value;
      }
    }
  }
  return Object.freeze(table);
}

// The two shared creators are the base of the table, present even before a
// module re-exports them; every re-export is the same function, so the merge
// order cannot change them.
export const ActionCreators = mergeOperations(common, ACTION_MODULES, NOT_OPERATIONS) as ActionCreatorsTable;

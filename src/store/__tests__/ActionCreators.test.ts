import {
  ACTION_MODULES,
  ActionCreators,
  mergeOperations,
  numberItemsProduct,
  numberItemsWishlist,
} from '../ActionCreators';
import * as common from '../actions/common';

const SHARED = ['setUserIsConnected', 'setMaintenance'];

const operationsOf = (module: object) =>
  Object.entries(module)
    .filter(([, v]) => typeof v === 'function')
    .map(([k]) => k);

describe('ActionCreators', () => {
  test('merges the 21 action modules in their fixed order', () => {
    expect(ACTION_MODULES.map(([name]) => name)).toEqual([
      'menu',
      'sidePanel',
      'carousels',
      'listing',
      'popup',
      'product',
      'account',
      'cart',
      'search',
      'wishlist',
      'startup',
      'checkout',
      'stockAlerts',
      'debugSwitch',
      'savedCards',
      'homeWidget',
      'interfaceFlags',
      'activeTab',
      'notificationBanner',
      'toast',
      'maintenanceAndCookies',
    ]);
  });

  test('no two action modules export the same operation, but for the two shared creators', () => {
    const owners = new Map<string, string[]>();
    for (const [name, module] of ACTION_MODULES) {
      for (const op of operationsOf(module)) {
        owners.set(op, [...(owners.get(op) ?? []), name]);
      }
    }
    const clashes = [...owners].filter(([op, mods]) => mods.length > 1 && !SHARED.includes(op));
    expect(clashes).toEqual([]);
  });

  test('a module that publishes a shared creator publishes the one shared definition', () => {
    for (const [name, module] of ACTION_MODULES) {
      for (const op of SHARED) {
        const published = (module as Record<string, unknown>)[op];
        if (published !== undefined) {
          expect({name, same: published === common[op as keyof typeof common]}).toEqual({name, same: true});
        }
      }
    }
  });

  test('holds every module operation and the shared creators once; never changes', () => {
    const expected = new Set([...SHARED, ...ACTION_MODULES.flatMap(([, m]) => operationsOf(m))]);
    expected.delete('query');
    expect(new Set(Object.keys(ActionCreators))).toEqual(expected);
    expect(ActionCreators.setUserIsConnected).toBe(common.setUserIsConnected);
    expect(ActionCreators.setMaintenance).toBe(common.setMaintenance);
    expect(Object.isFrozen(ActionCreators)).toBe(true);
  });

  test.each(['query', 'numberItemsProduct', 'numberItemsWishlist'])('does not hold %s', name => {
    expect(name in ActionCreators).toBe(false);
  });

  test('a later module overwrites an earlier name; only functions are merged; skipped exports stay out', () => {
    const first = () => 'first';
    const second = () => 'second';
    const query = () => 'query';
    const table = mergeOperations(
      {base: first},
      [
        ['a', {shared: first, onlyA: first, CONSTANT: 3}],
        ['listing', {shared: second, query}],
      ],
      {listing: ['query']},
    );
    expect(table).toEqual({base: first, shared: second, onlyA: first});
  });
});

describe('column counts', () => {
  test.each([
    [640, 2],
    [640.5, 3],
    [767.9, 3],
    [768, 4],
    [1022.9, 4],
    [1023, 5],
    [2048, 5],
    [NaN, 5],
    [undefined, 5],
    ['800', 5],
    [Infinity, 5],
    [-Infinity, 2],
    [-10, 2],
    [0, 2],
  ])('numberItemsProduct(%p) is %i', (width, columns) => {
    expect(numberItemsProduct(width)).toBe(columns);
  });

  test.each([
    [640, 0],
    [640.5, 2],
    [1366, 2],
    [NaN, 2],
    [undefined, 2],
    ['300', 2],
    [Infinity, 2],
    [-10, 0],
  ])('numberItemsWishlist(%p) is %i', (width, columns) => {
    expect(numberItemsWishlist(width)).toBe(columns);
  });
});

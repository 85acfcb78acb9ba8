/*
 * Checks the table of action type constants against its naming scheme: a name belongs either to a
 * family of three (fetching, success, failure) or to a fixed list of single actions. Two helpers
 * rebuild the families from the names alone, one for a leading role word and one for a trailing
 * one, and assert on each family as they build it, so a broken family fails the tests that call
 * its helper. The tests then compare counts, endings and values with literals, so adding or
 * removing a constant means changing the numbers here too.
 */
import {ActionTypes, type ActionTypeName} from '../actionTypes';

const names = Object.keys(ActionTypes) as ActionTypeName[];
/**
 * Tests own properties, so an inherited name such as toString does not pass for a constant. Being
 * a type guard, it also lets filter(has) narrow built strings to ActionTypeName.
 */
const has = (n: string): n is ActionTypeName => Object.prototype.hasOwnProperty.call(ActionTypes, n);

/**
 * Must equal the names left over by the families exactly, so a new constant outside any family has
 * to be added here and to the counts.
 */
const SINGLES = [
  'OPEN_SIDEBAR',
  'CLOSE_SIDEBAR',
  'COMPONENT_MENU',
  'COMPONENT_CART',
  'COMPONENT_SEARCH',
  'COMPONENT_PRODUCT',
  'COMPONENT_FILTER',
  'COMPONENT_SORT',
  'COMPONENT_VIEW',
  'COMPONENT_EMPTY',
  'APPLINK',
  'SET_MENU_OPEN',
  'SET_PICKER_OPEN',
  'SHOW_POPUP',
  'HIDE_POPUP',
  'SHOW_TOAST',
  'HIDE_TOAST',
  'HIDE_NOTIFICATION_BANNER',
  'SHOW_NOTIFICATION_BANNER',
  'SET_SHOW_COOKIES_BANNER',
  'SET_INTRODUCTION_SHOWN',
  'SET_RESET_LISTING_COLLECTION',
  'SET_RESET_LISTING_PRODUCT',
  'SET_USER_IS_CONNECTED',
  'SET_VARY_XTAX',
  'SET_VARY_VP',
  'SET_VARY_COUNTRY',
  'SET_VARY_LOCAL_PRICES',
  'SET_REFRESH_TOKEN',
  'SET_CURRENT_PRODUCT_ADDED_TO_CART',
  'SET_WISHLIST_CHANGE',
  'SET_PAYMENT_OPTION',
  'SET_POLLING_CODE',
  'SET_MAINTENANCE',
  'SET_ANIMATION_DONE',
  'SET_RELOAD_HOME',
  'GO_TO_TOP_HOME',
  'GO_TO_BOTTOM_HOME',
  'HOME_HAS_SCROLLED',
  'GO_TO_TOP_MENU',
  'SET_APP_COME_TO_FOREGROUND',
  'SET_SHOW_HOME_WEBVIEW',
  'SET_APP_TRACKING_ENABLED',
  'SET_RELOAD_PROFILE',
  'SET_BADGE_ALERT',
  'SET_BOTTOM_SHEET_IS_OPEN',
  'SET_FORCE_ANIMATED_INPUT_DELIVERY_ADDRESS',
  'SET_DELIVERY_COUNTRY_ID',
  'SET_FORCE_ANIMATED_INPUT_BILLING_ADDRESS',
  'SET_BILLING_COUNTRY_ID',
  'SET_TAB_ACTIVE',
];

/**
 * Stems keep their trailing underscore, because roleLastFamilies cuts off only the word FETCHING.
 */
const FAILURE_ENDING = [
  'CAROUSEL_',
  'SET_UPDATE_PREFERENCES_',
  'SET_USER_CARDS_',
  'SET_MAKE_PAYMENT_',
  'SET_INIT_SANDBOX_',
  'SET_POLLING_',
  'SET_ADYEN_REDIRECT_',
  'SET_ADYEN_CARDS_',
  'SET_ADYEN_CARDS_DELETE_',
  'SET_ADYEN_CARDS_EDIT_',
  'SET_SHIPPING_DELAY_',
  'SET_SUBSCRIBENEWS_',
  'SET_PURCHASE_PRODUCTS_',
  'SET_APP_INIT_',
];
const DATA_ENDING = ['SET_CART_', 'SET_CART_RECAP_', 'SET_GIFTWRAP_', 'SET_WISHLIST_', 'SET_GET_CITY_'];

interface Family {
  stem: string;
  /**
   * Order matters: fetching, success, failure. The tests read the endings by index.
   */
  members: [string, string, string];
}

/** Role first: FETCHING_x with SUCCESS_x / FAILURE_x (or SUCCESS_FETCHING_x / FAILURE_FETCHING_x). */
function roleFirstFamilies(): Family[] {
  return names
    .filter(n => n.startsWith('FETCHING_'))
    .map(n => {
      const stem = n.slice('FETCHING_'.length);
      // For FETCHING_LISTING the stem is LISTING; SUCCESS_LISTING is dropped if it is no constant
      // and SUCCESS_FETCHING_LISTING stays.
      const success = [`SUCCESS_${stem}`, `SUCCESS_FETCHING_${stem}`].filter(has);
      const failure = [`FAILURE_${stem}`, `FAILURE_FETCHING_${stem}`].filter(has);
      // Both lists must hold exactly one name, which makes the [0] reads below sound. The stem
      // stands on both sides so that a failure shows which family broke.
      expect({stem, success, failure}).toEqual({stem, success: [expect.any(String)], failure: [expect.any(String)]});
      return {stem, members: [n, success[0], failure[0]] as [string, string, string]};
    });
}

/** Role last: x_FETCHING with exactly one of x_SUCCESS / x_DATA and one of x_ERROR / x_FAILURE. */
function roleLastFamilies(): Family[] {
  return names
    .filter(n => n.endsWith('_FETCHING'))
    .map(n => {
      // SET_CART_FETCHING gives SET_CART_, from which SET_CART_SUCCESS and SET_CART_DATA are
      // tried.
      const stem = n.slice(0, -'FETCHING'.length);
      const success = [`${stem}SUCCESS`, `${stem}DATA`].filter(has);
      const failure = [`${stem}ERROR`, `${stem}FAILURE`].filter(has);
      expect({stem, success, failure}).toEqual({stem, success: [expect.any(String)], failure: [expect.any(String)]});
      return {stem, members: [n, success[0], failure[0]] as [string, string, string]};
    });
}

describe('ActionTypes', () => {
  test('holds 318 constants: 89 families of three and the 51 single actions, nothing else', () => {
    const families = [...roleFirstFamilies(), ...roleLastFamilies()];
    const inFamilies = families.flatMap(f => f.members);
    expect(names).toHaveLength(318);
    expect(families).toHaveLength(89);
    // 89 times 3 is 267 distinct names, so no name sits in two families; with the 51 singles that
    // makes 318.
    expect(new Set(inFamilies).size).toBe(267);
    expect(SINGLES).toHaveLength(51);
    const rest = names.filter(n => !inFamilies.includes(n));
    expect(rest.sort()).toEqual([...SINGLES].sort());
  });

  test('15 families put the role first, 74 put it last (71 with SET_, plus CAROUSEL_, SEARCH_, HOME_WIDGET_)', () => {
    expect(roleFirstFamilies()).toHaveLength(15);
    const last = roleLastFamilies();
    expect(last).toHaveLength(74);
    expect(last.filter(f => f.stem.startsWith('SET_'))).toHaveLength(71);
    // arrayContaining alone would allow extra stems, but 74 less 71 leaves room for just these
    // three.
    expect(last.filter(f => !f.stem.startsWith('SET_')).map(f => f.stem)).toEqual(
      expect.arrayContaining(['CAROUSEL_', 'SEARCH_', 'HOME_WIDGET_']),
    );
  });

  // The three patterns exclude one another and 55 + 14 + 5 gives all 74 families, so no other
  // pairing of endings can exist.
  test.each([
    ['_SUCCESS / _ERROR', 55, (f: Family) => f.members[1].endsWith('_SUCCESS') && f.members[2].endsWith('_ERROR')],
    ['_FAILURE', 14, (f: Family) => f.members[1].endsWith('_SUCCESS') && f.members[2].endsWith('_FAILURE')],
    ['_DATA', 5, (f: Family) => f.members[1].endsWith('_DATA') && f.members[2].endsWith('_ERROR')],
  ])('role-last families ending %s: %i', (_label, count, match) => {
    expect(roleLastFamilies().filter(match)).toHaveLength(count);
  });

  test('the _FAILURE and _DATA families are exactly the named ones', () => {
    const last = roleLastFamilies();
    expect(
      last
        .filter(f => f.members[2].endsWith('_FAILURE'))
        .map(f => f.stem)
        .sort(),
    ).toEqual([...FAILURE_ENDING].sort());
    expect(
      last
        .filter(f => f.members[1].endsWith('_DATA'))
        .map(f => f.stem)
        .sort(),
    ).toEqual([...DATA_ENDING].sort());
  });

  // Counts would not notice a family renamed as a whole; these literals pin spellings, such as the
  // three S in CROSSSELL.
  test.each([
    'SUCCESS_FETCHING_LISTING',
    'FAILURE_FETCHING_LISTING_COLLECTION',
    'SET_GET_CITY_DATA',
    'SET_SUBSCRIBENEWS_FAILURE',
    'SET_VARY_XTAX',
    'HOME_HAS_SCROLLED',
    'APPLINK',
    'FETCHING_PRODUCT_CROSSSELL',
    'SET_PROFIL_SUCCESS',
  ])('keeps the name %s letter for letter', name => {
    expect(has(name)).toBe(true);
  });

  test('every value is its own name but OPEN_SIDEBAR and CLOSE_SIDEBAR; no two share a value', () => {
    // Follows declaration order, so OPEN_SIDEBAR must also stand before CLOSE_SIDEBAR in the
    // table.
    const differing = names.filter(n => ActionTypes[n] !== n).map(n => [n, ActionTypes[n]]);
    expect(differing).toEqual([
      ['OPEN_SIDEBAR', 'OPEN_DRAWER'],
      ['CLOSE_SIDEBAR', 'CLOSE_DRAWER'],
    ]);
    // Two constants with one value could not be told apart once dispatched.
    expect(new Set(Object.values(ActionTypes)).size).toBe(318);
    expect(Object.values(ActionTypes)).not.toContain('OPEN_SIDEBAR');
    expect(Object.values(ActionTypes)).not.toContain('CLOSE_SIDEBAR');
  });
});

/**
 * The action shapes are checked by the compiler (npm run typecheck): each
 * `@ts-expect-error` below marks a creator of the wrong shape, which must not
 * compile. The test run confirms that every record names a real type, so
 * that each expectation is met by the shape it marks.
 */
import type {Action, ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

const wellFormed: Action[] = [
  {type: ActionTypes.SET_PROFIL_FETCHING, payload: true},
  {type: ActionTypes.SET_PROFIL_SUCCESS, data: {firstname: 'Ana'}},
  {type: ActionTypes.SET_PROFIL_ERROR, payload: {error: {message: 'no'}}},
  {type: ActionTypes.FETCHING_MENU, payload: false},
  {type: ActionTypes.SUCCESS_FETCHING_LISTING, data: []},
  {type: ActionTypes.FAILURE_FETCHING_LISTING_COLLECTION, payload: true},
  {type: ActionTypes.SET_CART_DATA, data: {}},
  {type: ActionTypes.SET_GET_CITY_DATA, data: []},
  {type: ActionTypes.SET_LOGIN_SUCCESS, payload: {}},
  {type: ActionTypes.SET_SUBSCRIBENEWS_SUCCESS, payload: {}},
  {type: ActionTypes.SET_USER_RESTRICTION_SUCCESS, payload: {}},
  {type: ActionTypes.SET_GET_CITY_ERROR, error: {}},
  {type: ActionTypes.SET_LANG_ERROR, error: {}},
  {type: ActionTypes.SET_LANG_FETCHING, payload: false},
  {type: ActionTypes.SET_LANG_SUCCESS},
  {type: ActionTypes.FETCHING_LISTING_FACET, payload: true, facet: 'brand'},
  {type: ActionTypes.SET_VARY_XTAX, payload: '1'},
  {type: ActionTypes.SET_SHOW_COOKIES_BANNER, showCookiesBanner: true},
  {type: ActionTypes.SET_DELIVERY_COUNTRY_ID, deliveryCountryId: 73},
  {type: ActionTypes.SHOW_TOAST, configuration: {text: 'Saved'}},
  {type: ActionTypes.GO_TO_TOP_MENU, scroll: true},
  {type: ActionTypes.SHOW_POPUP, payload: {title: 'Hi', content: 'There'}},
  {type: ActionTypes.APPLINK, data: {controller: 'cart'}},
  {type: ActionTypes.SET_ANIMATION_DONE, payload: true},
  {type: ActionTypes.OPEN_SIDEBAR},
  {type: ActionTypes.HIDE_NOTIFICATION_BANNER},
];

// @ts-expect-error a success action carries `data`, not `payload`
const successWithPayload: ActionOf<'SET_PROFIL_SUCCESS'> = {type: ActionTypes.SET_PROFIL_SUCCESS, payload: {}};
// @ts-expect-error a fetching action carries a boolean `payload`
const fetchingWithData: ActionOf<'SET_CART_FETCHING'> = {type: ActionTypes.SET_CART_FETCHING, data: true};
// @ts-expect-error the login answer travels in `payload`
const loginWithData: ActionOf<'SET_LOGIN_SUCCESS'> = {type: ActionTypes.SET_LOGIN_SUCCESS, data: {}};
// @ts-expect-error the city error travels in `error`
const cityErrorInPayload: ActionOf<'SET_GET_CITY_ERROR'> = {type: ActionTypes.SET_GET_CITY_ERROR, payload: {}};
// @ts-expect-error the facet call names its facet
const facetWithoutName: ActionOf<'FETCHING_LISTING_FACET'> = {type: ActionTypes.FETCHING_LISTING_FACET, payload: true};
const cookiesInPayload: ActionOf<'SET_SHOW_COOKIES_BANNER'> = {
  type: ActionTypes.SET_SHOW_COOKIES_BANNER,
  // @ts-expect-error the cookie setter's member is named after its field
  payload: true,
};
// @ts-expect-error a command carries nothing
const commandWithPayload: ActionOf<'OPEN_SIDEBAR'> = {type: ActionTypes.OPEN_SIDEBAR, payload: true};
// @ts-expect-error the popup content is a {title, content} record
const popupAsText: ActionOf<'SHOW_POPUP'> = {type: ActionTypes.SHOW_POPUP, payload: 'Hi'};
// @ts-expect-error the type is the constant's value, "OPEN_DRAWER"
const typeByName: Action = {type: 'OPEN_SIDEBAR'};
// @ts-expect-error the animation flag is always true
const animationFalse: ActionOf<'SET_ANIMATION_DONE'> = {type: ActionTypes.SET_ANIMATION_DONE, payload: false};

const values = new Set<string>(Object.values(ActionTypes));

test('well-formed actions are records with a known type', () => {
  for (const action of wellFormed) {
    expect(values.has(action.type)).toBe(true);
  }
});

// A type constant that went missing would satisfy an expectation above for the
// wrong reason (an unknown member instead of a wrong shape): each malformed
// record must name a real type, but the one written by name.
test('each malformed record is refused for its shape, not for its type', () => {
  const byShape = [
    successWithPayload,
    fetchingWithData,
    loginWithData,
    cityErrorInPayload,
    facetWithoutName,
    cookiesInPayload,
    commandWithPayload,
    popupAsText,
    animationFalse,
  ];
  expect(byShape.filter(action => !values.has(action.type))).toEqual([]);
  expect(values.has(typeByName.type)).toBe(false);
});

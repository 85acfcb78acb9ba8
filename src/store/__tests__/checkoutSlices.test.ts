/**
 * The rules of the `orderProcess` and `cards` slices: the fields at start,
 * the payment pick beside the payment-options family whose types share its
 * prefix, the phone triple, the polling code, and the list-only card slice.
 */
import {ActionTypes} from '../actionTypes';
import {cardsInitialState, cardsReducer} from '../slices/cards';
import {orderProcessInitialState, orderProcessReducer, type OrderProcessState} from '../slices/orderProcess';
import type {UnknownAction} from '../types';

const reduce = (actions: UnknownAction[], state: OrderProcessState = orderProcessInitialState) =>
  actions.reduce((s, a) => orderProcessReducer(s, a), state);

const changed = (before: object, after: object) =>
  Object.keys({...before, ...after}).filter(
    k => (before as Record<string, unknown>)[k] !== (after as Record<string, unknown>)[k],
  );

describe('orderProcess at start', () => {
  test('38 fields, all false; the payment-options and custom-name triples absent', () => {
    expect(Object.keys(orderProcessInitialState)).toHaveLength(38);
    expect(Object.values(orderProcessInitialState).every(v => v === false)).toBe(true);
    for (const absent of [
      'paymentOptionFetching',
      'paymentOptionSuccess',
      'paymentOptionFailure',
      'customNameFetching',
      'customNameSuccess',
      'customNameError',
    ]) {
      expect(absent in orderProcessInitialState).toBe(false);
    }
  });

  test('an unknown type keeps the very same record', () => {
    expect(orderProcessReducer(orderProcessInitialState, {type: 'SET_PAYMENT_OPTION_X'})).toBe(
      orderProcessInitialState,
    );
  });
});

describe('types that share the SET_PAYMENT_OPTION prefix each set their own field', () => {
  const pick = {index: 2, option: 5, image: ['images/payment/amex.svg']};
  test.each<[string, UnknownAction, string[]]>([
    ['SET_PAYMENT_OPTION', {type: ActionTypes.SET_PAYMENT_OPTION, payload: pick}, ['paymentOption']],
    [
      'SET_PAYMENT_OPTION_FETCHING',
      {type: ActionTypes.SET_PAYMENT_OPTION_FETCHING, payload: true},
      ['paymentOptionFetching'],
    ],
    [
      'SET_PAYMENT_OPTION_SUCCESS',
      {type: ActionTypes.SET_PAYMENT_OPTION_SUCCESS, data: [{id: 1}]},
      ['paymentOptionSuccess'],
    ],
    ['SET_PAYMENT_OPTION_ERROR', {type: ActionTypes.SET_PAYMENT_OPTION_ERROR, payload: true}, ['paymentOptionFailure']],
    [
      'SET_PAYMENT_OPTION_LIGHT_SUCCESS',
      {type: ActionTypes.SET_PAYMENT_OPTION_LIGHT_SUCCESS, data: [{image: []}]},
      ['paymentOptionLight'],
    ],
    [
      'SET_PUT_PAYMENT_OPTION_SUCCESS',
      {type: ActionTypes.SET_PUT_PAYMENT_OPTION_SUCCESS, data: {}},
      ['putPaymentOptionSuccess'],
    ],
  ])('%s', (_name, action, fields) => {
    const after = reduce([action]);
    expect(changed(orderProcessInitialState, after)).toEqual(fields);
  });

  test('the pick survives the options family, and the options answer survives a new pick', () => {
    const options = [{id: 1, checked: true}];
    const s = reduce([
      {type: ActionTypes.SET_PAYMENT_OPTION, payload: pick},
      {type: ActionTypes.SET_PAYMENT_OPTION_ERROR, payload: false},
      {type: ActionTypes.SET_PAYMENT_OPTION_FETCHING, payload: true},
      {type: ActionTypes.SET_PAYMENT_OPTION_FETCHING, payload: false},
      {type: ActionTypes.SET_PAYMENT_OPTION_SUCCESS, data: options},
      {type: ActionTypes.SET_PAYMENT_OPTION, payload: false},
    ]);
    expect([s.paymentOption, s.paymentOptionSuccess]).toEqual([false, options]);
  });

  test('SET_POLLING_CODE keeps its payload until the next one', () => {
    const s = reduce([
      {type: ActionTypes.SET_POLLING_CODE, payload: 202},
      {type: ActionTypes.SET_POLLING_SUCCESS, data: {statusCode: 200}},
    ]);
    expect(s.pollingCode).toBe(202);
  });
});

describe('the phone triple', () => {
  const F = (payload: boolean) => ({type: ActionTypes.SET_PHONE_ORDER_FETCHING, payload});
  const S = (data: unknown) => ({type: ActionTypes.SET_PHONE_ORDER_SUCCESS, data});
  const E = (payload: unknown) => ({type: ActionTypes.SET_PHONE_ORDER_ERROR, payload});
  const envelope = {error: {message: 'Le numéro de téléphone est invalide', context: {field: 'phone_number'}}};
  const answer = {success: true};
  const triple = (s: OrderProcessState) => [s.phoneOrderFetching, s.phoneOrderSuccess, s.phoneOrderError];

  // the orders in which the REST client dispatches, per outcome
  test.each<[string, UnknownAction[], unknown[]]>([
    ['a call starts', [E(false), F(true)], [true, false, false]],
    ['success', [E(false), F(true), F(false), S(answer)], [false, answer, false]],
    ['an error answer keeps its body', [E(false), F(true), E(envelope), F(false)], [false, false, envelope]],
    ['no answer', [E(false), F(true), F(false), E(true)], [false, false, true]],
    ['a new call after an error clears it', [E(envelope), F(false), E(false), F(true)], [true, false, false]],
    ['a new call after a success clears it', [S(answer), E(false), F(true)], [true, false, false]],
    ['the closing fetching action keeps an answer', [S(answer), F(false)], [false, answer, false]],
    ['an error clears the answer', [S(answer), E(envelope)], [false, false, envelope]],
  ])('%s', (_name, actions, expected) => {
    expect(triple(reduce(actions))).toEqual(expected);
  });
});

describe('the cards slice', () => {
  test('only the list types change it', () => {
    const list = {cards: [{id: 'src_1'}]};
    const s = [
      {type: ActionTypes.SET_ADYEN_CARDS_FAILURE, payload: false},
      {type: ActionTypes.SET_ADYEN_CARDS_FETCHING, payload: true},
      {type: ActionTypes.SET_ADYEN_CARDS_FETCHING, payload: false},
      {type: ActionTypes.SET_ADYEN_CARDS_SUCCESS, data: list},
    ].reduce((st, a) => cardsReducer(st, a), cardsInitialState);
    expect(s).toEqual({cards: list, fetching: false, error: false});
    for (const type of [
      ActionTypes.SET_ADYEN_CARDS_DELETE_FETCHING,
      ActionTypes.SET_ADYEN_CARDS_DELETE_SUCCESS,
      ActionTypes.SET_ADYEN_CARDS_DELETE_FAILURE,
      ActionTypes.SET_ADYEN_CARDS_EDIT_FETCHING,
      ActionTypes.SET_ADYEN_CARDS_EDIT_SUCCESS,
      ActionTypes.SET_ADYEN_CARDS_EDIT_FAILURE,
      ActionTypes.SET_USER_CARDS_SUCCESS,
    ]) {
      expect(cardsReducer(s, {type, payload: true, data: {}})).toBe(s);
    }
  });
});

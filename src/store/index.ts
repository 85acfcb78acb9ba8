/** The store's public names. */
export {ActionTypes} from './actionTypes';
export type {ActionType, ActionTypeName} from './actionTypes';
export {ActionCreators, numberItemsProduct, numberItemsWishlist} from './ActionCreators';
export {bind, bindOperations, bindSelection} from './bind';
export type {BoundOperations} from './bind';
export {configureStore} from './configureStore';
export type {AppStore} from './configureStore';
export {initialState} from './initialState';
export {rootReducer} from './rootReducer';
export {setMaintenance, setUserIsConnected} from './actions/common';
export type * from './types';

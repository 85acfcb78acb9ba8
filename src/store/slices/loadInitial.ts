/** Slice `loadInitial`: the start-up load, the layouts, the app-init call, the maintenance flag, the end of the opening animation. */
import {sliceReducer} from '../sliceReducer';

export interface LoadInitialState {
  /** True while a start-up load runs. */
  loadInitialFetching: boolean;
  /** The restored entries of the last finished load. */
  loadInitialSuccess: unknown;
  /** True once a start-up load has failed. */
  loadInitialFailure: unknown;
  layoutHomeFetching: boolean;
  /** The home layout: a list of widget entries. */
  layoutHomeSuccess: unknown;
  layoutHomeFailure: unknown;
  layoutFooterFetching: boolean;
  /** The bottom-tab entries {key, name, applink, library, icon}. */
  layoutFooterSuccess: unknown;
  layoutFooterFailure: unknown;
  layoutConfigFetching: boolean;
  /** The layout-configuration entries {type, data}; empty until the first answer. */
  layoutConfigSuccess: unknown[];
  layoutConfigFailure: unknown;
  appInitFetching: boolean;
  appInitSuccess: unknown;
  appInitFailure: unknown;
  /** True while the last answer carried the maintenance header. */
  maintenance: boolean;
  /** True once the opening animation has ended. */
  animationIsDone: boolean;
}

export const loadInitialInitialState: LoadInitialState = {
  loadInitialFetching: false,
  loadInitialSuccess: false,
  loadInitialFailure: false,
  layoutHomeFetching: false,
  layoutHomeSuccess: false,
  layoutHomeFailure: false,
  layoutFooterFetching: false,
  layoutFooterSuccess: false,
  layoutFooterFailure: false,
  layoutConfigFetching: false,
  layoutConfigSuccess: [],
  layoutConfigFailure: false,
  appInitFetching: false,
  appInitSuccess: false,
  appInitFailure: false,
  maintenance: false,
  animationIsDone: false,
};

export const loadInitialReducer = sliceReducer<LoadInitialState>(loadInitialInitialState, {
  SET_LOAD_INITIAL_FETCHING: a => ({loadInitialFetching: a.payload}),
  SET_LOAD_INITIAL_SUCCESS: a => ({loadInitialSuccess: a.data}),
  SET_LOAD_INITIAL_ERROR: a => ({loadInitialFailure: a.payload}),
  SET_LAYOUT_HOME_FETCHING: a => ({layoutHomeFetching: a.payload}),
  SET_LAYOUT_HOME_SUCCESS: a => ({layoutHomeSuccess: a.data}),
  SET_LAYOUT_HOME_ERROR: a => ({layoutHomeFailure: a.payload}),
  SET_LAYOUT_FOOTER_FETCHING: a => ({layoutFooterFetching: a.payload}),
  SET_LAYOUT_FOOTER_SUCCESS: a => ({layoutFooterSuccess: a.data}),
  SET_LAYOUT_FOOTER_ERROR: a => ({layoutFooterFailure: a.payload}),
  SET_LAYOUT_CONFIG_FETCHING: a => ({layoutConfigFetching: a.payload}),
  SET_LAYOUT_CONFIG_SUCCESS: a => ({layoutConfigSuccess: a.data as unknown[]}),
  SET_LAYOUT_CONFIG_ERROR: a => ({layoutConfigFailure: a.payload}),
  SET_APP_INIT_FETCHING: a => ({appInitFetching: a.payload}),
  SET_APP_INIT_SUCCESS: a => ({appInitSuccess: a.data}),
  SET_APP_INIT_FAILURE: a => ({appInitFailure: a.payload}),
  SET_MAINTENANCE: a => ({maintenance: a.payload}),
  SET_ANIMATION_DONE: () => ({animationIsDone: true}),
});

/** Slice `loadInitial`: the start-up load, the layouts, the app-init call, the maintenance flag, the end of the opening animation. */
import {sliceReducer} from '../sliceReducer';

export interface LoadInitialState {
  /** The layout-configuration entries {type, data}; empty until the first answer. */
  layoutConfigSuccess: unknown[];
}

export const loadInitialInitialState: LoadInitialState = {
  layoutConfigSuccess: [],
};

export const loadInitialReducer = sliceReducer<LoadInitialState>(loadInitialInitialState, {});

/** Slice `debug`: the server's debug switch. */
import {sliceReducer} from '../sliceReducer';

export interface DebugState {
  /** True only after an answer that is the text "on". */
  debug: boolean;
  fetching: boolean;
  error: unknown;
}

export const debugInitialState: DebugState = {
  debug: false,
  fetching: false,
  error: false,
};

export const debugReducer = sliceReducer<DebugState>(debugInitialState, {
  SET_DEBUG_SUCCESS: a => ({debug: a.data === 'on'}),
  SET_DEBUG_FETCHING: a => ({fetching: a.payload}),
  SET_DEBUG_ERROR: a => ({error: a.payload}),
});

/** Slice `debug`: the server's debug switch. */
import {sliceReducer} from '../sliceReducer';

export interface DebugState {
  debug: unknown;
  fetching: boolean;
  error: unknown;
}

export const debugInitialState: DebugState = {
  debug: false,
  fetching: false,
  error: false,
};

export const debugReducer = sliceReducer<DebugState>(debugInitialState, {});

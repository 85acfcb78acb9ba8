/** Slice `failure`: the errors of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface FailureState {
  /* fields come with the actions that set them */
}

export const failureInitialState: FailureState = {};

export const failureReducer = sliceReducer<FailureState>(failureInitialState, {});

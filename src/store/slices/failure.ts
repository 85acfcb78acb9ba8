/** Slice `failure`: the errors of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface FailureState {
  /** The applink generator's error answer, or true after no answer. */
  applinkGeneratorFailure: unknown;
}

export const failureInitialState: FailureState = {
  applinkGeneratorFailure: false,
};

export const failureReducer = sliceReducer<FailureState>(failureInitialState, {
  SET_APPLINK_GENERATOR_ERROR: a => ({applinkGeneratorFailure: a.payload}),
});

/** Slice `fetching`: the running flags of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface FetchingState {
  /** The applink generator (GET "/applink?url=") is running. */
  applinkGeneratorFetching: boolean;
}

export const fetchingInitialState: FetchingState = {
  applinkGeneratorFetching: false,
};

export const fetchingReducer = sliceReducer<FetchingState>(fetchingInitialState, {
  SET_APPLINK_GENERATOR_FETCHING: a => ({applinkGeneratorFetching: a.payload}),
});

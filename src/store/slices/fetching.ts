/** Slice `fetching`: the running flags of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface FetchingState {
  /* fields come with the actions that set them */
}

export const fetchingInitialState: FetchingState = {};

export const fetchingReducer = sliceReducer<FetchingState>(fetchingInitialState, {});

/** Slice `search`: one search call. */
import {sliceReducer} from '../sliceReducer';

export interface SearchState {
  /* fields come with the actions that set them */
}

export const searchInitialState: SearchState = {};

export const searchReducer = sliceReducer<SearchState>(searchInitialState, {});

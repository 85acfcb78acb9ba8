/** Slice `search`: one search call. */
import {sliceReducer} from '../sliceReducer';

export interface SearchState {
  searchFetching: boolean;
  /** The last search answer. */
  searchSuccess: unknown;
  searchError: unknown;
}

export const searchInitialState: SearchState = {
  searchFetching: false,
  searchSuccess: false,
  searchError: false,
};

export const searchReducer = sliceReducer<SearchState>(searchInitialState, {
  SEARCH_FETCHING: a => ({searchFetching: a.payload}),
  SEARCH_SUCCESS: a => ({searchSuccess: a.data}),
  SEARCH_ERROR: a => ({searchError: a.payload}),
});

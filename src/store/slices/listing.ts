/** Slice `listing`: the listing reset flags and the facet call with the name of the facet being fetched. */
import {sliceReducer} from '../sliceReducer';

export interface ListingState {
  /* fields come with the actions that set them */
}

export const listingInitialState: ListingState = {};

export const listingReducer = sliceReducer<ListingState>(listingInitialState, {});

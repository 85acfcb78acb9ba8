/** Slice `listing`: the listing reset flags and the facet call with the name of the facet being fetched. */
import {sliceReducer} from '../sliceReducer';

export interface ListingState {
  resetListingCollection: unknown;
  resetListingProduct: unknown;
  /** A facet's values are being fetched. */
  listingFacetFetching: boolean;
  /** The facet call's error answer, or true after no answer. */
  listingFacetFailure: unknown;
  /** The values of the last facet fetched. */
  listingFacetData: unknown;
  /** The type of the facet whose values are being fetched; false when none is. */
  facet: string | false;
}

export const listingInitialState: ListingState = {
  resetListingCollection: false,
  resetListingProduct: false,
  listingFacetFetching: false,
  listingFacetFailure: false,
  listingFacetData: false,
  facet: false,
};

export const listingReducer = sliceReducer<ListingState>(listingInitialState, {
  SET_RESET_LISTING_COLLECTION: a => ({resetListingCollection: a.payload}),
  SET_RESET_LISTING_PRODUCT: a => ({resetListingProduct: a.payload}),
  // Only the start of a call names the facet and clears the failure: the
  // end of a failed call must not bring the header's spinner back nor lose
  // the error.
  FETCHING_LISTING_FACET: a =>
    a.payload === true
      ? {listingFacetFetching: true, facet: a.facet, listingFacetFailure: false}
      : {listingFacetFetching: a.payload},
  SUCCESS_LISTING_FACET: a => ({listingFacetData: a.data, listingFacetFailure: false, facet: false}),
  FAILURE_LISTING_FACET: a => ({listingFacetFailure: a.payload, facet: false}),
});

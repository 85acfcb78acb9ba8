/** Slice `failure`: the errors of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface FailureState {
  menuFailure: unknown;
  carouselFailure: unknown;
  widgetFailure: unknown;
  widgetArgumentsFailure: unknown;
  flatlistFailure: unknown;
  listingFailure: unknown;
  listingCollectionFailure: unknown;
  /** Stays false: facet failures go to the `listing` slice. */
  listingFailureFacet: unknown;
  productFailure: unknown;
  productCrosssellFailure: unknown;
  brandListFailure: unknown;
  /** The applink generator's error answer, or true after no answer. */
  applinkGeneratorFailure: unknown;
}

export const failureInitialState: FailureState = {
  menuFailure: false,
  carouselFailure: false,
  widgetFailure: false,
  widgetArgumentsFailure: false,
  flatlistFailure: false,
  listingFailure: false,
  listingCollectionFailure: false,
  listingFailureFacet: false,
  productFailure: false,
  productCrosssellFailure: false,
  brandListFailure: false,
  applinkGeneratorFailure: false,
};

export const failureReducer = sliceReducer<FailureState>(failureInitialState, {
  FAILURE_MENU: a => ({menuFailure: a.payload}),
  CAROUSEL_FAILURE: a => ({carouselFailure: a.payload}),
  FAILURE_WIDGET: a => ({widgetFailure: a.payload}),
  FAILURE_WIDGET_ARGUMENTS: a => ({widgetArgumentsFailure: a.payload}),
  SET_FLATLIST_ERROR: a => ({flatlistFailure: a.payload}),
  FAILURE_FETCHING_LISTING: a => ({listingFailure: a.payload}),
  FAILURE_FETCHING_LISTING_COLLECTION: a => ({listingCollectionFailure: a.payload}),
  FAILURE_PRODUCT: a => ({productFailure: a.payload}),
  FAILURE_PRODUCT_CROSSSELL: a => ({productCrosssellFailure: a.payload}),
  FAILURE_BRAND_LIST: a => ({brandListFailure: a.payload}),
  SET_APPLINK_GENERATOR_ERROR: a => ({applinkGeneratorFailure: a.payload}),
});

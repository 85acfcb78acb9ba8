/** Slice `fetching`: the running flags of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface FetchingState {
  menuFetching: boolean;
  carouselFetching: boolean;
  widgetFetching: boolean;
  widgetArgumentsFetching: boolean;
  flatlistFetching: boolean;
  listingFetching: boolean;
  listingCollectionFetching: boolean;
  /** A facet's values are being fetched (the facet itself is in the `listing` slice). */
  listingFetchingFacet: boolean;
  productFetching: boolean;
  productCrosssellFetching: boolean;
  brandListFetching: boolean;
  /** The applink generator (GET "/applink?url=") is running. */
  applinkGeneratorFetching: boolean;
}

export const fetchingInitialState: FetchingState = {
  menuFetching: false,
  carouselFetching: false,
  widgetFetching: false,
  widgetArgumentsFetching: false,
  flatlistFetching: false,
  listingFetching: false,
  listingCollectionFetching: false,
  listingFetchingFacet: false,
  productFetching: false,
  productCrosssellFetching: false,
  brandListFetching: false,
  applinkGeneratorFetching: false,
};

export const fetchingReducer = sliceReducer<FetchingState>(fetchingInitialState, {
  FETCHING_MENU: a => ({menuFetching: a.payload}),
  CAROUSEL_FETCHING: a => ({carouselFetching: a.payload}),
  FETCHING_WIDGET: a => ({widgetFetching: a.payload}),
  FETCHING_WIDGET_ARGUMENTS: a => ({widgetArgumentsFetching: a.payload}),
  SET_FLATLIST_FETCHING: a => ({flatlistFetching: a.payload}),
  FETCHING_LISTING: a => ({listingFetching: a.payload}),
  FETCHING_LISTING_COLLECTION: a => ({listingCollectionFetching: a.payload}),
  FETCHING_LISTING_FACET: a => ({listingFetchingFacet: a.payload}),
  FETCHING_PRODUCT: a => ({productFetching: a.payload}),
  FETCHING_PRODUCT_CROSSSELL: a => ({productCrosssellFetching: a.payload}),
  FETCHING_BRAND_LIST: a => ({brandListFetching: a.payload}),
  SET_APPLINK_GENERATOR_FETCHING: a => ({applinkGeneratorFetching: a.payload}),
});

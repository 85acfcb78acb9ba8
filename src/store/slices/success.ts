/** Slice `success`: the answers of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface SuccessState {
  /** The menu tree of "/menu". */
  menuData: unknown;
  carouselSuccess: unknown;
  widgetData: unknown;
  widgetArgumentsData: unknown;
  flatlistSuccess: unknown;
  /** An empty list after a listing answer: the listing record reaches its caller only. */
  listingData: unknown;
  /** An empty list after a listing-collection answer. */
  listingCollectionData: unknown;
  /** Stays false: facet values go to the `listing` slice. */
  listingFacetData: unknown;
  /** The last product record. */
  productData: unknown;
  /** Stays false: cross-sell lists reach their caller only. */
  productCrosssellData: unknown;
  /** Every brand of the shop. */
  brandListSuccess: unknown;
  /** The applink the server built for the last address asked. */
  applinkGeneratorSuccess: unknown;
}

export const successInitialState: SuccessState = {
  menuData: false,
  carouselSuccess: false,
  widgetData: false,
  widgetArgumentsData: false,
  flatlistSuccess: false,
  listingData: false,
  listingCollectionData: false,
  listingFacetData: false,
  productData: false,
  productCrosssellData: false,
  brandListSuccess: false,
  applinkGeneratorSuccess: false,
};

export const successReducer = sliceReducer<SuccessState>(successInitialState, {
  SUCCESS_MENU: a => ({menuData: a.data}),
  CAROUSEL_SUCCESS: a => ({carouselSuccess: a.data}),
  SUCCESS_WIDGET: a => ({widgetData: a.data}),
  SUCCESS_WIDGET_ARGUMENTS: a => ({widgetArgumentsData: a.data}),
  SET_FLATLIST_SUCCESS: a => ({flatlistSuccess: a.data}),
  SUCCESS_FETCHING_LISTING: () => ({listingData: []}),
  SUCCESS_FETCHING_LISTING_COLLECTION: () => ({listingCollectionData: []}),
  SUCCESS_PRODUCT: a => ({productData: a.data}),
  SUCCESS_BRAND_LIST: a => ({brandListSuccess: a.data}),
  SET_APPLINK_GENERATOR_SUCCESS: a => ({applinkGeneratorSuccess: a.data}),
});

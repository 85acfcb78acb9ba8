/** What the pickup search reads of the store, and what the delivery step hands it. */
import type {RootState} from '../../../store/types';

export function selectCollectSearch(state: RootState) {
  return {
    shippingAddress: state.orderProcess.shippingAddressSuccess,
    shippingOption: state.orderProcess.shippingOptionSuccess,
    addressBook: state.user.addressBookSuccess,
    profil: state.user.profilSuccess,
    collectSearchFetching: state.orderProcess.collectSearchFetching,
    shippingAddressFetching: state.orderProcess.shippingAddressFetching,
    shippingOptionFetching: state.orderProcess.shippingOptionFetching,
    postShippingOptionFetching: state.orderProcess.postShippingOptionFetching,
    phoneOrderFetching: state.orderProcess.phoneOrderFetching,
  };
}

export type CollectSearchSelection = ReturnType<typeof selectCollectSearch>;

/** What the delivery step hands the search. */
export interface CollectSearchParams {
  method?: unknown;
  searchType?: unknown;
  handleAddressPickup?: unknown;
  [other: string]: unknown;
}

/** The overlay covers the search, and the footer button hides, while one of these requests runs (a chosen point's chain too). */
export function requestRuns(p: CollectSearchSelection): boolean {
  return (
    p.collectSearchFetching === true ||
    p.shippingAddressFetching === true ||
    p.shippingOptionFetching === true ||
    p.postShippingOptionFetching === true ||
    p.phoneOrderFetching === true
  );
}

/** What the product page reads of the store. */
import type {RootState} from '../../store/types';

/**
 * Returns a fresh object at each call while its values stay the store's own references, so compare
 * results field by field, not by identity.
 */
export function selectProduct(state: RootState) {
  return {
    productFetching: state.fetching.productFetching,
    listingFetching: state.fetching.listingFetching,
    listingCollectionFetching: state.fetching.listingCollectionFetching,
    wishlistData: state.wishlist.wishlistData,
    alertProductFetching: state.alert.alertProductFetching,
    profilSuccess: state.user.profilSuccess,
    userIsConnected: state.user.userIsConnected,
    refreshToken: state.user.refreshToken,
    varyVp: state.user.varyVp,
    addCartFetching: state.cart.addCartFetching,
    configuration: state.loadInitial.layoutConfigSuccess,
  };
}

/**
 * Derived from the selector, so a field added or removed there changes `ProductPageProps` too.
 */
export type ProductSelection = ReturnType<typeof selectProduct>;

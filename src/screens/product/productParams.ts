/**
 * The route parameters of the product page, as `Navigation` hands them
 * (the applink's own fields travel with them). Absent flags are false.
 */
import {isRecord} from '../../services/isRecord';
import {flagOf, productOf, type ProductListing} from './productRecord';

export interface ProductParams {
  /** The product to load; on a set page, the set's id. */
  product_id: unknown;
  isSets: boolean;
  /** The photo view of the first load ("model" when absent). */
  view: unknown;
  productListing: ProductListing | false;
  /** Opened from a cart line: adding goes back to the cart. */
  cart: boolean;
  /** Ask for the record of the given size. */
  sizeSelected: boolean;
  /** Opened from a listing tile. */
  fromListing: boolean;
}

export function productParams(route: unknown): ProductParams {
  const p = isRecord(route) && isRecord(route.params) ? route.params : {};
  const listing = productOf(p.productListing);
  return {
    product_id: p.product_id,
    isSets: p.isSets === true,
    view: p.view,
    productListing: listing ?? false,
    cart: flagOf(p.cart),
    sizeSelected: flagOf(p.sizeSelected),
    fromListing: flagOf(p.fromListing),
  };
}

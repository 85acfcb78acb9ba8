/** What the product page's price blocks need of the layout props besides the record. */
import {priceContextOf, type PriceContextProps} from '../blocks/ProductPrice';
import type {ProductLayoutProps} from '../productLayoutProps';

export function pagePriceContext({product, customer}: ProductLayoutProps): PriceContextProps {
  return priceContextOf({...customer, productListing: product.productListing});
}

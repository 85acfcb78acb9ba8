/**
 * The gift wraps as GET /cart/giftwrap lists them, and how many of one the
 * cart holds. Entries that are not records are left out; a list that is
 * not one gives none.
 */

import {isRecord} from '../../../services/isRecord';
import {contentsOf, sameId, wholeNumber} from '../cartRecord';
import {textOf} from '../../../services/serverValues';

export interface GiftWrapProduct {
  products_id: unknown;
  stockQty: number;
  /** The first picture's `zoom` address ('' without a picture). */
  picture: string;
  priceFormatFinal: string;
  title: string;
  subtitle: string;
}

export function giftWraps(list: unknown): GiftWrapProduct[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map(wrap => {
    const first = Array.isArray(wrap.gallery) ? wrap.gallery[0] : undefined;
    return {
      products_id: wrap.products_id,
      stockQty: wholeNumber(wrap.stockQty),
      picture: isRecord(first) ? textOf(first.zoom) : '',
      priceFormatFinal: textOf(wrap.priceFormatFinal),
      title: textOf(wrap.title),
      subtitle: textOf(wrap.subtitle),
    };
  });
}

/** The quantity of this product's line in the cart (ids compared as text); 0 without a line or a cart. */
export function quantityInCart(cartData: unknown, productId: unknown): number {
  const line = contentsOf(cartData).find(entry => isRecord(entry) && sameId(entry.products_id, productId));
  return isRecord(line) ? wholeNumber(line.qty) : 0;
}

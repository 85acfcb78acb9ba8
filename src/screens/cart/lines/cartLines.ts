/**
 * The lines the cart screen draws from a record: one per entry of
 * `cart.contents` whose product is in `products`, with what its line item
 * is given.
 */

import {isRecord} from '../../../services/isRecord';
import {giftPlaceholder} from '../gifts/cartGifts';
import {contentsOf, entryOf, mapOf, sameId, wholeNumber, type CartProduct, type GiftRecord} from '../cartRecord';
import {textOf} from '../../../services/serverValues';

export interface CartLineEntry {
  /** The entry's place in `cart.contents`, from 0 (the line's key). */
  position: number;
  product: CartProduct;
  /** The line's gift record, or one without variants. */
  giftProduct: GiftRecord;
  itemId: unknown;
  qty: number;
  /** The size of the gift variant now in the cart, or the product's size. */
  currentSize: string;
  pickerGiftPlaceholder: string;
}

const NO_GIFT: GiftRecord = Object.freeze({gift_select: Object.freeze([])});

/** The size of the entry of the product's `sizes` that is the line's variant; the product's own size when none is. */
function variantSize(product: CartProduct, lineId: unknown): string {
  const sizes = Array.isArray(product.sizes) ? product.sizes : [];
  const match = sizes.find(entry => isRecord(entry) && sameId(entry.products_id, lineId));
  return isRecord(match) ? textOf(match.size) : textOf(product.size);
}

/**
 * The lines of the record. While `firstLoad` holds (no gift variant was
 * chosen on this screen yet), a gift that offers a choice shows what may
 * be changed as the placeholder of its choice box.
 */
export function cartLines(record: unknown, firstLoad: boolean): CartLineEntry[] {
  const products = mapOf(record, 'products');
  const gifts = mapOf(record, 'gifts');
  const lines: CartLineEntry[] = [];
  contentsOf(record).forEach((entry, position) => {
    const itemId = isRecord(entry) ? entry.products_id : undefined;
    const product = entryOf<CartProduct>(products, itemId);
    if (!product) {
      return;
    }
    const gift = entryOf<GiftRecord>(gifts, itemId);
    const choosable =
      gift !== undefined &&
      Object.prototype.hasOwnProperty.call(gift, 'gift_select_options') &&
      Array.isArray(product.sizes) &&
      product.sizes.length > 0;
    lines.push({
      position,
      product,
      giftProduct: gift ?? NO_GIFT,
      itemId,
      qty: wholeNumber(isRecord(entry) ? entry.qty : undefined),
      currentSize: choosable ? variantSize(product, itemId) : textOf(product.size),
      pickerGiftPlaceholder: choosable && firstLoad ? giftPlaceholder(gift.gift_select_options) : '',
    });
  });
  return lines;
}

/** The record holds at least one line to draw (an entry of `cart.contents` whose product it has). */
export function hasLines(record: unknown): boolean {
  return cartLines(record, false).length > 0;
}

/**
 * What the payment step reads of the order's recap (GET /cart with the pot
 * and the shipping): the pot row, the shipping row and the order total
 * (the coupon rows are the cart's). Members that are missing or of another form are
 * left out; the rows that can still be drawn are.
 */
import {isRecord} from '../../../services/isRecord';
import {cartPart, numberOf} from '../../cart/cartRecord';
import {stringOf} from '../../../services/serverValues';

export interface PotState {
  /** Above 0: the pot row is shown. */
  amount: number;
  label: string;
  inUse: boolean;
}

export interface ShippingRow {
  label: string;
  /** The price as formatted, or null: free. */
  price: string | null;
}

/** The recap's `coupons` when it is a list (empty otherwise). */
function couponsOf(recap: unknown): unknown[] {
  const coupons = isRecord(recap) ? recap.coupons : undefined;
  return Array.isArray(coupons) ? coupons : [];
}

/** The recap holds at least one coupon (the "Total" row and the coupon lines show). */
export function hasCoupons(recap: unknown): boolean {
  return couponsOf(recap).length > 0;
}

/** Whether the recap has a `coupons` member at all (an apply or a removal then resets the box). */
export function hasCouponsMember(recap: unknown): boolean {
  return isRecord(recap) && 'coupons' in recap;
}

/** The recap's pot, when it has one. */
export function potOf(recap: unknown): PotState | null {
  const pot = isRecord(recap) ? recap.pot : undefined;
  if (!isRecord(pot)) {
    return null;
  }
  const amount = numberOf(pot.potAmount);
  return {amount: Number.isFinite(amount) ? amount : 0, label: stringOf(pot.potLabel), inUse: pot.potIsInuse === true};
}

/** The pot's use as the recap reports it, when the recap has coupons and a pot (else null: unchanged). */
export function potInUseAfter(recap: unknown): boolean | null {
  const pot = potOf(recap);
  return hasCoupons(recap) && pot !== null ? pot.inUse : null;
}

/** The shipping row: its label (the first "chronorelais" as "chrono relais") and price; null without a label. */
export function shippingRow(recap: unknown): ShippingRow | null {
  const detail = cartPart(recap)?.deliveryDetail;
  const label = isRecord(detail) ? stringOf(detail.orderDeliveryArguments) : '';
  if (label === '' || !isRecord(detail)) {
    return null;
  }
  const price = numberOf(detail.orderShippingPrice);
  return {
    label: label.replace('chronorelais', 'chrono relais'),
    price: price > 0 ? stringOf(detail.orderShippingPriceFormat) : null,
  };
}

/** A text member of the recap's `cart` ("" when absent). */
export function cartText(recap: unknown, member: string): string {
  return stringOf(cartPart(recap)?.[member]);
}

/** The order total: `totalCheckoutOrderFormat`, else `totalOrderFormat`. */
export function orderTotal(recap: unknown): string {
  return cartText(recap, 'totalCheckoutOrderFormat') || cartText(recap, 'totalOrderFormat');
}

/**
 * The stand-in shop's order flow: a paid order (card, saved card, web
 * payment, credit note) is taken from the session's cart with its real
 * lines, totals, addresses and payment method; the cart is then emptied and
 * its coupons and pot dropped, and the order heads the customer's history
 * (the profile's `orders` and GET "/orders/:id").
 */
import {cartAnswer, cartOf, cartTotals, countLines, money} from './cartModel';
import type {Catalogue} from './catalogue';
import type {OrderSummary, Profile} from './customers';
import {orderAddress, orderDetail} from './orderDetails';
import type {Session} from './session';

export interface PlacedOrder {
  summary: OrderSummary;
  detail: Record<string, unknown>;
  /** What the order outcome message reports. */
  amount: number;
  shipping: number;
  tax: number;
  products: Array<{id: string; quantity: number; products_id: string; title: string; brand: string}>;
  method: string;
}

const DATE = '2025-06-14 10:30:00';

/** The orders the session's customer placed here, newest first. */
export function placedOrdersOf(s: Session): PlacedOrder[] {
  if (!Array.isArray(s.data.placedOrders)) {
    s.data.placedOrders = [];
  }
  return s.data.placedOrders as PlacedOrder[];
}

/** The history as the profile gives it, oldest first: the sample orders, then those placed here. */
export function ordersOf(s: Session, profile: Profile | undefined): OrderSummary[] {
  const samples = Array.isArray(profile?.orders) ? profile.orders : [];
  return [...samples, ...[...placedOrdersOf(s)].reverse().map(o => o.summary)];
}

export function placedOrder(s: Session, id: string): PlacedOrder | undefined {
  return placedOrdersOf(s).find(o => o.summary.orders_id === id);
}

type CartRecord = Record<string, unknown> & {price?: number; title?: string; subtitle?: string; size?: string};

/**
 * Takes the session's cart as an order paid with `method` and empties the
 * cart. An empty cart places nothing (a payment page opened twice).
 */
export function placeOrder(
  catalogue: Catalogue,
  s: Session,
  profile: Profile | undefined,
  orderId: string,
  method: string,
  webBase: string,
): PlacedOrder | null {
  const cart = cartOf(s);
  const answer = cartAnswer(catalogue, cart, webBase, true) as {products: Record<string, CartRecord>};
  const records = Object.values(answer.products);
  if (records.length === 0) {
    return null;
  }
  const quantities = new Map(cart.lines.map(l => [l.id, l.qty]));
  const t = cartTotals(catalogue, cart);
  const discount = t.discount + t.pot;
  const amount = Math.max(0, Math.round((t.items + t.shipping - discount) * 100) / 100);
  const lines = records.map(r => {
    const qty = quantities.get(String(r.products_id)) ?? 1;
    return {
      products_id: String(r.products_id),
      image: r.image,
      title: r.subtitle ?? '',
      subtitle: r.title ?? '',
      color: 'Noir',
      size: r.size ?? '',
      quantity: qty,
      priceFormatFinal: money((r.price ?? 0) * qty),
      priceRef: '',
      priceRefFormat: '',
      percent_off: 0,
      percentOffFormat: '',
    };
  });
  const totals = [
    {key: 'Sous-total', value: money(t.items)},
    {key: 'Livraison', value: money(t.shipping)},
    ...(discount > 0 ? [{key: 'Réductions', value: `- ${money(discount)}`}] : []),
    {key: 'Total TTC', value: money(amount)},
  ];
  const summary: OrderSummary = {
    orders_id: orderId,
    orders_false_id: `CV-2025-${orderId}`,
    date_purchased: DATE,
    current_orders_status_name: 'Commande enregistrée',
    totalFormat: `${amount.toFixed(2).replace('.', ',')} EUR`,
  };
  const delivery = profile?.address_book.find(a => a.delivery);
  const billing = profile?.address_book.find(a => a.billing) ?? delivery;
  const order: PlacedOrder = {
    summary,
    detail: {
      ...summary,
      payment_method: method,
      delivery_tracking_links: [],
      orders_status_history: [
        {orders_status_name: 'Commande enregistrée', orders_status_date: DATE, active: 1},
        {orders_status_name: 'Paiement accepté', orders_status_date: DATE, active: 1},
        {orders_status_name: 'Expédiée', orders_status_date: 'NA', active: 0},
        {orders_status_name: 'Livrée', orders_status_date: 'NA', active: 0},
      ],
      orders_repay: {link: ''},
      products: lines,
      orders_total: totals,
      delivery_address: orderAddress(delivery, true),
      billing_address: orderAddress(billing, true),
      billing_pdf: '',
    },
    amount,
    shipping: t.shipping,
    tax: Math.round((amount - amount / 1.2) * 100) / 100,
    products: records.map(r => ({
      id: String(r.products_id),
      quantity: quantities.get(String(r.products_id)) ?? 1,
      products_id: String(r.products_id),
      title: r.title ?? '',
      brand: r.subtitle ?? '',
    })),
    method,
  };
  placedOrdersOf(s).unshift(order);
  cart.lines = [];
  cart.coupons = [];
  cart.potInUse = false;
  countLines(s);
  return order;
}

/** What an order's confirmation reports of it. */
export type OrderFacts = Pick<PlacedOrder, 'amount' | 'shipping' | 'tax' | 'products'>;

/** Euros of a "1 234,50 €" or "89,90 EUR" text. */
function euros(text: unknown): number {
  const n = Number(
    String(text ?? '')
      .replace(/[^\d,]/g, '')
      .replace(',', '.'),
  );
  return Number.isFinite(n) ? n : 0;
}

/** The facts of an order as its detail (GET "/orders/:id") shows it. */
export function factsOfDetail(detail: {orders_total?: unknown; products?: unknown}): OrderFacts {
  const rows = Array.isArray(detail.orders_total) ? (detail.orders_total as Array<{key: string; value: string}>) : [];
  const row = (key: string) => euros(rows.find(r => r.key === key)?.value);
  const amount = row('Total TTC');
  const lines = Object.values((detail.products ?? {}) as Record<string, Record<string, unknown>>);
  return {
    amount,
    shipping: row('Livraison'),
    tax: Math.round((amount - amount / 1.2) * 100) / 100,
    products: lines.map(l => ({
      id: String(l.products_id),
      quantity: Number(l.quantity ?? 1),
      products_id: String(l.products_id),
      title: String(l.subtitle ?? ''),
      brand: String(l.title ?? ''),
    })),
  };
}

function repaidOf(s: Session): string[] {
  if (!Array.isArray(s.data.repaidOrders)) {
    s.data.repaidOrders = [];
  }
  return s.data.repaidOrders as string[];
}

/** The order was paid again on its re-payment page: it cannot be paid a second time. */
export function markRepaid(s: Session, id: string): void {
  if (!repaidOf(s).includes(id)) {
    repaidOf(s).push(id);
  }
}

export function isRepaid(s: Session, id: string): boolean {
  return repaidOf(s).includes(id);
}

/** GET "/orders/:id" of the session's customer: a placed order's detail, or a sample order's. */
export function detailOf(
  catalogue: Catalogue,
  s: Session,
  profile: Profile | undefined,
  id: string,
  webBase: string,
): Record<string, unknown> | undefined {
  const placed = placedOrder(s, id);
  if (profile && placed) {
    return placed.detail;
  }
  const summary = profile?.orders.find(o => o.orders_id === id);
  if (!profile || !summary) {
    return undefined;
  }
  const detail = orderDetail(summary, profile, catalogue.products.slice(60), webBase);
  // an order paid again on its re-payment page offers that page no more
  return isRepaid(s, id) ? {...detail, orders_repay: {link: ''}} : detail;
}

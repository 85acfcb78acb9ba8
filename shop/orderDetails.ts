/**
 * The order detail as GET /orders/<id> answers it: the status and its
 * history, the parcel-tracking pages, the re-payment page, the lines, the
 * totals, the two addresses and the invoice. The first order of the sample
 * customer has everything; the second has its lines keyed by line instead of
 * listed, addresses without civility, and can neither be paid again nor
 * invoiced.
 */
import type {Product} from './catalogue';
import type {AddressEntry, OrderSummary, Profile} from './customers';
import {productPicture} from './images';

/** Where the sample parcels are followed: an outside site. */
export const TRACKING_ORIGIN = 'https://suivi.colis.example';

/** The stand-in's invoice, a one-page PDF. */
export const INVOICE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function euros(n: number): string {
  return `${n.toFixed(2).replace('.', ',')} €`;
}

function line(webBase: string, p: Product, size: string) {
  const reduced = p.percent_off > 0;
  return {
    products_id: p.products_id,
    image: productPicture(webBase, p.products_id, 1),
    title: p.brand.title,
    subtitle: p.title,
    color: 'Noir',
    size,
    priceFormatFinal: euros(p.price),
    priceRef: reduced ? p.priceRef : '',
    priceRefFormat: reduced ? euros(p.priceRef) : '',
    percent_off: p.percent_off,
    percentOffFormat: reduced ? `-${p.percent_off}%` : '',
  };
}

/** An address of the book as an order shows it; the civility and names only where the order has them. */
export function orderAddress(entry: AddressEntry | undefined, withCivility: boolean) {
  if (!entry) {
    return null;
  }
  return {
    company: entry.company,
    gender: withCivility ? (entry.gender === 'm' ? 'M.' : 'Mme') : '',
    firstname: withCivility ? entry.firstname : '',
    lastname: withCivility ? entry.lastname : '',
    name: entry.name,
    street: entry.street,
    street_extra: entry.street_extra,
    postcode: entry.postcode,
    city: entry.city,
    state: entry.state,
    country: entry.country,
  };
}

/** Euros of a "89,90 EUR" text. */
function amountOf(text: string): number {
  return Number(text.replace(/ EUR.*$/, '').replace(',', '.'));
}

/** The total rows, adding up: every line listed, the shipping or the discount that makes the order's total. */
function totalsOf(lines: Product[], summary: OrderSummary) {
  const items = Math.round(lines.reduce((sum, p) => sum + p.price, 0) * 100) / 100;
  const total = amountOf(summary.totalFormat);
  const gap = Math.round((total - items) * 100) / 100;
  return [
    {key: 'Sous-total', value: euros(items)},
    gap >= 0 ? {key: 'Livraison', value: euros(gap)} : {key: 'Réductions', value: `- ${euros(-gap)}`},
    {key: 'Total TTC', value: euros(total)},
  ];
}

/** The detail of one of the profile's orders; `first` is the richer sample. */
export function orderDetail(summary: OrderSummary, profile: Profile, products: Product[], webBase: string) {
  const first = summary.orders_id === profile.orders[0]?.orders_id;
  const reduced = products.find(p => p.percent_off > 0) ?? products[0];
  const plain = products.find(p => p.percent_off === 0) ?? products[1];
  const lines = [line(webBase, reduced, '90B'), line(webBase, plain, 'M')];
  const delivery = profile.address_book.find(a => a.delivery);
  const billing = profile.address_book.find(a => a.billing);
  const id = summary.orders_id;
  return {
    ...summary,
    delivery_tracking_links: first ? [1, 2, 3].map(n => `${TRACKING_ORIGIN}/colis/${id}-${n}`) : [],
    orders_status_history: [
      {orders_status_name: 'Commande enregistrée', orders_status_date: '2024-11-02 10:14:00', active: 1},
      {orders_status_name: 'Paiement accepté', orders_status_date: 'NA', active: 1},
      {orders_status_name: 'Expédiée', orders_status_date: '2024-11-04 08:30:00', active: first ? 1 : 0},
      {orders_status_name: 'Livrée', orders_status_date: '2024-11-06 17:45:00', active: 0},
    ],
    orders_repay: {link: first ? `${webBase}commande/repayer.php?order=${id}` : ''},
    // the second order keys its lines by line number, and one line by a name
    products: first ? lines : {10: lines[0], 2: lines[1], a: {...lines[0], size: 'L'}},
    orders_total: totalsOf(first ? [reduced, plain] : [reduced, plain, reduced], summary),
    delivery_address: orderAddress(delivery, first),
    billing_address: orderAddress(billing, first),
    billing_pdf: first ? `${webBase}factures/${id}.pdf` : '',
  };
}

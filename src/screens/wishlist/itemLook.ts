/**
 * What a favourites card shows for its item, worked out on each draw: the
 * stock (of the chosen size when there is one), the soon-out mark and veil,
 * the look that replaces a favourite's price and buttons, the size area and
 * the main button.
 */

import {isRecord} from '../../services/isRecord';
import type {Applink} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {recordsOf, type SizeEntry} from '../product/productRecord';
import {sizesOf, type WishlistProduct} from './wishlistLists';
import {flagOf, textOf} from '../../services/serverValues';

/** The favourites tab; the bought products are tab 1. */
export const FAVOURITES = 0;
export const PURCHASED = 1;

export interface CrossSellItem {
  image?: unknown;
  applink?: unknown;
}

export interface CrossSell {
  title: string;
  applink: Applink | null;
  items: CrossSellItem[];
}

export type SizeArea =
  | {kind: 'crossSell'}
  | {kind: 'inCart'; text: string}
  | {kind: 'bought'; text: string}
  | {kind: 'button'; label: string; chosen: boolean; description: string}
  | {kind: 'outOfStock'}
  | {kind: 'empty'};

export type MainButton = 'none' | 'alert' | 'alertSet' | 'inCart' | 'add';

export interface ItemLook {
  /** null: no stock figure, the item counts as in stock. */
  stock: number | null;
  inStock: boolean;
  description: string;
  soonOut: string;
  veil: boolean;
  /** The item's look (a record with `title` and `applink`), null without one. */
  crossSell: CrossSell | null;
  /** Favourites only: the look replaces the price, the size and the buttons. */
  showsLook: boolean;
  sizeArea: SizeArea;
  button: MainButton;
  /** The add button opens the size sheet first. */
  addNeedsSize: boolean;
  notice: {notShipped: string; awaitingPayment: string} | null;
}

/** The whole number of a stock figure read in base 10, null when it does not read as one. */
export function stockOf(value: unknown): number | null {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

function crossSellOf(value: unknown): CrossSell | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    title: textOf(value.title),
    applink: isRecord(value.applink) ? (value.applink as Applink) : null,
    items: recordsOf<CrossSellItem>(value.items),
  };
}

/** The size entry of the chosen size: the first whose `size` is the item's. */
function chosenEntry(item: WishlistProduct, sizes: SizeEntry[]): SizeEntry | undefined {
  const size = textOf(item.size);
  if (sizes.length === 0 || !flagOf(item.sizeSelected) || size === '') {
    return undefined;
  }
  return sizes.find(entry => textOf(entry.size) === size);
}

function boughtText(item: WishlistProduct): string {
  const size = textOf(item.size);
  const ago = textOf(item.boughtAgo);
  if (ago === '') {
    return size === '' ? size : `${t('size')} ${size}`;
  }
  return `${t('size')} ${size} - ${ago}`;
}

function noticeOf(value: unknown): ItemLook['notice'] {
  if (!isRecord(value) || textOf(value.not_shipped) === '') {
    return null;
  }
  return {notShipped: textOf(value.not_shipped), awaitingPayment: textOf(value.awaiting_payment)};
}

export function itemLook(item: WishlistProduct, tab: number): ItemLook {
  const sizes = sizesOf(item);
  const own = stockOf(item.stockQty);
  const entry = chosenEntry(item, sizes);
  const stock = entry ? stockOf(entry.stockQty) : own;
  const ownSoonOut = textOf(item.soonOut);
  const soonOut = ownSoonOut !== '' ? ownSoonOut : entry ? textOf(entry.soonOut) : '';
  const soldOut = stock !== null && stock <= 0;
  const crossSell = crossSellOf(item.crossSell);
  const showsLook = tab === FAVOURITES && crossSell !== null && crossSell.items.length > 0;
  const inCart = flagOf(item.in_cart);

  let sizeArea: SizeArea;
  if (showsLook) {
    sizeArea = {kind: 'crossSell'};
  } else if (inCart) {
    sizeArea = {kind: 'inCart', text: textOf(item.size)};
  } else if (tab === PURCHASED && sizes.length > 0) {
    sizeArea = {kind: 'bought', text: boughtText(item)};
  } else if (sizes.length > 0) {
    const chosen = flagOf(item.sizeSelected);
    sizeArea = {
      kind: 'button',
      label: chosen ? textOf(item.size) : t('size'),
      chosen,
      description: entry ? textOf(entry.description) : '',
    };
  } else if (own !== null && own <= 0) {
    sizeArea = {kind: 'outOfStock'};
  } else {
    sizeArea = {kind: 'empty'};
  }

  let button: MainButton;
  if (showsLook || (tab === PURCHASED && soldOut)) {
    button = 'none';
  } else if (soldOut) {
    button = flagOf(item.hasAlert) ? 'alertSet' : 'alert';
  } else if (inCart) {
    button = 'inCart';
  } else {
    button = 'add';
  }

  return {
    stock,
    inStock: own === null || own > 0,
    description: entry ? textOf(entry.description) : '',
    soonOut,
    veil: ownSoonOut !== '',
    crossSell,
    showsLook,
    sizeArea,
    button,
    addNeedsSize: !flagOf(item.sizeSelected) && sizes.length >= 2,
    notice: noticeOf(item.orderNotification),
  };
}

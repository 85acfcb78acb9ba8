/**
 * The size label of the product page: the text of "sizeSelection" while no
 * size is chosen, '' for a product without sizes, else the chosen size as
 * "size - description". The rules below give it after each kind of load,
 * and the per-member choice of a set.
 */
import {t} from '../../../services/i18n';
import {
  flagOf,
  idText,
  numberOf,
  recordsOf,
  sameId,
  sizeRows,
  textOf,
  type ProductData,
  type SizeEntry,
} from '../productRecord';

/** The label that asks for a size. */
export const noSizeLabel = (): string => t('sizeSelection');

/** The label of a chosen size: "size - description", or the size alone. */
export function entryLabel(entry: SizeEntry | null | undefined): string {
  const size = textOf(entry?.size);
  const description = textOf(entry?.description);
  return description === '' ? size : `${size} - ${description}`;
}

/** The label while the page reloads for a size just chosen: "size description". */
export function reloadingLabel(entry: SizeEntry | null | undefined): string {
  const size = textOf(entry?.size);
  const description = textOf(entry?.description);
  return description === '' ? size : `${size} ${description}`;
}

/**
 * The label that needs no choice, alike after every load: '' when the
 * record's sizes are an empty list, the label of its only size; undefined
 * when there is a choice to make.
 */
function labelWithoutChoice(record: ProductData): string | undefined {
  if (Array.isArray(record.sizes) && record.sizes.length === 0) {
    return '';
  }
  const rows = sizeRows(record);
  return rows.length === 1 ? entryLabel(rows[0]) : undefined;
}

/** The size of `requestedId` among the record's sizes. */
function requestedSize(record: ProductData, requestedId: unknown): SizeEntry | undefined {
  return sizeRows(record).find(s => sameId(s.products_id, requestedId));
}

/**
 * After a first load for `requestedId`: the only size, or, when the size
 * was asked for (`sizeFlag`), the requested size while it is in stock.
 */
export function firstLoadLabel(record: ProductData, requestedId: unknown, sizeFlag: boolean): string {
  const fixed = labelWithoutChoice(record);
  if (fixed !== undefined) {
    return fixed;
  }
  const requested = sizeFlag ? requestedSize(record, requestedId) : undefined;
  return requested && numberOf(requested.stockQty) > 0 ? entryLabel(requested) : noSizeLabel();
}

/**
 * After a reload for `requestedId` (a size or a colour): the only size; still
 * no size when none was chosen before; else the requested size, in stock or not.
 */
export function reloadLabel(record: ProductData, requestedId: unknown, held: string): string {
  const fixed = labelWithoutChoice(record);
  if (fixed !== undefined) {
    return fixed;
  }
  const requested = held === noSizeLabel() ? undefined : requestedSize(record, requestedId);
  return requested ? entryLabel(requested) : noSizeLabel();
}

/** The label of the record held by the page: its only size, '' without sizes, its own size, else none chosen. */
export function recordLabel(record: ProductData): string {
  return labelWithoutChoice(record) ?? currentSizeLabel(record);
}

/** After the private-sale sign-in: the only size, '' without sizes, else the label held. */
export function loginLabel(record: ProductData, held: string): string {
  return labelWithoutChoice(record) ?? held;
}

/** The record's own size entry (the one of its own id), if any. */
export function ownSize(record: ProductData | null | false | undefined): SizeEntry | undefined {
  return record ? sizeRows(record).find(s => sameId(s.products_id, record.products_id)) : undefined;
}

/** The label of the record's own size, else the label that asks for one. */
export function currentSizeLabel(record: ProductData | null | false | undefined): string {
  const own = ownSize(record);
  return own ? entryLabel(own) : noSizeLabel();
}

/**
 * The id that puts a single product in the cart: the record's own when it
 * stands for one of its sizes (or needs none); the only size's id for a
 * one-size record under its colour's id.
 */
export function cartIdOf(record: ProductData): string {
  const rows = sizeRows(record);
  if (!ownSize(record) && rows.length === 1) {
    return idText(rows[0].products_id);
  }
  return idText(record.products_id);
}

/** The choice of one member of a set, once that size's record has loaded. */
export interface SizeSetEntry {
  products_id: unknown;
  size: string;
  /** Chosen but not orderable now: left out of the order and of the total. */
  isEmpty: boolean;
  price: number;
}

/** The member's choice for the size `chosenId` from its loaded record; null when the record lacks that size. */
export function setChoice(answer: ProductData, chosenId: unknown): SizeSetEntry | null {
  const found = recordsOf<SizeEntry>(answer.sizes).find(s => sameId(s.products_id, chosenId));
  if (!found) {
    return null;
  }
  return {
    products_id: answer.products_id,
    size: entryLabel(found),
    isEmpty: flagOf(answer.sizeSelected) && numberOf(answer.product_qty) <= 0 && !flagOf(answer.discontinued),
    price: numberOf(answer.price),
  };
}

/** The chosen members that count: filled places whose size can be ordered. */
export function chosenMembers(sizeSets: ReadonlyArray<SizeSetEntry | null | undefined>): SizeSetEntry[] {
  return sizeSets.filter((e): e is SizeSetEntry => e !== null && e !== undefined && !e.isEmpty);
}

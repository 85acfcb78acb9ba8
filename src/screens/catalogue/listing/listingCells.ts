/**
 * The cells of a listing: the items of each page with the server's extra
 * cells and the first page's adverts inserted, the removal of a cell, and
 * the cells' keys.
 */
import {isRecord} from '../../../services/isRecord';
import {type Json, type ListingAnswer} from './listingAnswer';
import {listOf, stringOf} from '../../../services/serverValues';

/** A whole number from 0, or undefined: where an inserted cell goes. */
function positionOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** Inserts at the position in the list as it stands; a position beyond the end puts the cell last. */
function insertAt(cells: Json[], position: number, cell: Json): void {
  cells.splice(Math.min(position, cells.length), 0, cell);
}

/**
 * The cells of one answer: its items, then each `extraItems` entry inserted
 * at its `position` (every page), then, when `withAdverts` (a page that is
 * not appended), one advert per complete pair of `innerCampaignUrl` and
 * `innerCampaignPosition`, each inserted in the list as the earlier
 * insertions left it. Entries without a usable position are skipped. The
 * answer is not changed.
 */
export function addAdvert(answer: ListingAnswer, withAdverts: boolean): Json[] {
  const cells = [...answer.items];
  for (const extra of listOf(answer.extraItems)) {
    const position = isRecord(extra) ? positionOf(extra.position) : undefined;
    if (position !== undefined) {
      insertAt(cells, position, extra as Json);
    }
  }
  const urls = listOf(answer.innerCampaignUrl);
  const positions = listOf(answer.innerCampaignPosition);
  if (!withAdverts || urls.length === 0 || positions.length === 0) {
    return cells;
  }
  const mapping = answer.innerCampaignMapping;
  const withMapping = isRecord(mapping) && Object.keys(mapping).length > 0;
  const pairs = Math.min(urls.length, positions.length);
  for (let i = 0; i < pairs; i++) {
    const url = stringOf(urls[i]);
    const position = positionOf(positions[i]);
    if (url === '' || position === undefined) {
      continue;
    }
    insertAt(cells, position, {ad: true, url, image: url, ...(withMapping ? {mapping} : {})});
  }
  return cells;
}

/**
 * The cells without `record` itself (the cell whose page failed); the same
 * list when it is no longer there. Two adverts of a page may be equal: the
 * cell goes by identity, so the other stays.
 */
export function removeAdvert(cells: Json[], record: unknown): Json[] {
  const at = cells.indexOf(record as Json);
  return at === -1 ? cells : [...cells.slice(0, at), ...cells.slice(at + 1)];
}

/**
 * A cell's list key: under an answer in the collections view, collection id,
 * subtitle and index; otherwise product id and index (an advert has no id:
 * its index keeps the key apart).
 */
export function cellKey(cell: Json, index: number, collections: boolean): string {
  return collections
    ? `${String(cell.collection_id)}_${String(cell.subtitle)}_${index}`
    : `${String(cell.products_id)}_${index}`;
}

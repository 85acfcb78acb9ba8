/**
 * The payment methods as GET /orders/payment/options lists them: the rows
 * the step draws (records only, in list order) and the server's
 * pre-selection.
 */
import {isRecord} from '../../../services/isRecord';
import {isGiven} from '../../../services/serverValues';

export interface MethodRow {
  /** Its place in the answer's list (the stored choice's `index`). */
  index: number;
  id: unknown;
  module: string;
  /** The logo paths; none when `image` is not a list. */
  logos: string[];
  image: unknown;
  description: string;
}

export function methodRows(list: unknown): MethodRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const rows: MethodRow[] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry)) {
      return;
    }
    rows.push({
      index,
      id: entry.id,
      module: typeof entry.module === 'string' ? entry.module : '',
      logos: Array.isArray(entry.image) ? entry.image.filter((p): p is string => typeof p === 'string') : [],
      image: entry.image,
      description: typeof entry.description === 'string' ? entry.description : '',
    });
  });
  return rows;
}

/** The first entry marked `checked`, when it has both an id and a list of logos (else nothing is pre-selected). */
export function preselection(list: unknown): MethodRow | null {
  const first = Array.isArray(list) ? list.findIndex(e => isRecord(e) && e.checked === true) : -1;
  if (first < 0) {
    return null;
  }
  const row = methodRows(list).find(r => r.index === first);
  return row && isGiven(row.id) && Array.isArray(row.image) && row.image.length > 0 ? row : null;
}

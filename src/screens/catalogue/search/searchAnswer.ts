/**
 * The live search's answer read defensively: a member that is not a list
 * gives no section, entries that are not records are left out, a count
 * that is not a number gives no count line.
 */
import type {Applink} from '../../../services/Navigation';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';

export type SearchRecord = Record<string, unknown>;

/** The records of a member of the answer. */
export function recordsOf(
  result: unknown,
  member: 'products' | 'brands' | 'collections' | 'categories',
): SearchRecord[] {
  const list = isRecord(result) ? result[member] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** "12 modèles": the count and the word of "model" for it, in lower case; '' when the count is no number. */
export function countLine(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    return '';
  }
  return `${count} ${t('model', {count}).toLowerCase()}`;
}

/** The applink of the full result, carried by the first product. */
export function allProductsLink(products: SearchRecord[]): Applink | undefined {
  const all = products[0]?.allProducts;
  return isRecord(all) && isRecord(all.applink) ? (all.applink as Applink) : undefined;
}

/** The proposal of another term, when the first of `suggests` has a lead-in text. */
export function suggestionOf(result: unknown): {didYouMean: string; suggestion: string} | undefined {
  const suggests = isRecord(result) ? result.suggests : undefined;
  const first = Array.isArray(suggests) ? suggests[0] : undefined;
  if (!isRecord(first) || typeof first.didYouMean !== 'string' || first.didYouMean === '') {
    return undefined;
  }
  return {didYouMean: first.didYouMean, suggestion: typeof first.suggestion === 'string' ? first.suggestion : ''};
}

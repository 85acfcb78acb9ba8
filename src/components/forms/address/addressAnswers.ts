/** The shop's answers to the street search and the city look-up, as the inputs use them. */
import {isRecord} from '../../../services/isRecord';
import {stringOf} from '../../../services/serverValues';

export interface AddressSuggestion {
  value: string;
  street: string;
  city: string;
  postcode: string;
}

/** The answer's suggestions (rows without a shown text left out); null when it carries no list. */
export function suggestionsOf(body: unknown): AddressSuggestion[] | null {
  const list = isRecord(body) ? body.suggestions : undefined;
  if (!Array.isArray(list)) {
    return null;
  }
  const rows: AddressSuggestion[] = [];
  for (const row of list) {
    if (isRecord(row) && typeof row.value === 'string' && row.value !== '') {
      rows.push({
        value: row.value,
        street: stringOf(row.street),
        city: stringOf(row.city),
        postcode: stringOf(row.postcode),
      });
    }
  }
  return rows;
}

/** The city names of a look-up answer: its non-empty texts, in order. */
export function cityNames(body: unknown): string[] {
  return Array.isArray(body) ? body.filter((c): c is string => typeof c === 'string' && c.trim() !== '') : [];
}

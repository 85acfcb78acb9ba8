/**
 * The brand list as sections by initial: the first character of each name
 * (a whole character, an emoji included), upper-cased; sections in the
 * order their initial first appears, rows in the server's order. Entries
 * without a name are left out; anything but a list gives no sections.
 */
import type {Applink} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';

export interface BrandRow {
  title: string;
  applink?: Applink;
  isNew: boolean;
}

export interface BrandSection {
  title: string;
  data: BrandRow[];
}

/** The height of every section header and every row. */
export const BRAND_ROW_HEIGHT = 50;

export function initialOf(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}

export function brandSections(list: unknown): BrandSection[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const sections = new Map<string, BrandRow[]>();
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.manufacturers_name !== 'string' || entry.manufacturers_name === '') {
      continue;
    }
    const initial = initialOf(entry.manufacturers_name);
    let rows = sections.get(initial);
    if (!rows) {
      rows = [];
      sections.set(initial, rows);
    }
    rows.push({
      title: entry.manufacturers_name,
      applink: isRecord(entry.applink) ? (entry.applink as Applink) : undefined,
      isNew: entry.is_new === true,
    });
  }
  return [...sections].map(([title, data]) => ({title, data}));
}

/**
 * The place of each element of the sectioned list, as the list counts
 * them: per section its header, its rows, then an empty footer.
 */
export function brandItemLayout(sections: readonly BrandSection[], index: number) {
  let offset = 0;
  let left = index;
  for (const section of sections) {
    const count = section.data.length + 2;
    if (left < count) {
      const isFooter = left === count - 1;
      return {length: isFooter ? 0 : BRAND_ROW_HEIGHT, offset: offset + left * BRAND_ROW_HEIGHT, index};
    }
    offset += (count - 1) * BRAND_ROW_HEIGHT;
    left -= count;
  }
  return {length: 0, offset, index};
}

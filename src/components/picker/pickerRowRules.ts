/** What the default picker row shows for a row: its label and whether it carries the check mark. */

const LABEL_KEYS = ['name', 'title', 'text'] as const;

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);

const holds = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The row's `name`, else `title`, else `text`; a text or number row as text; anything else empty. */
export function rowLabel(row: unknown): string {
  if (typeof row === 'string') {
    return row;
  }
  if (typeof row === 'number') {
    return String(row);
  }
  if (!isRecord(row)) {
    return '';
  }
  for (const key of LABEL_KEYS) {
    const value = row[key];
    if (holds(value)) {
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    }
  }
  return '';
}

/** The row's own `selected` when it holds one, else the picker's. */
export function selectedFor(row: unknown, pickerSelected: unknown): unknown {
  return isRecord(row) && row.selected !== undefined && row.selected !== null ? row.selected : pickerSelected;
}

/**
 * True when a non-empty `name` of the row equals the selected value's, or the
 * same holds for `title` or for `text`; or when both are equal texts.
 */
export function rowIsSelected(row: unknown, selected: unknown): boolean {
  if (typeof row === 'string') {
    return typeof selected === 'string' && row === selected;
  }
  if (!isRecord(row) || !isRecord(selected)) {
    return false;
  }
  return LABEL_KEYS.some(key => holds(row[key]) && row[key] === selected[key]);
}

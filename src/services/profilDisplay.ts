/**
 * How the profile's dates and totals are shown. Each rule takes whatever the
 * server sent and gives a text, never throwing.
 */

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * A "YYYY-MM-DD…" text as "DD/MM/YYYY", read by position (characters 9-10,
 * 6-7 and 1-4): a shorter text shows what its characters give. "" for an
 * empty text or a non-text.
 */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  return `${value.slice(8, 10)}/${value.slice(5, 7)}/${value.slice(0, 4)}`;
}

/** The hour and minutes of a "YYYY-MM-DD HH:MM…" text (characters 12-16); "" for a non-text. */
export function hourMinutes(value: unknown): string {
  return typeof value === 'string' ? value.slice(11, 16) : '';
}

/** An order's `date_purchased` as "DD/MM/YYYY" ("" when there is none). */
export function purchaseDate(datePurchased: unknown): string {
  return dayMonthYear(datePurchased);
}

/** An order's `totalFormat` with its first "EUR" as "€" ("" for a non-text). */
export function orderTotal(totalFormat: unknown): string {
  return typeof totalFormat === 'string' ? totalFormat.replace('EUR', '€') : '';
}

/** The profile's `birthdate` as "DD/MM/YYYY"; "00/00/0000" when it is not a date text. */
export function birthDate(birthdate: unknown): string {
  return typeof birthdate === 'string' && ISO_DATE.test(birthdate) ? dayMonthYear(birthdate) : '00/00/0000';
}

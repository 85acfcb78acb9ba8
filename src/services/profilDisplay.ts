/**
 * How the profile's dates and totals are shown. Each rule takes whatever the
 * server sent and gives a text, never throwing.
 */

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; "" for a text that does not begin with such a date, or a non-text. */
function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' || !ISO_DATE.test(value)) {
    return '';
  }
  return `${value.slice(8, 10)}/${value.slice(5, 7)}/${value.slice(0, 4)}`;
}

/** An order's `date_purchased` as "DD/MM/YYYY" ("" when it is not such a date). */
export function purchaseDate(datePurchased: unknown): string {
  return dayMonthYear(datePurchased);
}

/** An order's `totalFormat` with its first "EUR" as "€" ("" for a non-text). */
export function orderTotal(totalFormat: unknown): string {
  return typeof totalFormat === 'string' ? totalFormat.replace('EUR', '€') : '';
}

/** The profile's `birthdate` as "DD/MM/YYYY"; "00/00/0000" when it is not a date text. */
export function birthDate(birthdate: unknown): string {
  return dayMonthYear(birthdate) || '00/00/0000';
}

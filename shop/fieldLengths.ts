/**
 * The longest text the shop keeps in each customer field: a longer value is
 * refused, naming the field. The app's forms stop typing at the same lengths.
 */
export const FIELD_LIMITS: Readonly<Record<string, number>> = Object.freeze({
  firstname: 32,
  lastname: 32,
  login: 96,
  email: 96,
  company: 64,
  street: 64,
  street_extra: 64,
  postcode: 10,
  city: 32,
});

/** The first field of a form whose value is too long ("address[0][city]" is read as "city"); undefined when none. */
export function tooLongField(fields: Record<string, unknown>): string | undefined {
  for (const [key, value] of Object.entries(fields)) {
    const base = /\[([^\]]+)\]$/.exec(key)?.[1] ?? key;
    const limit = FIELD_LIMITS[base];
    if (limit !== undefined && typeof value === 'string' && [...value].length > limit) {
      return key;
    }
  }
  return undefined;
}

export const TOO_LONG_MESSAGE = 'Ce champ est trop long';

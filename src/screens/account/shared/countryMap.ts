/**
 * Readers of the country map (GET /user/countries: records keyed by
 * upper-case ISO-2 code) as the account tab uses it: a country's entry,
 * its names, and the language chosen among its languages.
 */
import {ownEntry} from '../../../components/ownKey';
import {isRecord} from '../../../services/isRecord';
import {textOf} from '../../../services/serverValues';

/** One language offered for a country. */
export interface CountryLanguage {
  code?: unknown;
  locale?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** The map's own entry for a code (compared upper-cased), when it is a record. */
export function countryEntry(map: unknown, code: unknown): Record<string, unknown> | undefined {
  if (!isRecord(map) || typeof code !== 'string' || code === '') {
    return undefined;
  }
  const entry = ownEntry(map, code.toUpperCase());
  return isRecord(entry) ? entry : undefined;
}

/** A name of a country's entry ("countries_name_local" or "countries_name"), "" when unknown. */
export function countryName(map: unknown, code: unknown, field: 'countries_name_local' | 'countries_name'): string {
  return textOf(countryEntry(map, code)?.[field]);
}

/**
 * The language of the app among a country's languages, found by its
 * language code ("fr" for the app's "fr" or "fr-FR"; a country's locale such
 * as "fr-FR" is never the app's code); among several of that code, the one
 * whose locale is the app's language. Else a copy of the first one (an
 * empty record for an empty list).
 */
export function chosenLanguage(languages: unknown[], appLanguage: string): CountryLanguage {
  const code = appLanguage.split('-')[0];
  const sameCode = code === '' ? [] : languages.filter(l => isRecord(l) && l.code === code);
  const match = sameCode.find(l => isRecord(l) && l.locale === appLanguage) ?? sameCode[0];
  if (isRecord(match)) {
    return match;
  }
  const first = languages[0];
  return isRecord(first) ? {...first} : {};
}

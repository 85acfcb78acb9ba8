/** The language and delivery screen's readers of the country map. */
import {isRecord} from '../../../services/isRecord';
import {countryEntry} from '../shared/countryMap';
import {stringOf} from '../../../services/serverValues';

export type CountryRecord = Record<string, unknown>;

/** The countries of the map in its order, records only, each with its code. */
export function countryList(map: unknown): {iso: string; country: CountryRecord}[] {
  if (!isRecord(map)) {
    return [];
  }
  return Object.entries(map)
    .filter((e): e is [string, CountryRecord] => isRecord(e[1]))
    .map(([iso, country]) => ({
      iso: typeof country.countries_iso_code_2 === 'string' ? country.countries_iso_code_2 : iso,
      country,
    }));
}

/** The countries whose name holds the text, case aside; every country for an empty text. */
export function searchCountries(map: unknown, text: string) {
  const all = countryList(map);
  const wanted = text.toLowerCase();
  if (wanted === '') {
    return all;
  }
  return all.filter(
    ({country}) => typeof country.countries_name === 'string' && country.countries_name.toLowerCase().includes(wanted),
  );
}

/** The currency code and its symbol; the symbol left out when it only repeats the code. */
export function currencyText(country: CountryRecord | undefined): string {
  if (!country) {
    return '';
  }
  const code = stringOf(country.code);
  const left = stringOf(country.symbol_left);
  const symbol = left !== '' ? left : stringOf(country.symbol_right);
  return symbol.trim() === code.trim() || symbol.trim() === '' ? code : `${code} ${symbol.trim()}`;
}

/** The languages a country offers (none when its list is missing or not a list). */
export function languagesOf(map: unknown, iso: string): CountryRecord[] {
  const languages = countryEntry(map, iso)?.languages;
  return Array.isArray(languages) ? languages.filter(isRecord) : [];
}

/** Whether a language code is the app's language, "fr-FR" counting as "fr". */
export function isAppLanguage(code: unknown, appLanguage: string): boolean {
  return typeof code === 'string' && code === appLanguage.split('-')[0];
}

/** The signed-in customer's delivery entry (the first flagged for delivery), if any. */
export function deliveryEntry(profile: unknown): CountryRecord | undefined {
  const book = isRecord(profile) ? profile.address_book : undefined;
  return Array.isArray(book) ? book.find((e): e is CountryRecord => isRecord(e) && Boolean(e.delivery)) : undefined;
}

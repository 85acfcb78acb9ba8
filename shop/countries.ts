/**
 * The delivery countries of the stand-in shop, keyed by upper-case ISO-2
 * code as GET /user/countries answers them: names, languages, currency and,
 * where the country has them, the zones of its state field.
 */

export interface Zone {
  zone_code: string;
  zone_name: string;
}

export interface Country {
  countries_id: number;
  countries_name: string;
  countries_name_local: string;
  countries_iso_code_2: string;
  /** The display languages offered there, each with its name in that language. */
  languages: {code: string; locale: string; name: string}[];
  code: string;
  symbol_left: string;
  symbol_right: string;
  fields: {state?: {required: boolean; values: Zone[]}};
}

/** Each language's name as the language screen lists it. */
const LANGUAGE_NAMES: Record<string, string> = {
  fr: 'Français',
  nl: 'Nederlands',
  de: 'Deutsch',
  es: 'Español',
  en: 'English',
};

function country(
  id: number,
  iso: string,
  name: string,
  local: string,
  languages: [string, string][],
  currency: [string, string, string],
  zones?: Zone[],
): Country {
  return {
    countries_id: id,
    countries_name: name,
    countries_name_local: local,
    countries_iso_code_2: iso,
    languages: languages.map(([code, locale]) => ({code, locale, name: LANGUAGE_NAMES[code] ?? code})),
    code: currency[0],
    symbol_left: currency[1],
    symbol_right: currency[2],
    fields: zones ? {state: {required: true, values: zones}} : {},
  };
}

const EURO: [string, string, string] = ['EUR', '', ' €'];

export const countries: Record<string, Country> = {
  FR: country(73, 'FR', 'France', 'France', [['fr', 'fr-FR']], EURO),
  BE: country(
    21,
    'BE',
    'Belgique',
    'België',
    [
      ['fr', 'fr-BE'],
      ['nl', 'nl-BE'],
    ],
    EURO,
  ),
  CH: country(
    204,
    'CH',
    'Suisse',
    'Schweiz',
    [
      ['fr', 'fr-CH'],
      ['de', 'de-CH'],
    ],
    ['CHF', 'CHF ', ''],
  ),
  ES: country(195, 'ES', 'Espagne', 'España', [['es', 'es-ES']], EURO, [
    {zone_code: 'M', zone_name: 'Madrid'},
    {zone_code: 'B', zone_name: 'Barcelona'},
    {zone_code: 'V', zone_name: 'Valencia'},
  ]),
  GB: country(222, 'GB', 'Royaume-Uni', 'United Kingdom', [['en', 'en-GB']], ['GBP', '£', '']),
  LU: country(124, 'LU', 'Luxembourg', 'Lëtzebuerg', [['fr', 'fr-LU']], EURO, [
    {zone_code: 'L', zone_name: 'Luxembourg'},
  ]),
  US: country(
    223,
    'US',
    'États-Unis',
    'United States',
    [['en', 'en-US']],
    ['USD', '$', ''],
    [
      {zone_code: 'CA', zone_name: 'California'},
      {zone_code: 'NY', zone_name: 'New York'},
      {zone_code: 'TX', zone_name: 'Texas'},
    ],
  ),
};

/** The country of an ISO-2 code (any case), if the shop delivers there. */
export function countryOf(iso: string | undefined): Country | undefined {
  const code = String(iso ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(countries, code) ? countries[code] : undefined;
}

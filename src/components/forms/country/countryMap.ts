/**
 * Reading the shop's country map (records keyed by upper-case ISO-2 code,
 * in the server's order), whatever shape it arrives in: entries that are
 * not records are left out, zones without a code are skipped.
 */
import {isRecord} from '../../../services/isRecord';

export interface Zone {
  zone_code: string;
  zone_name: string;
}

export interface CountryEntry {
  /** Upper-case ISO-2 code. */
  iso: string;
  /** The store's country id, when the map gives a number. */
  id: number | null;
  name: string;
  /** The zones, or false when the country has none. */
  zones: Zone[] | false;
}

/** Blanks that keep the name clear of the flag drawn over the field's left end. */
export const FLAG_GAP = '       ';

/** A code given as text or number, upper-cased; "" for anything else. */
export function upperCode(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value).toUpperCase();
  }
  return typeof value === 'string' ? value.trim().toUpperCase() : '';
}

/** The first non-empty code, upper-cased; "FR" when there is none. */
export function startingCountry(...candidates: unknown[]): string {
  for (const c of candidates) {
    const code = upperCode(c);
    if (code !== '') {
      return code;
    }
  }
  return 'FR';
}

/** The zone whose code or name is `wanted`, if the list has it. */
export function zoneNamed(zones: readonly Zone[], wanted: unknown): Zone | undefined {
  const text = typeof wanted === 'string' ? wanted.trim() : '';
  return text === '' ? undefined : zones.find(z => z.zone_code === text || z.zone_name === text);
}

function zonesOf(record: Record<string, unknown>): Zone[] | false {
  const fields = record.fields;
  const state = isRecord(fields) ? fields.state : undefined;
  const values = isRecord(state) ? state.values : undefined;
  if (!Array.isArray(values)) {
    return false;
  }
  const zones: Zone[] = [];
  for (const z of values) {
    if (isRecord(z) && typeof z.zone_code === 'string' && z.zone_code !== '') {
      zones.push({zone_code: z.zone_code, zone_name: typeof z.zone_name === 'string' ? z.zone_name : z.zone_code});
    }
  }
  return zones.length > 0 ? zones : false;
}

export function countryEntries(map: unknown): CountryEntry[] {
  if (!isRecord(map)) {
    return [];
  }
  const entries: CountryEntry[] = [];
  for (const [key, record] of Object.entries(map)) {
    if (!isRecord(record)) {
      continue;
    }
    const iso = upperCode(record.countries_iso_code_2) || upperCode(key);
    if (iso === '' || entries.some(e => e.iso === iso)) {
      continue;
    }
    const id = record.countries_id;
    entries.push({
      iso,
      id: typeof id === 'number' && Number.isFinite(id) ? id : null,
      name: typeof record.countries_name === 'string' ? record.countries_name : iso,
      zones: zonesOf(record),
    });
  }
  return entries;
}

export function findCountry(map: unknown, iso: string): CountryEntry | null {
  return countryEntries(map).find(e => e.iso === iso) ?? null;
}

/** What the country field shows: the blanks, then the name (the code alone for a country missing from the map). */
export function countryText(entry: CountryEntry | null, iso: string): string {
  return FLAG_GAP + (entry ? entry.name : iso);
}

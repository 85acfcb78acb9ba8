/**
 * The country map a form needs, asked for once per screen when the store has
 * no answer yet. An answer that is not a map with at least one country
 * (`{}`, `[]`, a text), or a request that ended without one, marks the map as
 * failed instead of asking again, so a screen shows its error and a retry
 * rather than a request loop or a blank page.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {isRecord} from '../../../services/isRecord';

/** The store holds an answer of the countries request (the store starts with none). */
const answered = (map: unknown): boolean => map !== false && map !== undefined && map !== null;

export const countryMapLoaded = (map: unknown): boolean => isRecord(map) && Object.keys(map).length > 0;

export interface CountryMapState {
  /** The map holds countries. */
  ready: boolean;
  /** The map was asked for and the answer gave no countries. */
  failed: boolean;
  /** Asks for the map again. */
  retry: () => void;
}

export function useCountryMap(countries: unknown, fetching: unknown, getCountries: () => void): CountryMapState {
  const ready = countryMapLoaded(countries);
  const [asked, setAsked] = useState(false);
  const ask = useRef(getCountries);
  ask.current = getCountries;

  const retry = useCallback(() => {
    setAsked(true);
    ask.current();
  }, []);

  // once, when the screen shows, or when a request already running then has ended without an answer;
  // later answers never ask again by themselves
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current || fetching === true) {
      return;
    }
    settled.current = true;
    if (!answered(countries)) {
      retry();
    }
  }, [countries, fetching, retry]);

  return {ready, failed: !ready && fetching !== true && (asked || answered(countries)), retry};
}

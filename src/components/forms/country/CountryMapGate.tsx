/**
 * Draws its children once the country map holds countries; asks for the
 * map once, and shows the error with a retry when the answer gave none.
 */
import React from 'react';
import {CountryMapError} from './CountryMapError';
import {useCountryMap} from './useCountryMap';

export interface CountryMapGateProps {
  countries: unknown;
  fetching: unknown;
  getCountries: () => void;
  children: () => React.ReactNode;
  testID?: string;
}

export function CountryMapGate({countries, fetching, getCountries, children, testID}: CountryMapGateProps) {
  const map = useCountryMap(countries, fetching, getCountries);
  if (map.ready) {
    return <>{children()}</>;
  }
  return map.failed ? <CountryMapError retry={map.retry} testID={testID} /> : null;
}

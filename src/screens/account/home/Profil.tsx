/**
 * The account tab's root, route "corvane": it keeps its own copy of the
 * profile, loaded again at each change of the signed-in state or of a saved
 * account change, and when an order asks for it; keeps a visitor's
 * delivery country in line with the one the shop announces; and shows the
 * signed-in page or the visitor page.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {useStore} from 'react-redux';
import {isRecord} from '../../../services/isRecord';
import {profilOf} from '../../../services/profil';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {User} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {Connected} from './Connected';
import {chosenLanguage, countryEntry, countryName, type CountryLanguage} from '../shared/countryMap';
import {Disconnected} from './Disconnected';
import {signOut} from '../shared/signOut';
import {textOf} from '../../../services/serverValues';

export function selectProfil(state: RootState) {
  const u = state.user;
  return {
    userIsConnected: u.userIsConnected,
    profilSuccess: u.profilSuccess,
    countriesSuccess: u.countriesSuccess,
    deliveryCountrySuccess: u.deliveryCountrySuccess,
    varyCountry: u.varyCountry,
    logoutFetching: u.logoutFetching,
    updateAddressSuccess: u.updateAddressSuccess,
    updateProfilSuccess: u.updateProfilSuccess,
    addAddressSuccess: u.addAddressSuccess,
    changeAddressSuccess: u.changeAddressSuccess,
    optinSuccess: u.optinSuccess,
    reloadProfile: state.utils.reloadProfile,
  };
}

type Selected = ReturnType<typeof selectProfil>;
type Props = Selected & BoundOperations;

/** The store values whose every change loads the profile again (besides `reloadProfile` turning true). */
const RELOAD_TRIGGERS = [
  'userIsConnected',
  'updateAddressSuccess',
  'updateProfilSuccess',
  'addAddressSuccess',
  'changeAddressSuccess',
  'optinSuccess',
] as const;

type Triggers = Pick<Selected, (typeof RELOAD_TRIGGERS)[number] | 'reloadProfile'>;

/** The page state: the profile as this screen last loaded it, and the country shown to a visitor. */
export interface PageState {
  user?: unknown;
  /** The profile's `country` as received (signed in). */
  country?: unknown;
  /** Upper-case ISO-2 code of the visitor's country. */
  countryIso: string;
  /** The name shown for it. */
  countryDisconnect?: string;
}

const loaded = (value: unknown): boolean => value !== false && value !== null && value !== undefined;

/** An answer that changes nothing: none, or an empty record or list. */
function isEmptyAnswer(answer: unknown): boolean {
  return !answer || (typeof answer === 'object' && Object.keys(answer as object).length === 0);
}

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** Whether this change of the triggers asks for a load: a trigger changed, or the reload flag turned true. */
function asksReload(before: Triggers | null, now: Triggers): boolean {
  if (before === null) {
    return true;
  }
  if (RELOAD_TRIGGERS.some(key => before[key] !== now[key])) {
    return true;
  }
  return now.reloadProfile === true && before.reloadProfile !== true;
}

function ProfilScreen(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  // answers arrive before the next drawing: their callbacks read the store as it stands
  const store = useStore<RootState>();
  const now = useRef(() => selectProfil(store.getState())).current;
  const [page, setPage] = useState<PageState>(() => ({countryIso: User.getCountry().toUpperCase()}));
  const [selectedLanguage, setSelectedLanguage] = useState<CountryLanguage>({});

  useEffect(() => {
    Tracking.currentScreen(screenName('PROFIL'), 'PROFIL');
  });

  /** A visitor's country: its entry's local name, then the alignment with the country the shop announced. */
  const placeVisitor = (profile: unknown, map: unknown) => {
    const country = profilOf(profile).country;
    const next: Partial<PageState> = {};
    const entry = countryEntry(map, country);
    if (entry) {
      next.countryIso = upper(country);
      next.countryDisconnect = textOf(entry.countries_name_local);
    }
    const vary = now().varyCountry;
    if (typeof vary === 'string' && vary !== '' && (!entry || vary !== country)) {
      const iso = vary.toUpperCase();
      // the code came in an answer header: it travels as one path segment
      latest.current.deliveryCountry(iso);
      latest.current.fetchLayoutConfig();
      next.countryIso = iso;
      next.countryDisconnect = countryName(map, iso, 'countries_name_local');
    }
    setPage(state => ({...state, ...next}));
  };

  const fetchProfile = () => {
    const connected = Boolean(now().userIsConnected);
    latest.current.userProfil((answer: unknown) => {
      if (isEmptyAnswer(answer)) {
        return;
      }
      if (connected) {
        setPage(state => ({...state, user: answer, country: profilOf(answer).country}));
        return;
      }
      setPage(state => ({...state, user: answer}));
      const map = now().countriesSuccess;
      if (loaded(map)) {
        placeVisitor(answer, map);
      } else {
        latest.current.getCountries((countries: unknown) => placeVisitor(answer, countries));
      }
    });
  };

  const triggers: Triggers = {
    userIsConnected: props.userIsConnected,
    updateAddressSuccess: props.updateAddressSuccess,
    updateProfilSuccess: props.updateProfilSuccess,
    addAddressSuccess: props.addAddressSuccess,
    changeAddressSuccess: props.changeAddressSuccess,
    optinSuccess: props.optinSuccess,
    reloadProfile: props.reloadProfile,
  };
  const seenTriggers = useRef<Triggers | null>(null);
  useEffect(() => {
    const before = seenTriggers.current;
    seenTriggers.current = triggers;
    if (asksReload(before, triggers)) {
      fetchProfile();
    }
    if (triggers.reloadProfile === true) {
      latest.current.setReloadProfile(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, Object.values(triggers));

  const seenDeliveryCountry = useRef(props.deliveryCountrySuccess);
  useEffect(() => {
    const answer = props.deliveryCountrySuccess;
    if (seenDeliveryCountry.current === answer) {
      return;
    }
    seenDeliveryCountry.current = answer;
    const map = now().countriesSuccess;
    if (!isRecord(answer) || typeof answer.country !== 'string' || answer.country === '' || !loaded(map)) {
      return;
    }
    const iso = answer.country.toUpperCase();
    setPage(state => ({...state, countryIso: iso, countryDisconnect: countryName(map, iso, 'countries_name')}));
  }, [props.deliveryCountrySuccess, now]);

  useEffect(() => {
    const {countriesSuccess, profilSuccess} = latest.current;
    const profile = profilOf(profilSuccess);
    const entry = countryEntry(countriesSuccess, profile.country);
    if (!entry || !Array.isArray(entry.languages)) {
      return;
    }
    setSelectedLanguage(chosenLanguage(entry.languages, User.getLanguage()));
    const id: unknown = profile.country_id;
    if (typeof id === 'number' && Number.isFinite(id)) {
      latest.current.setDeliveryCountryId(id);
      latest.current.setBillingCountryId(id);
    }
  }, [props.countriesSuccess, props.profilSuccess]);

  const userLogout = () => signOut(latest.current, now().logoutFetching);

  return (
    <View style={s.screen} testID="account-root">
      {props.userIsConnected ? (
        <Connected
          data={page.user}
          countryIso={upper(page.country)}
          selectedLanguage={selectedLanguage}
          userLogout={userLogout}
        />
      ) : (
        <Disconnected
          data={page.user}
          countryIso={page.countryIso}
          countryDisconnect={page.countryDisconnect}
          selectedLanguage={selectedLanguage}
        />
      )}
    </View>
  );
}

/** The account tab's root, bound to the account's store values and every operation. */
export const Profil = bind(selectProfil)(ProfilScreen);

export default Profil;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
});

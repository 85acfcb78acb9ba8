/**
 * The delivery country and display language, route "language&delivery".
 * A visitor chooses the country in a searchable sheet and it is sent as the
 * delivery country; a signed-in customer's country is the delivery
 * address's, its row leading to that address. A new language is stored,
 * sent, and the app starts again in it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {useStore} from 'react-redux';
import {CustomIcon} from '../../../components/CustomIcon';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {interactions} from '../../../platform/interactions';
import {platform} from '../../../platform/os';
import {overTheAir} from '../../../platform/overTheAir';
import {Async} from '../../../services/Async';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {storageKeys} from '../../../services/storageKeys';
import {User} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {chosenLanguage, countryEntry, type CountryLanguage} from '../shared/countryMap';
import {CountryRow} from './CountryRow';
import {DeliveryCountrySheet} from './DeliveryCountrySheet';
import {deliveryEntry, isAppLanguage, languagesOf} from './languageRules';
import {languageStyles as s} from './LanguageAndDelivery.styles';
import {SaveButton} from '../shared/SaveButton';
import type {AccountScreenProps} from '../shared/screenProps';
import {textOf} from '../../../services/serverValues';

/**
 * Besides the profile, the country map and the sign-in state, it takes the two request flags,
 * whose fall tells the screen that a request has ended even when no callback came.
 */
export function selectLanguageAndDelivery(state: RootState) {
  const u = state.user;
  return {
    profilSuccess: u.profilSuccess,
    countriesSuccess: u.countriesSuccess,
    userIsConnected: u.userIsConnected,
    deliveryCountryFetching: u.deliveryCountryFetching,
    setLangFetching: u.setLangFetching,
  };
}

type Props = AccountScreenProps & ReturnType<typeof selectLanguageAndDelivery> & BoundOperations;

/** On Android the app starts again a moment after the language is sent. */
export const ANDROID_RESTART_DELAY_MS = 1500;

/**
 * Anything but a string becomes '', which lets the callers fall back with || or compare with ''
 * instead of testing for undefined.
 */
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

function routeCountry(params: unknown): string {
  return isRecord(params) ? upper(params.countryIso) : '';
}

function LanguageAndDeliveryScreen(props: Props) {
  // Callbacks and awaited steps can run after later renders; through this ref they reach the
  // current props and operations rather than those of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  const store = useStore<RootState>();
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Read once at opening and never updated, because save compares the chosen country with it to
  // decide whether there is a change to send.
  const [fromRoute] = useState(() => routeCountry(props.route?.params));
  const [country, setCountry] = useState(() => fromRoute || upper(User.getCountry()));
  // This is a new array on every render, which is why the effect below depends on the joined
  // locales and not on the array itself.
  const languages = languagesOf(props.countriesSuccess, country);
  const [language, setLanguage] = useState<CountryLanguage | null>(null);
  const [overlay, setOverlay] = useState(false);
  /** The request the save waits for; a fall of its flag without an answer lowers the overlay. */
  const waiting = useRef<'country' | 'language' | null>(null);
  const connected = Boolean(props.userIsConnected);
  const nav = () => latest.current as unknown as NavigationProps;
  const go = (applink: Applink) => Navigation.dispatchRoute(applink, '', nav());

  // the language rows follow the country shown: the choice is made again as on opening
  const languageKey = languages.map(l => textOf(l.locale)).join(',');
  // With the array as dependency the effect would run after each render and undo the customer's
  // tap on a language. Two countries with the same locales in the same order share a key, so
  // moving between them keeps the choice.
  useEffect(() => {
    setLanguage(languages.length === 0 ? null : chosenLanguage(languages, User.getLanguage()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageKey]);

  // a signed-in customer's country is the delivery address's
  useEffect(() => {
    if (!connected) {
      return;
    }
    // A profile without a delivery entry gives '' and leaves the country as it is. Opened with BE
    // while the address is in FR, the screen changes to FR; the comparison with country stops the
    // effect from setting it again.
    const code = upper(deliveryEntry(props.profilSuccess)?.countryCode);
    if (code !== '' && code !== country) {
      setCountry(code);
    }
  }, [connected, props.profilSuccess, country]);

  // a request that fell without its answer (refused, or none came) lowers the overlay
  const {deliveryCountryFetching, setLangFetching} = props;
  // Also runs at opening, when waiting is still null and nothing happens. While either flag is
  // true it returns, so only the end of the requests leads to the check.
  useEffect(() => {
    if (deliveryCountryFetching === true || setLangFetching === true) {
      return;
    }
    // an answer's callback runs right after its flag falls: look once it has had its turn
    Promise.resolve().then(() => {
      // Still set means no callback claimed the answer, so the request failed; a callback that did
      // run has already put null here and handles the overlay itself.
      if (waiting.current !== null) {
        waiting.current = null;
        setOverlay(false);
      }
    });
  }, [deliveryCountryFetching, setLangFetching]);

  const restart = () => {
    if (platform.OS === 'android') {
      setTimeout(() => overTheAir.restart(), ANDROID_RESTART_DELAY_MS);
    } else {
      overTheAir.restart();
    }
  };

  // Ends the save in one of two ways: it closes the screen when the language stays, or stores and
  // sends the new one and restarts. A rejected storage write reaches the catch in save, before
  // anything is sent.
  const changeLang = async () => {
    const code = language?.code;
    // no language to choose keeps the one in use
    if (typeof code !== 'string' || code === '' || isAppLanguage(code, User.getLanguage())) {
      setOverlay(false);
      Navigation.pop({}, nav());
      return;
    }
    const locale = textOf(language?.locale);
    // The language is set in memory, then both values are written and awaited before the request,
    // so the restarted app finds them in storage.
    User.setLanguage(code);
    User.setLocale(locale);
    await Async.setItem(storageKeys.LANGUAGE, code);
    await Async.setItem(storageKeys.LOCALE, locale);
    // Set just before the request, so that the effect on the flags can lower the overlay if this
    // request is refused.
    waiting.current = 'language';
    latest.current.setLang(code, () => {
      waiting.current = null;
      setOverlay(false);
      restart();
    });
  };

  const countryChanged = async (answer: unknown, iso: string) => {
    waiting.current = null;
    // A missing answer or an empty object counts as a refusal: the country is not stored, the
    // language is not touched and the screen stays open.
    if (!answer || (isRecord(answer) && Object.keys(answer).length === 0)) {
      setOverlay(false);
      return;
    }
    const p = latest.current;
    // Must be asked before changeLang, which overwrites the app's language. When the language
    // changes the refreshes are left out, since the restart follows.
    if (isAppLanguage(language?.code, User.getLanguage())) {
      p.fetchPaymentOptionLight();
      p.userProfil();
      p.fetchLayoutConfig();
      p.fetchMenu();
    }
    p.setVaryCountry(iso);
    // Written only after the shop's answer, and in memory only once storage has accepted it, so a
    // failed write leaves User with the former country.
    await Async.setItem(storageKeys.COUNTRY, iso);
    User.setCountry(iso);
    // Comes last because it either leaves the screen or restarts the app.
    await changeLang();
  };

  const save = () => {
    setOverlay(true);
    // Read from the store at the press, so the decision rests on the sign-in state of that moment.
    const signedIn = Boolean(store.getState().user.userIsConnected);
    // The country is sent only for a visitor whose choice differs from the route's. Opened with
    // FR, choosing BE posts BE first; choosing FR again goes straight to the language. Opened
    // without a country, fromRoute is '' and the country shown is sent.
    if (country === fromRoute || signedIn) {
      changeLang().catch(() => setOverlay(false));
      return;
    }
    waiting.current = 'country';
    // the code travels as one path segment
    latest.current.deliveryCountry(country, (answer: unknown) => {
      countryChanged(answer, country).catch(() => setOverlay(false));
    });
  };

  const openCountry = () => {
    // The sheet is not rendered for a signed-in customer, so the row leads to the address page,
    // with an empty address when the profile has no delivery entry.
    if (connected) {
      const entry = deliveryEntry(props.profilSuccess);
      const profile = isRecord(props.profilSuccess) ? props.profilSuccess : {};
      go({
        controller: 'CurrentDeliveryAddress',
        parameters: {address: entry ?? {}, firstname: profile.firstname, lastname: profile.lastname},
      });
      return;
    }
    interactions.dismissKeyboard();
    sheet.current?.open();
  };

  // Changes only this screen's state: the language rows follow at once, but nothing is sent or
  // stored until save.
  const choose = (iso: string) => {
    setCountry(iso);
    sheet.current?.close();
  };

  const contact = () =>
    go({
      controller: 'webviewModal',
      parameters: {url: `${CorvApp.getWebviewEndPoint()}informations/contact.php`, title: t('contactUs')},
    });

  return (
    <View style={s.screen} testID="language-delivery">
      <ScrollView contentContainerStyle={s.content}>
        <PlainText fullVariant style={s.intro}>
          {t('languageIntro')}
        </PlainText>
        <PlainText fullVariant style={s.heading}>
          {t(connected ? 'yourDeliveryAddress' : 'languageDeliveryTitle')}
        </PlainText>
        <View style={s.last}>
          <CountryRow
            iso={country}
            country={countryEntry(props.countriesSuccess, country)}
            onPress={openCountry}
            right={<CustomIcon name="chevron-thin-right" library="Entypo" style={s.icon} />}
            testID="language-delivery-country"
          />
        </View>
        <PlainText fullVariant style={s.heading}>
          {t('languageTitle')}
        </PlainText>
        <View style={s.last}>
          {languages.map((l, i) => (
            <TouchableOpacity
              key={`${i}-${textOf(l.locale)}`}
              style={s.row}
              onPress={() => setLanguage(l)}
              testID={`language-delivery-language-${textOf(l.code)}`}
            >
              <PlainText fullVariant style={s.languageName}>
                {l.name}
              </PlainText>
              {language !== null && language.locale === l.locale && language.code === l.code ? (
                <CustomIcon name="check" library="MaterialIcons" style={s.icon} testID="language-delivery-check" />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <SaveButton onPress={save} saving={false} testID="language-delivery-save" />
      {connected ? null : (
        <DeliveryCountrySheet
          sheetRef={sheet}
          countries={props.countriesSuccess}
          onChoose={choose}
          onContact={contact}
        />
      )}
      <LoadingOverlay visible={overlay} testID="language-delivery-loading" />
    </View>
  );
}

/** The language and delivery screen, bound to the profile, the country map and every operation. */
export const LanguageAndDelivery = bind(selectLanguageAndDelivery)(LanguageAndDeliveryScreen);

export default LanguageAndDelivery;

/**
 * The account page of a visitor: the invitation to sign in and what works
 * without an account (country and language, notifications, cookies, help,
 * rating, version), with the notification reminder on top (iOS, Android 13
 * and later) and the debug panel at the bottom. The blocks stay drawn under
 * the loading overlay. Tablets set the half-width blocks two by two.
 */
import React from 'react';
import {View} from 'react-native';
import {platform} from '../../../platform/os';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {TABLET} from '../../../services/layoutConstants';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {accountPagesStyles as s} from './accountPages.styles';
import {AccountPage} from './AccountPage';
import {AccountSlot} from './AccountSlot';
import {AccountStars} from './accountStars';
import {Communications} from './blocks/Communications';
import {Helps} from './blocks/Helps';
import {Language} from './blocks/Language';
import {OrdersDisconnected} from './blocks/OrdersDisconnected';
import {Preferences} from '../shared/blocks/Preferences';
import {TopDisconnected} from './blocks/TopDisconnected';
import {Version} from './blocks/Version';
import type {CountryLanguage} from '../shared/countryMap';

const ANDROID_13 = 33;

/** The visitor page holds the reminder on iOS and on Android 13 or later. */
export const VISITOR_BANNER = platform.OS === 'ios' || platform.API_LEVEL >= ANDROID_13;

export function selectDisconnected(state: RootState) {
  const u = state.user;
  return {
    profilFetching: u.profilFetching,
    countriesFetching: u.countriesFetching,
    preferencesFetching: u.preferencesFetching,
    deliveryCountryFetching: u.deliveryCountryFetching,
  };
}

export interface DisconnectedProps {
  /** The root's copy of the visitor profile. */
  data?: unknown;
  countryIso: string;
  countryDisconnect?: string;
  selectedLanguage: CountryLanguage;
}

type Props = DisconnectedProps & ReturnType<typeof selectDisconnected> & BoundOperations;

/** Two blocks side by side, each half the screen wide. */
function Halves({left, right}: {left: React.ReactNode; right: React.ReactNode}) {
  return (
    <View style={s.tabletRow}>
      <View style={s.half}>{left}</View>
      <View style={s.half}>{right}</View>
    </View>
  );
}

function DisconnectedPage(props: Props) {
  const {data} = props;
  const loading =
    props.profilFetching === true ||
    props.countriesFetching === true ||
    props.preferencesFetching === true ||
    props.deliveryCountryFetching === true;
  const goTo = (applink: Applink) => Navigation.dispatchRoute(applink, '', props as unknown as NavigationProps);

  const orders = <OrdersDisconnected goTo={goTo} />;
  const language = (
    <Language
      countryIso={props.countryIso}
      countryDisconnect={props.countryDisconnect}
      language={props.selectedLanguage.name}
      goTo={goTo}
    />
  );
  const communications = <Communications data={data} goTo={goTo} />;
  const preferences = <Preferences data={data} goTo={goTo} />;
  const helps = <Helps goTo={goTo} />;
  const rating = <AccountStars starSize={100} />;

  return (
    <AccountPage testID="account-disconnected" loading={loading}>
      {VISITOR_BANNER ? <AccountSlot kind="banner" /> : null}
      <TopDisconnected goTo={goTo} />
      {TABLET ? (
        <>
          <Halves left={orders} right={language} />
          <Halves left={communications} right={preferences} />
          <Halves left={helps} right={rating} />
        </>
      ) : (
        <>
          {orders}
          {language}
          {communications}
          {preferences}
          {helps}
          {rating}
        </>
      )}
      <Version />
      <AccountSlot kind="debug" />
    </AccountPage>
  );
}

/** The visitor page, bound to its loading flags and every operation. */
export const Disconnected = bind(selectDisconnected)(DisconnectedPage);

export default Disconnected;

/**
 * The sign-in screen (route "login"): the sign-in and new-customer tabs over
 * a pager of two pages. The new-customer page holds the long sign-up form
 * when the cart opened the screen, the short one otherwise. The tab shown
 * first is chosen a moment after the screen shows; the country map is asked
 * for once while the store has none, with an error and a retry when the
 * answer gives no countries.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, View, StyleSheet} from 'react-native';
import {CountryMapError} from '../../components/forms/country/CountryMapError';
import {useCountryMap} from '../../components/forms/country/useCountryMap';
import {Navigation, type Applink} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {ButtonLogin} from './ButtonLogin';
import {loginParamsOf} from './loginParams';
import {Signing} from './Signing';
import {Signup} from './Signup';
import {SignupLong} from './SignupLong';
import {Swiper, type SwiperHandle} from './Swiper';
import {TopLogin} from './TopLogin';
import {isGiven} from '../../services/serverValues';
import {COLORS} from '../../services/layoutConstants';

/** How long after showing (or after a new `signupType`) the screen chooses its tab. */
const FIRST_TAB_DELAY_MS = 400;

const select = (state: RootState) => ({
  bottomSheetIsOpen: state.utils.bottomSheetIsOpen,
  countriesSuccess: state.user.countriesSuccess,
  countriesFetching: state.user.countriesFetching,
});

export interface LoginOwnProps {
  route?: unknown;
  navigation?: unknown;
}

type Props = LoginOwnProps & ReturnType<typeof select> & BoundOperations;

function Page({children, testID}: {children: React.ReactNode; testID: string}) {
  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.pageContent}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

function LoginScreen(props: Props) {
  const {route, countriesSuccess, countriesFetching} = props;
  const params = loginParamsOf(route);
  const [activeIndex, setActiveIndex] = useState(0);
  const swiper = useRef<SwiperHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  const changeIndex = useCallback((index: number) => {
    setActiveIndex(index);
    latest.current.setLoginError(false);
    latest.current.setSignupError(false);
    if (index === 1) {
      swiper.current?.goToLastIndex();
    } else {
      swiper.current?.goToFirstIndex();
    }
  }, []);

  // links of server texts close an open sign-in screen before they are followed
  useEffect(() => {
    const mine: Applink = {controller: 'login'};
    Navigation.setCurrentApplink(mine);
    return () => {
      if (Navigation.getCurrentApplink() === mine) {
        Navigation.setCurrentApplink(undefined);
      }
    };
  }, []);

  const {signupType} = params;
  useEffect(() => {
    const timer = setTimeout(() => changeIndex(isGiven(signupType) ? 1 : 0), FIRST_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signupType, changeIndex]);

  // asked once; an answer without countries shows the error and its retry
  const askCountries = useCallback(() => latest.current.getCountries(), []);
  const countries = useCountryMap(countriesSuccess, countriesFetching, askCountries);

  const NewCustomer = params.loginType === 'cart' ? SignupLong : Signup;
  return (
    <View style={s.screen} testID="login-screen">
      <ButtonLogin activeIndex={activeIndex} changeIndex={changeIndex} bottomSheetIsOpen={props.bottomSheetIsOpen} />
      {countries.failed ? <CountryMapError retry={countries.retry} testID="login-countries-error" /> : null}
      <Swiper ref={swiper} disableGesture index={activeIndex} testID="login-pager">
        <Page key="signin" testID="login-page-0">
          <TopLogin activeIndex={0} params={params} />
          <Signing route={route} changeIndex={changeIndex} />
        </Page>
        <Page key="signup" testID="login-page-1">
          <TopLogin activeIndex={1} params={params} />
          <NewCustomer route={route} />
        </Page>
      </Swiper>
    </View>
  );
}

export const Login = bind(select)(LoginScreen);

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  pager: {flex: 1},
  page: {flex: 1},
  pageContent: {paddingBottom: 30},
});

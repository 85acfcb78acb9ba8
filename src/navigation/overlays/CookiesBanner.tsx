/**
 * The cookie-consent banner at the bottom of the screen, drawn while the
 * store raises it once the profile, the footer and home layouts and a
 * "cookiebar" entry with data are all there. It offers to accept, to
 * customise (the cookie settings screen, as a modal) or to keep the
 * technical cookies only. With the entry's `implicitConsent` nothing is
 * drawn: the implicit consent (2) is sent instead, once per raise of the
 * flag, never while a consent is on its way.
 */
import React, {useEffect, useRef} from 'react';
import {jsx} from 'react/jsx-runtime';
import {Text, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../components/customText';
import {FadingEdgeScrollView} from '../../components/FadingEdgeScrollView';
import {platform} from '../../platform/os';
import {DIMENSIONS, TABLET} from '../../services/layoutConstants';
import {Navigation, type Applink} from '../../services/Navigation';
import {TrackingConsent} from '../../services/TrackingConsent';
import {User} from '../../services/User';
import {bind, passOn, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {bannerLayout, FADE_COLORS, styles} from './CookiesBanner.styles';
import {arrived, entryData, isOn} from '../../services/layoutConfig';
import {useScreenDimensions} from './useScreenDimensions';
import {isRecord} from '../../services/isRecord';
import {hasErrorMember} from '../../store/actions/formFields';
import {textOr} from '../../services/serverValues';

/** The consent values: technical cookies only, everything, implicit. */
export const CONSENT = Object.freeze({TECHNICAL_ONLY: 0, ACCEPT: 1, IMPLICIT: 2});

/** What the overlay reads of the store. */
export const selectCookiesBanner = (state: RootState) => ({
  configuration: state.loadInitial.layoutConfigSuccess,
  layoutFooterSuccess: state.loadInitial.layoutFooterSuccess,
  layoutHomeSuccess: state.loadInitial.layoutHomeSuccess,
  profil: state.user.profilSuccess,
  showCookiesBanner: state.cookies.showCookiesBanner,
  introductionShown: state.cookies.introductionShown,
  consentFetching: state.user.cookiesConsentFetching,
});

export type CookiesBannerProps = ReturnType<typeof selectCookiesBanner> & BoundOperations;

/** Sends a consent value; its answer lowers the banner, and an acceptance switches the trackers on. */
function sendConsent(props: CookiesBannerProps, value: number): void {
  props.setUserCookiesConsent(false, value, (body: unknown) => {
    if (hasErrorMember(body)) {
      return;
    }
    props.setShowCookiesBanner(false);
    if (value === CONSENT.ACCEPT) {
      TrackingConsent.accept();
      TrackingConsent.switchTrackersOn();
    } else if (value === CONSENT.TECHNICAL_ONLY) {
      TrackingConsent.refuse();
    }
  });
}

function Banner(props: CookiesBannerProps & {data: Record<string, unknown>}) {
  const {data, profil} = props;
  const screen = useScreenDimensions();
  const androidTabletPortrait = platform.OS === 'android' && TABLET && !screen.isLandscape;
  const layout = bannerLayout(androidTabletPortrait ? screen.height : DIMENSIONS.width);
  const buttons = isRecord(data.buttons) ? data.buttons : {};

  const accept = () => {
    if (!User.getUserAcceptTracking()) {
      props.setShowCookiesBanner(false);
      return;
    }
    sendConsent(props, CONSENT.ACCEPT);
  };
  const customise = () => {
    if (!arrived(profil)) {
      return;
    }
    if (platform.OS === 'android') {
      props.setShowCookiesBanner(false);
    }
    Navigation.dispatchRoute({controller: 'cookiesModal', profil, modal: true} as Applink, '', props);
  };
  const technicalOnly = () => {
    props.setShowCookiesBanner(false);
    sendConsent(props, CONSENT.TECHNICAL_ONLY);
  };

  return (
    <View style={[styles.banner, layout.banner]} testID="cookies-banner">
      <View style={layout.content}>
        <View style={styles.titleBlock}>
          <Text style={styles.title} allowFontScaling={false}>
            {textOr(data.title, '')}
          </Text>
        </View>
        <FadingEdgeScrollView
          style={styles.scroll}
          bounces={!TABLET}
          fadeColors={FADE_COLORS}
          testID="cookies-banner-texts"
        >
          <CustomText cookies style={[styles.text, styles.subtitle]}>
            {textOr(data.subtitle, '')}
          </CustomText>
          <CustomText cookies style={styles.text}>
            {textOr(data.description, '')}
          </CustomText>
        </FadingEdgeScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, layout.button, styles.accept]}
            onPress={accept}
            testID="cookies-accept"
          >
            <Text style={[styles.label, styles.acceptLabel]} allowFontScaling={false}>
              {textOr(buttons.accept_ok, '')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, layout.button, styles.secondary]}
            onPress={customise}
            testID="cookies-customize"
          >
            <Text style={styles.label} allowFontScaling={false}>
              {textOr(buttons.customize, '')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, layout.button, styles.secondary]}
            onPress={technicalOnly}
            testID="cookies-technical-only"
          >
            <Text style={styles.label} allowFontScaling={false}>
              {textOr(buttons.technical_only, '')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export function CookiesBannerView(props: CookiesBannerProps) {
  const {configuration, layoutFooterSuccess, layoutHomeSuccess, profil, showCookiesBanner, consentFetching} = props;
  const data = entryData(configuration, 'cookiebar');
  const raised = showCookiesBanner === true;
  // never over the onboarding: a raised flag shows the banner once the onboarding is closed
  const ready =
    data !== undefined &&
    raised &&
    props.introductionShown !== true &&
    arrived(profil) &&
    arrived(layoutFooterSuccess) &&
    arrived(layoutHomeSuccess);
  const implicit = data !== undefined && isOn(data.implicitConsent);

  // the implicit consent: once per raise of the flag, never while a consent is on its way
  const sentThisRaise = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!raised) {
      sentThisRaise.current = false;
      return;
    }
    if (ready && implicit && !sentThisRaise.current && consentFetching !== true) {
      sentThisRaise.current = true;
      sendConsent(latest.current, CONSENT.IMPLICIT);
    }
  }, [raised, ready, implicit, consentFetching]);

  if (!ready || implicit || data === undefined) {
    return null;
  }
  return jsx(Banner, passOn(props, {data}));
}

export const CookiesBanner = bind(selectCookiesBanner)(CookiesBannerView);

export default CookiesBanner;

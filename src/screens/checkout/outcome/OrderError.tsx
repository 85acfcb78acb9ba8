/**
 * A failed, refused or abandoned payment, route "orderError": the server's
 * error texts (or its plain message, or the app's own), and one way on:
 * back to the cart, or out of the re-payment page. Hardware back does
 * nothing here.
 */
import React, {useEffect, useRef} from 'react';
import {ScrollView, View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {hardwareBack} from '../../../platform/hardwareBack';
import {t} from '../../../services/i18n';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import {OutcomeButton} from './OutcomeButton';
import {outcomeLayout, outcomeParams, selectOutcome, type OutcomeScreenProps} from './orderOutcome';
import {COLORS, FONTS} from '../../../services/layoutConstants';

type Props = OutcomeScreenProps & BoundOperations;

/** Asks the account for a profile reload, then two screens back after a re-payment, else the cart. */
export function redirectTohome(props: Props): void {
  // Set before either way out, so the reload is asked for whichever screen comes next.
  props.setReloadProfile(true);
  const nav = props as unknown as NavigationProps;
  // Only the value true takes the way out of a re-payment; a missing or different value leads to
  // the cart.
  if (outcomeParams(props.route?.params).repay === true) {
    // One pop for this screen and one for the page beneath it. A single pop would leave the
    // customer on the re-payment page.
    Navigation.dispatchRoute({controller: 'pop'}, '', nav);
    Navigation.dispatchRoute({controller: 'pop'}, '', nav);
  } else {
    Navigation.dispatchRoute({controller: 'cart'}, '', nav);
  }
}

function OrderErrorScreen(props: Props) {
  // Refreshed at each render and read when the button is pressed, so redirectTohome works with the
  // props of the last render.
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list makes this run once per mount: the screen view is counted once,
  // however often the loading flag redraws the screen.
  useEffect(() => {
    Tracking.currentScreen(screenName('ORDER_ERROR'), 'ORDER_ERROR');
    // The handler answers true to mark the press as handled, which leaves the button as the way
    // on. What addHandler returns goes to React as the effect's cleanup, run when the screen
    // unmounts.
    return hardwareBack.addHandler(() => true);
  }, []);

  // The layout's kind picks one of three blocks below: "server" shows an optional title and its
  // rows, "message" a single text, "default" the app's own wording. In a row, the row's own style
  // comes after rowText, so it wins where both set the same property.
  const layout = outcomeLayout(outcomeParams(props.route?.params), false);
  return (
    <View style={s.screen} testID="order-error">
      <ScrollView style={s.scroll} contentContainerStyle={s.content} testID="order-error-scroll">
        <PlainText style={s.heading}>{t('cartError')}</PlainText>
        {layout.kind === 'server' ? (
          <>
            {layout.title === null ? null : (
              <PlainText style={s.title} testID="order-error-title">
                {layout.title}
              </PlainText>
            )}
            {layout.rows.map((row, i) => (
              <View key={i} style={s.row} testID={`order-error-row-${i}`}>
                <CustomText style={[s.rowText, row.style]}>{row.text}</CustomText>
              </View>
            ))}
          </>
        ) : null}
        {layout.kind === 'message' ? (
          <CustomText style={s.message} testID="order-error-message">
            {layout.text}
          </CustomText>
        ) : null}
        {layout.kind === 'default' ? (
          <PlainText style={s.answer} testID="order-error-default">
            {t('orderErrorAnswer')}
          </PlainText>
        ) : null}
        <OutcomeButton
          label={t('tryAgain')}
          onPress={() => redirectTohome(latest.current)}
          testID="order-error-retry"
        />
      </ScrollView>
      <LoadingOverlay visible={props.profilFetching === true} testID="order-error-loading" />
    </View>
  );
}

/** The error screen, bound to the profile's loading flag and every operation. */
export const OrderError = bind(selectOutcome)(OrderErrorScreen);

export default OrderError;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Reading it while the module loads, above this line, would throw.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1, backgroundColor: 'white'},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30},
  heading: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginBottom: 20},
  title: {
    fontFamily: FONTS.primarySemiBold,
    fontWeight: 'bold',
    color: COLORS.promo,
    textAlign: 'center',
    marginBottom: 15,
  },
  row: {alignSelf: 'stretch', marginBottom: 10},
  rowText: {textAlign: 'center'},
  message: {fontSize: 12, textAlign: 'justify', alignSelf: 'stretch'},
  answer: {fontSize: 12, textAlign: 'center'},
});

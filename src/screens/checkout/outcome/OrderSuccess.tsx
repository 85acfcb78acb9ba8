/**
 * The confirmation of a placed order, route "orderSuccess": the texts the
 * server wrote for the order (or its plain message, or the app's own
 * thanks), the purchase reported once, and a way back to the home screen
 * that every exit takes (the button, a line with a link, hardware back).
 * A payment still being confirmed (`pending`) is told so: its order will
 * show in the customer's orders.
 */
import React, {useEffect, useLayoutEffect, useRef} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {Bandeau} from '../../../components/checkout/Bandeau';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {hardwareBack} from '../../../platform/hardwareBack';
import {interactions} from '../../../platform/interactions';
import {reviewPrompt} from '../../../platform/reviewPrompt';
import {t} from '../../../services/i18n';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import {OutcomeButton} from './OutcomeButton';
import {orderSuccessStyles as s} from './OrderSuccess.styles';
import {
  outcomeLayout,
  outcomeParams,
  purchaseRecord,
  selectOutcome,
  type DrawnRow,
  type OutcomeLayout,
  type OutcomeScreenProps,
} from './orderOutcome';

type Props = OutcomeScreenProps & BoundOperations;

/**
 * Leaves for the home screen: the account is asked to reload the profile,
 * the store's review prompt is requested when it can show, the badges are
 * refreshed; a line's applink opens over the home screen once the
 * navigation has settled.
 */
export function redirectTohome(props: Props, applink?: Applink | null): void {
  props.setReloadProfile(true);
  if (reviewPrompt.isAvailable()) {
    reviewPrompt.request();
  }
  props.fetchBadges();
  const nav = props as unknown as NavigationProps;
  Navigation.dispatchRoute({controller: 'home', closeSideBar: false}, '', nav);
  if (applink) {
    interactions.runAfter(() => Navigation.dispatchRoute(applink, '', nav));
  }
}

function Row({row, index, onLink}: {row: DrawnRow; index: number; onLink: (link: Applink) => void}) {
  const text = <CustomText style={[s.rowText, row.style]}>{row.text}</CustomText>;
  const testID = `order-success-row-${index}`;
  const link = row.appLink;
  if (link === null) {
    return (
      <View style={s.row} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.5} style={s.row} onPress={() => onLink(link)} testID={testID}>
      {text}
    </TouchableOpacity>
  );
}

function ServerTexts({
  layout,
  onLink,
}: {
  layout: Extract<OutcomeLayout, {kind: 'server'}>;
  onLink: (link: Applink) => void;
}) {
  return (
    <>
      {layout.title === null ? null : (
        <CustomText style={s.heading} testID="order-success-title">
          {layout.title}
        </CustomText>
      )}
      {layout.email === null ? null : (
        <View style={s.emailBox} testID="order-success-email">
          <CustomIcon library="Entypo" name="check" style={s.emailIcon} />
          <PlainText style={s.emailText}>{`${t('orderSuccess.confirmEmail')} : ${layout.email}`}</PlainText>
        </View>
      )}
      {layout.rows.map((row, i) => (
        <Row key={i} row={row} index={i} onLink={onLink} />
      ))}
      {layout.deliveryAddress === null ? null : (
        <View style={s.list} testID="order-success-address">
          <PlainText style={s.addressHeading}>{t('deliveryAddress').toUpperCase()}</PlainText>
          {layout.deliveryAddress.map((line, i) => (
            <PlainText key={i} style={s.addressLine}>
              {line}
            </PlainText>
          ))}
        </View>
      )}
    </>
  );
}

function DefaultTexts() {
  const list = `${t('checkout.list1')}\n${t('checkout.list2')}\n${t('checkout.list3')}\n`;
  return (
    <View style={s.list} testID="order-success-default">
      <PlainText style={s.thanks}>{t('checkout.thank')}</PlainText>
      <PlainText style={s.team}>{t('checkout.team')}</PlainText>
      <PlainText>{list}</PlainText>
    </View>
  );
}

function OrderSuccessScreen(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const {navigation} = props;
  const pending = outcomeParams(props.route?.params).pending === true;

  useLayoutEffect(() => {
    navigation?.setOptions?.({headerTitle: t(pending ? 'orderPending.title' : 'checkout.headerSuccess')});
  }, [navigation, pending]);

  useEffect(() => {
    Tracking.currentScreen(screenName('ORDER_SUCCESS'), 'ORDER_SUCCESS');
    const stop = hardwareBack.addHandler(() => {
      redirectTohome(latest.current);
      return true;
    });
    const purchase = purchaseRecord(outcomeParams(latest.current.route?.params));
    if (purchase !== null) {
      Tracking.purchase(purchase as Parameters<typeof Tracking.purchase>[0]);
    }
    return stop;
  }, []);

  const layout = outcomeLayout(outcomeParams(props.route?.params), true);
  const onLink = (link: Applink) => redirectTohome(latest.current, link);
  return (
    <View style={s.screen} testID="order-success">
      <Bandeau step={4} />
      <ScrollView style={s.scroll} contentContainerStyle={s.content} testID="order-success-scroll">
        {pending ? (
          <PlainText style={s.plain} testID="order-pending">
            {t('orderPending.text')}
          </PlainText>
        ) : null}
        {!pending && layout.kind === 'server' ? <ServerTexts layout={layout} onLink={onLink} /> : null}
        {!pending && layout.kind === 'message' ? (
          <CustomText style={s.plain} testID="order-success-message">
            {layout.text}
          </CustomText>
        ) : null}
        {!pending && layout.kind === 'default' ? <DefaultTexts /> : null}
        <OutcomeButton
          label={t('returnToHome')}
          onPress={() => redirectTohome(latest.current)}
          testID="order-success-continue"
        />
      </ScrollView>
      <LoadingOverlay visible={props.profilFetching === true} testID="order-success-loading" />
    </View>
  );
}

/** The success screen, bound to the profile's loading flag and every operation. */
export const OrderSuccess = bind(selectOutcome)(OrderSuccessScreen);

export default OrderSuccess;

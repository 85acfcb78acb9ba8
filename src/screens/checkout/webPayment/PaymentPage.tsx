/**
 * The shop's payment page, route "payment": every method the app does not
 * take by card itself is paid there. The page posts its result, or asks to
 * hide the back control for the rest of the payment; it is closed when the
 * shop's flow falls back to a checkout step.
 */
import React, {useLayoutEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {emptySide, titleOf} from '../../../components/header/headerParts';
import {webview as Webview, type WebviewParams} from '../../webview/webview';
import type {WebViewMessage} from '../../../platform/webview';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {useLeaveRule} from './paymentPageLeave';
import {paymentResult} from './paymentPageRules';
import {paymentPagesStyles as s} from './paymentPages.styles';

export interface PaymentPageProps {
  route?: {params?: unknown};
  navigation?: {setOptions?(options: object): void};
}

type Props = PaymentPageProps & BoundOperations;

function pageAddress(params: unknown): unknown {
  const parameters = isRecord(params) ? params.parameters : undefined;
  return isRecord(parameters) ? parameters.paymentUrl : undefined;
}

function PaymentPageScreen(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const nav = () => latest.current as unknown as NavigationProps;
  const [backHidden, setBackHidden] = useState(false);
  const onNavigationStateChange = useLeaveRule(false, nav);

  const {navigation} = props;
  useLayoutEffect(() => {
    navigation?.setOptions?.(
      backHidden
        ? {headerTitle: '', headerBackVisible: false, headerLeft: emptySide}
        : {headerTitle: '', headerLeft: titleOf('securePayment')},
    );
  }, [navigation, backHidden]);

  const link = pageAddress(props.route?.params);
  const leave = useRef(onNavigationStateChange);
  leave.current = onNavigationStateChange;
  const params = useMemo<WebviewParams>(
    () => ({
      link,
      title: t('securePayment'),
      onNavigationStateChange: state => leave.current(state),
      onMessage: (message: WebViewMessage) => {
        const result = paymentResult(message?.data);
        if ('hideBack' in result) {
          setBackHidden(true);
          return;
        }
        Navigation.dispatchRoute(result.applink, '', nav());
      },
    }),
    [link],
  );

  return (
    <View style={s.screen} testID="payment-page">
      <Webview route={{params}} />
    </View>
  );
}

export const PaymentPage = bind(selectNothing)(PaymentPageScreen);

export default PaymentPage;

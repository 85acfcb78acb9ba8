/**
 * The shop's payment page, route "payment": every method the app does not
 * take by card itself is paid there. The page posts its result, or asks to
 * hide the back control for the rest of the payment; it is closed when the
 * shop's flow falls back to a checkout step.
 */
import React, {useLayoutEffect, useState} from 'react';
import {emptySide, titleOf} from '../../../components/header/headerParts';
import {FramedWebview, useLatestNav, usePageParams} from '../../webview/webview';
import type {WebViewMessage} from '../../../platform/webview';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation} from '../../../services/Navigation';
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
  const nav = useLatestNav(props);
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
  const params = usePageParams(
    () => ({
      link,
      paymentPage: true,
      title: t('securePayment'),
      onNavigationStateChange,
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

  return <FramedWebview params={params} style={s.screen} testID="payment-page" />;
}

export const PaymentPage = bind(selectNothing)(PaymentPageScreen);

export default PaymentPage;

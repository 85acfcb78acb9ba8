/**
 * The re-payment page of an unpaid order, route "repay": the page posts its
 * result, and is closed when the shop's flow falls back to a checkout step
 * or the cart ("panier").
 */
import React, {useMemo, useRef} from 'react';
import {View} from 'react-native';
import {webview as Webview, type WebviewParams} from '../../webview/webview';
import type {WebViewMessage} from '../../../platform/webview';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {useLeaveRule} from './paymentPageLeave';
import {repayResult} from './paymentPageRules';
import {paymentPagesStyles as s} from './paymentPages.styles';

export interface RepayProps {
  route?: {params?: unknown};
}

type Props = RepayProps & BoundOperations;

function repayAddress(params: unknown): unknown {
  const parameters = isRecord(params) ? params.parameters : undefined;
  return isRecord(parameters) ? parameters.link : undefined;
}

function RepayScreen(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const nav = () => latest.current as unknown as NavigationProps;
  const onNavigationStateChange = useLeaveRule(true, nav);
  const leave = useRef(onNavigationStateChange);
  leave.current = onNavigationStateChange;

  const link = repayAddress(props.route?.params);
  const params = useMemo<WebviewParams>(
    () => ({
      link,
      title: t('repayHeader'),
      onNavigationStateChange: state => leave.current(state),
      onMessage: (message: WebViewMessage) => Navigation.dispatchRoute(repayResult(message?.data), '', nav()),
    }),
    [link],
  );

  return (
    <View style={s.screen} testID="repay-page">
      <Webview route={{params}} />
    </View>
  );
}

export const Repay = bind(selectNothing)(RepayScreen);

export default Repay;

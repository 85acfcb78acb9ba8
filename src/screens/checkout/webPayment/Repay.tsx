/**
 * The re-payment page of an unpaid order, route "repay": the page posts its
 * result, and is closed when the shop's flow falls back to a checkout step
 * or the cart ("panier").
 */
import React from 'react';
import {FramedWebview, useLatestNav, usePageParams} from '../../webview/webview';
import type {WebViewMessage} from '../../../platform/webview';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation} from '../../../services/Navigation';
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
  const nav = useLatestNav(props);
  const onNavigationStateChange = useLeaveRule(true, nav);

  const link = repayAddress(props.route?.params);
  const params = usePageParams(
    () => ({
      link,
      paymentPage: true,
      title: t('repayHeader'),
      onNavigationStateChange,
      onMessage: (message: WebViewMessage) => Navigation.dispatchRoute(repayResult(message?.data), '', nav()),
    }),
    [link],
  );

  return <FramedWebview params={params} style={s.screen} testID="repay-page" />;
}

export const Repay = bind(selectNothing)(RepayScreen);

export default Repay;

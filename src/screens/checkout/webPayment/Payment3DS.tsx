/**
 * The 3-D Secure check or a provider's redirect page during a card
 * payment, route "payment3DS". The page itself decides nothing here: the
 * card screen's status polling beneath it opens the outcome. Its header's
 * back control stops the polling and leaves one screen, or two for a
 * redirect method (`popTwo`).
 */
import React, {useLayoutEffect} from 'react';
import {FramedWebview, useLatestNav, usePageParams} from '../../webview/webview';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {HeaderPayment} from '../shared/HeaderPayment';
import {paymentPagesStyles as s} from './paymentPages.styles';

export interface Payment3DSProps {
  route?: {params?: unknown};
  navigation?: {setOptions?(options: object): void};
}

type Props = Payment3DSProps & BoundOperations;

const nothing = () => undefined;

function Payment3DSScreen(props: Props) {
  const nav = useLatestNav(props);
  const applink = isRecord(props.route?.params) ? props.route.params : {};
  const popTwo = applink.popTwo === true;
  const clearPolling = typeof applink.clearPolling === 'function' ? (applink.clearPolling as () => void) : nothing;
  const title = popTwo ? t('securePayment') : t('payment3ds.title');
  const link = typeof applink.parameters === 'string' ? applink.parameters : undefined;

  const {navigation} = props;
  useLayoutEffect(() => {
    navigation?.setOptions?.({title});
  }, [navigation, title]);

  const params = usePageParams(
    () => ({
      link,
      paymentPage: true,
      title,
      injectJavaScript: false,
      onMessage: nothing,
      onNavigationStateChange: nothing,
      header: <HeaderPayment title={title} visible polling clearPolling={clearPolling} popTwo={popTwo} nav={nav()} />,
    }),
    [link, title, clearPolling, popTwo],
  );

  return <FramedWebview params={params} style={s.screen} testID="payment-3ds" />;
}

export const Payment3DS = bind(selectNothing)(Payment3DSScreen);

export default Payment3DS;

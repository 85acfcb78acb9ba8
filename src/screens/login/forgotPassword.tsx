/**
 * The forgotten-password screen (route "forgotPassword"): the shop's own
 * page in the web-view screen, under the route's header. The password is
 * reset by the page; the screen closes itself, once, when the page moves
 * away from its forgotten-password address.
 */
import React, {useRef, useState} from 'react';
import {webview as Webview} from '../webview/webview';
import type {WebViewNavigation} from '../../platform/webview';
import {CorvApp} from '../../services/CorvApp';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {Navigation} from '../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';

const FORGOTTEN = 'forgotten-password';

function ForgotPasswordScreen(props: BoundOperations) {
  const open = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  const [route] = useState(() => ({
    params: {
      title: t('forgotPasswordTwo'),
      link: `${CorvApp.getWebviewEndPoint()}login.php#${FORGOTTEN}`,
      onNavigationStateChange: (state: WebViewNavigation) => {
        const url: unknown = isRecord(state) ? state.url : undefined;
        if (typeof url === 'string' && !url.includes(FORGOTTEN) && open.current) {
          open.current = false;
          Navigation.pop({}, latest.current);
        }
      },
    },
  }));
  return <Webview route={route} />;
}

export const forgotPassword = bind(selectNothing)(ForgotPasswordScreen);

/**
 * The forgotten-password screen (route "forgotPassword"): the shop's own
 * page in the web-view screen, under the route's header. The password is
 * reset by the page; the screen closes itself, once, when the page moves
 * away from its forgotten-password address.
 */
import React, {useRef} from 'react';
import {useLatestNav, usePageParams, webview as Webview, type WebviewOwnProps} from '../webview/webview';
import type {WebViewNavigation} from '../../platform/webview';
import {CorvApp} from '../../services/CorvApp';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {Navigation} from '../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';

const FORGOTTEN = 'forgotten-password';

type Props = WebviewOwnProps & BoundOperations;

function ForgotPasswordScreen(props: Props) {
  const open = useRef(true);
  const nav = useLatestNav(props);
  const params = usePageParams(
    () => ({
      title: t('forgotPasswordTwo'),
      link: `${CorvApp.getWebviewEndPoint()}login.php#${FORGOTTEN}`,
      onNavigationStateChange: (state: WebViewNavigation) => {
        const url: unknown = isRecord(state) ? state.url : undefined;
        if (typeof url === 'string' && !url.includes(FORGOTTEN) && open.current) {
          open.current = false;
          Navigation.pop({}, nav());
        }
      },
    }),
    [],
  );
  return <Webview route={{params}} />;
}

/** The forgotten-password screen, bound to every operation of the store (it reads no slice). */
export const forgotPassword = bind(selectNothing)(
  ForgotPasswordScreen as React.ComponentType<Props>,
) as unknown as React.ComponentType<WebviewOwnProps>;

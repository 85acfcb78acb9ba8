/**
 * The customer's returns page: the shop's returns page in the web-view
 * screen. A return label or a PDF opens outside the app and a fresh returns
 * page takes the screen's place; the first move to a page outside the
 * returns closes the screen, and the return conditions of the help pages
 * open in the web-view screen.
 */
import React, {useRef} from 'react';
import {useLatestNav, usePageParams, webview as Webview, type WebviewOwnProps} from '../../webview/webview';
import type {WebViewNavigation} from '../../../platform/webview';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {Navigation} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {returnsStep} from './shopPageRules';

type Props = WebviewOwnProps & BoundOperations;

export const RETURNS_PAGE = 'account_returns.php';
export const RETURN_CONDITIONS_PAGE = 'informations/faq.php#retour_conditionretour';

function ReturnsScreen(props: Props) {
  const latestNav = useLatestNav(props);
  const leaveOnce = useRef(true);

  const params = usePageParams(
    () => ({
      title: t('return'),
      link: `${CorvApp.getWebviewEndPoint()}${RETURNS_PAGE}`,
      onNavigationStateChange: (state: WebViewNavigation) => {
        const nav = latestNav();
        const step = returnsStep(state?.url, leaveOnce.current);
        if (step.kind === 'label') {
          Navigation.dispatchRoute({controller: 'external', parameters: {url: step.url}}, '', nav);
          Navigation.pop({}, nav);
          Navigation.dispatchRoute({controller: 'return'}, '', nav);
        } else if (step.kind === 'leave') {
          leaveOnce.current = false;
          Navigation.pop({}, nav);
          if (step.help) {
            const title = t('return');
            Navigation.dispatchRoute(
              {
                controller: 'webview',
                parameters: {url: `${CorvApp.getWebviewEndPoint()}${RETURN_CONDITIONS_PAGE}`, title},
              },
              title,
              nav,
            );
          }
        }
      },
    }),
    [],
  );
  return <Webview route={{params}} navigation={props.navigation} />;
}

/** The returns page, bound to every operation of the store (it reads no slice). */
export const returns = bind(selectNothing)(
  ReturnsScreen as React.ComponentType<Props>,
) as unknown as React.ComponentType<WebviewOwnProps>;

export default returns;

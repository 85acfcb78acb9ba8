/**
 * The contact page (route "contact"), or with `app` the app review page:
 * the shop's page in the web-view screen. The contact page closes itself
 * once on a page outside the contact, help and message pages; the review
 * page never does. Addresses the page posts open outside the app (the
 * opener takes web, mail and phone addresses only).
 */
import React, {useRef} from 'react';
import {useLatestNav, usePageParams, webview as Webview, type WebviewOwnProps} from '../../webview/webview';
import {linking} from '../../../platform/linking';
import type {WebViewMessage, WebViewNavigation} from '../../../platform/webview';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {contactLeaves} from './shopPageRules';

type Props = WebviewOwnProps & BoundOperations;

export const CONTACT_PAGE = 'informations/contact.php';
export const APP_REVIEW_PAGE = 'application-corvane-lingerie.html#avis';

function ContactScreen(props: Props) {
  const routeParams = props.route?.params;
  const app = isRecord(routeParams) && (routeParams as {app?: unknown}).app === true;
  const nav = useLatestNav(props);
  const leaveOnce = useRef(!app);

  const params = usePageParams(
    () => ({
      title: t(app ? 'appCorvane' : 'contact'),
      link: `${CorvApp.getWebviewEndPoint()}${app ? APP_REVIEW_PAGE : CONTACT_PAGE}`,
      onNavigationStateChange: (state: WebViewNavigation) => {
        if (contactLeaves(state?.url, leaveOnce.current)) {
          leaveOnce.current = false;
          Navigation.pop({}, nav());
        }
      },
      onMessage: (message: WebViewMessage) => {
        const data = message?.data;
        if (typeof data === 'string' && data.trim() !== '') {
          linking.openURL(data.trim());
        }
      },
    }),
    [app],
  );
  return <Webview route={{params}} navigation={props.navigation} />;
}

/** The contact page, bound to every operation of the store (it reads no slice). */
export const contact = bind(selectNothing)(
  ContactScreen as React.ComponentType<Props>,
) as unknown as React.ComponentType<WebviewOwnProps>;

export default contact;

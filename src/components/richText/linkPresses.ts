/**
 * What pressing a link of a server text does: a popup, a cookie-consent
 * choice, the cookie settings, or an address that the server resolves into
 * the applink to open.
 */
import {platform} from '../../platform/os';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {TrackingConsent} from '../../services/TrackingConsent';
import {t} from '../../services/i18n';
import {settings} from '../../settings';
import {alert} from '../utils/alert';
import type {Link} from './linkKinds';
import {isRecord} from '../../services/isRecord';

/** The renderer's props as links use them: its own flags, the store's profile and the bound procedures. */
export interface LinkProps extends NavigationProps {
  fullVariant?: boolean;
  cookies?: boolean;
  webviewCustom?: boolean;
  closeModal?: unknown;
  onLinkPress?: boolean;
  onPress?: unknown;
  profilSuccess?: unknown;
  setUserCookiesConsent(scope: unknown, accept: unknown, callback?: (answer: unknown) => void): unknown;
  setShowCookiesBanner(show: boolean): unknown;
  fetchApplinkGenerator(encodedAddress: string, callback?: (answer: unknown) => void): unknown;
}

const ALERT_TITLE = "Oop's";
const REFUSE = 0;
const ACCEPT = 1;

function dispatchApplink(applink: Applink, props: LinkProps): void {
  Navigation.dispatchRoute(applink, '', props);
}

/** The address as one URI component, or undefined when it cannot be encoded (a lone surrogate). */
function encoded(address: string): string | undefined {
  try {
    return encodeURIComponent(address);
  } catch {
    Logger.warn('[LINK] address that cannot be encoded ignored');
    return undefined;
  }
}

/** Opens the applink the server answered for `address` (see `resolveAddress`). */
export function openAnswer(answer: unknown, address: string, cookieFlag: boolean, props: LinkProps): void {
  if (!isRecord(answer) || typeof answer.controller !== 'string' || answer.controller === '') {
    return;
  }
  const applink = answer as Applink & {controller: string};
  if (applink.controller === 'home' && address !== settings.HOME_PAGE_URL && platform.OS === 'ios') {
    alert.alertPopup(ALERT_TITLE, t('notfoundDeeplinkSentence'), t('deeplinkAction'), () =>
      dispatchApplink({controller: 'external', parameters: {url: address}}, props),
    );
    return;
  }
  if (cookieFlag) {
    dispatchApplink({...applink, cookies: true}, props);
    return;
  }
  if (applink.controller === 'signup') {
    dispatchApplink({...applink, controller: 'login'}, props);
    return;
  }
  if (applink.controller === 'webview' && props.webviewCustom) {
    if (typeof props.closeModal === 'function') {
      props.closeModal();
    }
    dispatchApplink({...applink, controller: 'webviewCustom'}, props);
    return;
  }
  dispatchApplink(applink, props);
}

/**
 * `dispatch`: "#" with `onLinkPress` is the caller's press; an empty address
 * does nothing; an open sign-in screen is closed first; then the server
 * resolves the address and its answer is opened.
 */
export function resolveAddress(address: string, cookieFlag: boolean, props: LinkProps): void {
  if (address === '#' && props.onLinkPress) {
    if (typeof props.onPress === 'function') {
      props.onPress();
    }
    return;
  }
  if (address === '') {
    return;
  }
  const query = encoded(address);
  if (query === undefined) {
    return;
  }
  const current = Navigation.getCurrentApplink();
  if (isRecord(current) && current.controller === 'login') {
    Navigation.pop({}, props);
  }
  props.fetchApplinkGenerator(query, answer => openAnswer(answer, address, cookieFlag, props));
}

/** The press handler of a link. */
export function pressOf(link: Link, props: LinkProps): () => void {
  switch (link.kind) {
    case 'popup':
      return () => {
        if (link.title && link.content) {
          dispatchApplink({controller: 'popup', parameters: {title: link.title, content: link.content}}, props);
        }
      };
    case 'refuseAll':
      return () =>
        props.setUserCookiesConsent(false, REFUSE, () => {
          props.setShowCookiesBanner(false);
          TrackingConsent.refuse();
        });
    case 'customise':
      return () => {
        if (platform.OS === 'android') {
          props.setShowCookiesBanner(false);
        }
        dispatchApplink({controller: 'cookiesModal', profil: props.profilSuccess, modal: true}, props);
      };
    case 'acceptAll':
      return () =>
        props.setUserCookiesConsent(false, ACCEPT, () => {
          props.setShowCookiesBanner(false);
          TrackingConsent.accept();
          if (props.fullVariant) {
            TrackingConsent.switchTrackersOn();
          }
        });
    case 'personalData':
      return () => resolveAddress(link.href ?? '', props.fullVariant === true || props.cookies === true, props);
    case 'address':
      return () => resolveAddress(link.href ?? '', false, props);
    default:
      return () => undefined;
  }
}

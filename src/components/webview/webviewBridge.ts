/**
 * The bridge between the shop's web pages and the app, and who counts as
 * the shop.
 *
 * Shop pages post their messages with `window.postMessage(text, origin)`;
 * the script below, injected after each page load, hands those whose target
 * origin is the shop's to the app. It forwards only while the page itself
 * is one of the shop's pages, and the app checks again, on its side, the
 * address the web view reports with each message: a page of any other site
 * that a web view shows cannot drive the app. The shop's identification
 * headers and user agent likewise go only to the shop's own hosts.
 */
import {settings} from '../../settings';
import {CorvApp} from '../../services/CorvApp';
import {platform} from '../../platform/os';
import {isShopOrApiPage, shopPageOrigins} from '../../services/shopPages';
import type {WebViewProps, WebViewSource} from '../../platform/webview/types';

export {apiOrigin, isShopOrApiPage, isShopPage, originOf, shopPageOrigins} from '../../services/shopPages';

/** What a web view loads for `link`: the shop's headers and user agent go to the shop's own hosts only. */
export function pageRequest(link: string): {source: WebViewSource; userAgent?: string} {
  if (!isShopOrApiPage(link)) {
    return {source: {uri: link}};
  }
  const agent = CorvApp.getUserAgent();
  return {
    source: {uri: link, headers: CorvApp.getHeaders()},
    ...(typeof agent === 'string' && agent !== '' ? {userAgent: agent} : {}),
  };
}

/** The bridge script for these shop origins and target origins. */
export function composeBridge(pageOrigins: readonly string[], targetOrigins: readonly string[]): string {
  return `(function () {
  if (window.originalPostMessage) { return; }
  var shopPages = ${JSON.stringify(pageOrigins)};
  var targets = ${JSON.stringify(targetOrigins)};
  window.originalPostMessage = window.postMessage;
  window.postMessage = function (message, targetOrigin) {
    var bridge = window.ReactNativeWebView;
    if (typeof message === 'string' && targets.indexOf(targetOrigin) !== -1 &&
        shopPages.indexOf(window.location.origin) !== -1 && bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(message);
      return;
    }
    return window.originalPostMessage.apply(window, arguments);
  };
})();
true;`;
}

let composed: string | undefined;

/**
 * The bridge script, composed at its first use (after the start-up restore,
 * which may have replaced the web endpoint) and kept for the rest of the run.
 * The target origins are the shop's bare domain and the web endpoint without
 * its final "/"; the page origins are those of `shopPageOrigins`.
 */
export function INJECTED_JAVASCRIPT(): string {
  if (composed === undefined) {
    const endpoint = CorvApp.getWebviewEndPoint();
    const targets = [settings.SHOP_DOMAIN, endpoint.endsWith('/') ? endpoint.slice(0, -1) : endpoint];
    composed = composeBridge(shopPageOrigins(), targets);
  }
  return composed;
}

/** Smooth scroll of the page to its top. */
export const SCROLL_TO_TOP_JAVASCRIPT = "window.scrollTo({top: 0, behavior: 'smooth'});\ntrue;";

/** Reload of the page from the server. */
export const FORCED_RELOAD_JAVASCRIPT = 'window.location.reload(true);\ntrue;';

/** How every web view of shop pages runs: shared cookies, no cache, inline media, the platform's scrolling. */
export function shopPageBehaviour(): Pick<
  WebViewProps,
  | 'sharedCookiesEnabled'
  | 'cacheEnabled'
  | 'cacheMode'
  | 'allowsInlineMediaPlayback'
  | 'androidLayerType'
  | 'decelerationRate'
> {
  return {
    sharedCookiesEnabled: true,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    allowsInlineMediaPlayback: true,
    androidLayerType: platform.OS === 'android' ? 'hardware' : undefined,
    decelerationRate: platform.OS === 'ios' ? 10 : undefined,
  };
}

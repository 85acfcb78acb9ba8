/**
 * The one client of the shop's REST API, and the holder of the settings
 * that go with it: base addresses, API keys, identification headers, the
 * web views' user agent, a few start-up flags and the pricing-context key.
 *
 * Every server call goes through `fetchAPI`: it keeps the call's request
 * state in the store, sends the shop's headers, reads the customer context
 * back from every answer's headers into `User`, `products`, the store and
 * the device storage, queues GET calls in `Network` until they get an
 * answer, and reports the outcome to the caller's handlers or in an alert.
 * Nothing leaves it as an exception.
 */
import {alert} from '../platform/alert';
import {cookies} from '../platform/cookies';
import {device} from '../platform/device';
import {http} from '../platform/http';
import type {HttpAnswer} from '../platform/http/types';
import {platform} from '../platform/os';
import {trackingTransparency, type TrackingStatus} from '../platform/trackingTransparency';
import {settings} from '../settings';
import {setLocalPrices, setRefreshToken, setVaryCountry, setVaryTax, setVaryVp} from '../store/actions/customerContext';
import {setShowCookiesBanner} from '../store/actions/maintenanceAndCookies';
import type {Action, AppDispatch, RequestActions} from '../store/types';
import type {
  ApiCall,
  ErrorHandler,
  FetchFailure,
  FetchOptions,
  HttpMethod,
  RequestBody,
  SuccessHandler,
} from './apiCall';
import {Async} from './Async';
import {forgetCustomerOnDevice} from './forgetCustomer';
import {i18n, t} from './i18n';
import {Logger} from './Logger';
import {Network} from './Network';
import {products} from './products';
import {storageKeys} from './storageKeys';
import {Toolbox} from './Toolbox';
import {Tracking} from './Tracking';
import {User} from './User';
import {isRecord} from './isRecord';

/** The footer request is aborted after this long without its whole answer. */
export const FOOTER_TIME_LIMIT_MS = 8000;
/** Every other request fails after this long without its whole answer. */
export const REQUEST_TIME_LIMIT_MS = settings.REQUEST_TIME_LIMIT_SECONDS * 1000;
/** The cookie banner shows this long after the cookie store answered without consent. */
export const COOKIES_BANNER_DELAY_MS = 8000;

const FOOTER_ROUTE = '/layout/footer';
const CONSENT_COOKIE = 'gdpr_cookie';
const API_VERSION = '2.0.2';

/** Routes whose success handler also receives an error answer (substring match). */
const SUCCESS_EXCEPTIONS = [
  '/address/update/',
  '/address/add',
  '/user/login',
  '/user/signup',
  '/user/profil/update',
  '/cart/coupon',
];
/** Routes that never show the error alert (exact match), besides those containing "/address/update/". */
const ALERT_EXCEPTIONS = ['/user/login', '/user/signup', '/user/profil/update', '/user/contract'];
/** Tracking statuses under which iOS does not allow tracking. */
const TRACKING_BLOCKED: readonly TrackingStatus[] = ['not-determined', 'denied', 'restricted'];

type Timer = ReturnType<typeof setTimeout>;

/** Why a write was not sent: the device reports no connection. */
const OFFLINE_WRITE = 'Network offline: the write was not sent';

/** What a rejected call keeps when the shop's error page is not JSON (a proxy's HTML page, an empty body). */
export function genericErrorBody(): {error: {message: string}} {
  return {error: {message: t('http.generic')}};
}

/** A member of a record; nothing for any other value (null, a number, a text, a list). */
function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function failureText(failure: unknown): string | false {
  if (failure instanceof Error) {
    return failure.message || false;
  }
  if (typeof failure === 'string') {
    return failure || false;
  }
  const message = member(failure, 'message');
  return nonEmptyText(message) ? message : false;
}

/** "scheme://authority" of an address, lower-cased; null when it has none. */
function originOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i.exec(address);
  return m ? `${m[1]}${m[2]}`.toLowerCase() : null;
}

/** The names of a multipart body's fields, in order (React Native's form, or the standard one). */
function fieldNames(data: FormData): string[] {
  const form = data as unknown as {
    getParts?: () => Array<{fieldName?: string}>;
    forEach?: (visit: (value: unknown, name: string) => void) => void;
  };
  if (typeof form.getParts === 'function') {
    return form.getParts().map(part => String(part.fieldName));
  }
  const names: string[] = [];
  form.forEach?.((_value, name) => names.push(name));
  return names;
}

function isForm(data: unknown): data is FormData {
  return isRecord(data) && typeof (data as {append?: unknown}).append === 'function';
}

function readCurrentVersion(): string {
  try {
    return String(device.getVersion());
  } catch {
    return '';
  }
}

/** The words of an "x-maintenance" header that say the shop is not in maintenance. */
const MAINTENANCE_OFF = ['0', 'false'];

/** Maintenance is on when the header is there with a value other than "0" or "false" (any case, blanks trimmed). */
function maintenanceOn(value: string | null): boolean {
  if (value === null) {
    return false;
  }
  const word = value.trim().toLowerCase();
  return word !== '' && !MAINTENANCE_OFF.includes(word);
}

function storageWarning(what: string): (error: Error | null) => void {
  return error => {
    if (error) {
      Logger.addWarning(`Device storage: ${what} failed: ${error.message}`);
    }
  };
}

export class CorvApp {
  static apiEndPoint: string = settings.API_ENDPOINT;
  static webviewEndPoint: string = settings.WEBVIEW_ENDPOINT;
  static apiKey: string = settings.X_API_KEY;
  static apiKeyDebug: string = settings.X_API_KEY_DEBUG;
  static apiVersion = API_VERSION;
  static currentVersion: string = readCurrentVersion();
  static userAgent = '';
  static noCache: boolean | undefined = undefined;
  static isOnline = true;
  static firstOpen = true;
  static openAfterClose = true;
  static refreshApp = false;
  static refreshToken: string | undefined = undefined;
  /** The one pending cookie-banner timer, if any. */
  static cookiesBannerTimer: Timer | undefined = undefined;

  // --- Addresses ---

  static getApiEndPoint(): string {
    return CorvApp.apiEndPoint;
  }

  /** Outside production, replaces the API base address. */
  static setApiEndPoint(address: string): string {
    if (CorvApp.canSwitchEnvironment(address)) {
      CorvApp.apiEndPoint = address;
    }
    return CorvApp.apiEndPoint;
  }

  static getWebviewEndPoint(): string {
    return CorvApp.webviewEndPoint;
  }

  /** Outside production, replaces the web pages' base address. */
  static setWebviewEndPoint(address: string): string {
    if (CorvApp.canSwitchEnvironment(address)) {
      CorvApp.webviewEndPoint = address;
    }
    return CorvApp.webviewEndPoint;
  }

  /** Outside production, web pages at `address` and the API at `address` + "api". */
  static setEndPoint(address: string): void {
    if (CorvApp.canSwitchEnvironment(address)) {
      CorvApp.webviewEndPoint = address;
      CorvApp.apiEndPoint = `${address}api`;
    }
  }

  /** Test environments only, and only to an http(s) address. */
  private static canSwitchEnvironment(address: unknown): address is string {
    if (settings.ENV === 'prod') {
      return false;
    }
    if (typeof address !== 'string' || !/^https?:\/\/[^/?#@\s\\]+/i.test(address)) {
      Logger.addWarning('Ignored a test environment address that is not an http(s) address');
      return false;
    }
    return true;
  }

  // --- Headers ---

  static getUserAgent(): string {
    return CorvApp.userAgent;
  }

  static setUserAgent(text: string): string {
    CorvApp.userAgent = text;
    return CorvApp.userAgent;
  }

  /** The identification headers (also sent by the shop's web views). */
  static getHeaders(): Record<string, string> {
    return {
      'X-AppName': 'CorvApp',
      'X-AppVersion': CorvApp.currentVersion,
      'X-AppDeviceOs': platform.OS,
      'X-AppDeviceOsVersion': String(platform.SYSTEM_VERSION),
      'X-Api-Version': CorvApp.apiVersion,
      'X-HL': User.getLanguage(),
      'Accept-Language': User.getLocale(),
    };
  }

  /** The identification headers with the customer context (sent even when empty). */
  static getApiHeaders(): Record<string, string> {
    return {
      ...CorvApp.getHeaders(),
      Accept: 'application/json',
      'X-Tax': User.getTax(),
      'X-Vp': User.getVp(),
      'X-Country': User.getCountry(),
      'X-Local-Prices': products.getLocalPrices(),
    };
  }

  static setNoCache(flag: boolean): void {
    CorvApp.noCache = flag;
  }

  // --- Start-up flags ---

  static setOpenAfterClose(flag: boolean): void {
    CorvApp.openAfterClose = flag;
  }

  static getOpenAfterClose(): boolean {
    return CorvApp.openAfterClose;
  }

  static getApiVersion(): string {
    return CorvApp.apiVersion;
  }

  static getFirstOpen(): boolean {
    return CorvApp.firstOpen;
  }

  static setFirstOpen(flag: boolean): void {
    CorvApp.firstOpen = flag;
  }

  static getIsOnline(): boolean {
    return CorvApp.isOnline;
  }

  static setRefreshApp(flag: boolean): void {
    CorvApp.refreshApp = flag;
  }

  static getRefreshApp(): boolean {
    return CorvApp.refreshApp;
  }

  static getCurrentVersion(): string {
    return CorvApp.currentVersion;
  }

  static setRefreshToken(token: string): void {
    CorvApp.refreshToken = token;
  }

  static getRefreshToken(): string | undefined {
    return CorvApp.refreshToken;
  }

  // --- Outcome reporting ---

  /** The "Oups" alert with the server's message, except on the routes that report errors themselves. */
  static displayError(body: unknown, route: string): void {
    if (ALERT_EXCEPTIONS.includes(route) || String(route).includes('/address/update/')) {
      return;
    }
    const fromError = member(member(body, 'error'), 'message');
    const own = member(body, 'message');
    const text = nonEmptyText(fromError) ? fromError : nonEmptyText(own) ? own : t('http.generic');
    alert.show('Oups', text, [{text: t('tryAgain'), onPress: () => Logger.log('OK Pressed')}], {cancelable: false});
  }

  /** GET calls that failed without answer and wait for the open retry alert; null while none is open. */
  static retryWaiting: ApiCall[] | null = null;

  /**
   * A failure without answer when the caller passed no error handler: the
   * generic "Oups" alert, one at a time. While the device is offline the
   * shell's offline band says it instead. Its button sends the failed reads
   * again; a write is not repeated behind the customer's back.
   */
  static displayErrorServer(_message: string | false, route: string, call?: ApiCall): void {
    if (!Network.deviceIsOnline() || call?.options?.quiet === true) {
      return;
    }
    // the coupon calls report their failures themselves unless they ask for the alert
    if (call?.options?.toastError !== true && String(route).includes('/cart/coupon')) {
      return;
    }
    if (ALERT_EXCEPTIONS.includes(route) || String(route).includes('/address/update/')) {
      return;
    }
    const waiting = CorvApp.retryWaiting;
    if (waiting !== null) {
      if (call && call.method === 'GET' && !waiting.some(other => Toolbox.isObjectEquivalent(other, call))) {
        waiting.push(call);
      }
      return;
    }
    CorvApp.retryWaiting = call && call.method === 'GET' ? [call] : [];
    const retry = () => {
      const calls = CorvApp.retryWaiting ?? [];
      CorvApp.retryWaiting = null;
      for (const c of calls) {
        CorvApp.fetchAPI(
          c.route,
          c.method,
          c.requestActions,
          c.data,
          c.successHandler,
          c.errorHandler,
          c.options,
          c.debug,
        );
      }
    };
    alert.show('Oups', t('http.generic'), [{text: t('tryAgain'), onPress: retry}], {cancelable: false});
  }

  /** A write refused before sending because the device is offline: said once, in words. */
  static displayOffline(): void {
    alert.show('Oups', t('connectionLost'), [{text: t('tryAgain')}], {cancelable: false});
  }

  /** The routes whose success handler also receives an error answer. */
  static dispatchSuccessExceptions(route: string): boolean {
    return SUCCESS_EXCEPTIONS.some(part => String(route).includes(part));
  }

  /** The values of the "set-cookie" pairs of a header list, in order. */
  static get_set_cookies(pairs: ReadonlyArray<readonly [string, string]>): string[] {
    if (!Array.isArray(pairs)) {
      return [];
    }
    return pairs.filter(p => Array.isArray(p) && String(p[0]).toLowerCase() === 'set-cookie').map(p => p[1]);
  }

  /** Drops a pending cookie-banner timer (for a consent given before it fires). */
  static cancelCookiesBanner(): void {
    if (CorvApp.cookiesBannerTimer !== undefined) {
      clearTimeout(CorvApp.cookiesBannerTimer);
      CorvApp.cookiesBannerTimer = undefined;
    }
  }

  // --- The request ---

  /**
   * Sends one call. Everything before the request leaves runs in the
   * caller's turn (queueing, the error and fetching actions); the answer is
   * handled in a later turn. Returns nothing and never throws.
   */
  static fetchAPI(
    route: string,
    method: HttpMethod,
    requestActions: RequestActions,
    data?: RequestBody,
    successHandler?: SuccessHandler | null,
    errorHandler?: ErrorHandler | null,
    options?: FetchOptions | null,
    debug: boolean = false,
  ): void {
    try {
      CorvApp.send({route, method, requestActions, data, successHandler, errorHandler, options, debug});
    } catch (failure) {
      Logger.addError(failure);
    }
  }

  private static send(call: ApiCall): void {
    const {route, method, requestActions, data, debug} = call;
    const address = CorvApp.addressOf(route);
    // a route that cannot be sent is never queued for a replay
    if (method === 'GET' && address !== null && !Network.callAlreadyExist(call)) {
      Network.addApiCall(call);
    }
    const toastError = call.options?.toastError === true || !String(route).includes('/cart/coupon');
    const body = isForm(data) ? data : undefined;

    CorvApp.dispatchSafely(requestActions, () => requestActions.error(false));
    CorvApp.dispatchSafely(requestActions, () => requestActions.fetching(true));

    Logger.log('[FETCH]', address ?? `${CorvApp.apiEndPoint}${route}`);
    if (body) {
      Logger.log('[FETCH_DATA]', fieldNames(body));
    }

    const headers: Record<string, string> = {
      'X-API-KEY': debug === true ? CorvApp.apiKeyDebug : CorvApp.apiKey,
      'Content-Type': body ? 'multipart/form-data' : 'application/json',
      ...CorvApp.getApiHeaders(),
      ...(CorvApp.noCache ? {'Cache-Control': 'no-cache'} : {}),
    };
    if (debug === true) {
      const shown = {...headers};
      delete shown['X-API-KEY'];
      Logger.debug('[FETCH_HEADERS]', shown);
    }

    if (address === null) {
      Promise.resolve().then(() =>
        CorvApp.noAnswer(call, new Error(`Not sent: the address of ${route} leaves the API's host`)),
      );
      return;
    }
    // a write made offline would be lost (writes are never replayed): refuse it in words
    if (method !== 'GET' && !Network.deviceIsOnline() && call.options?.quiet !== true) {
      Promise.resolve().then(() => {
        CorvApp.noAnswer(call, new Error(OFFLINE_WRITE));
        if (typeof call.errorHandler !== 'function') {
          CorvApp.displayOffline();
        }
      });
      return;
    }

    const controller = new AbortController();
    const abort = controller;
    let limit: Timer | undefined = setTimeout(
      () => abort.abort(),
      route === FOOTER_ROUTE ? FOOTER_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS,
    );
    if (route === FOOTER_ROUTE) {
      CorvApp.decideCookiesBanner(requestActions.dispatch);
    }
    const disarm = () => {
      if (limit !== undefined) {
        clearTimeout(limit);
        limit = undefined;
      }
    };
    CorvApp.exchange(call, address, {method, headers, body, signal: controller.signal}, disarm, toastError);
  }

  /**
   * The full address of a route, or null when it would leave the API's host
   * or hold a "." or ".." segment (which moves up the path, encoded or not).
   */
  private static addressOf(route: string): string | null {
    if (typeof route !== 'string') {
      return null;
    }
    const base = CorvApp.apiEndPoint;
    const address = `${base}${route}`;
    const home = originOf(base);
    const path = route.split(/[?#]/, 1)[0];
    if (path.split('/').some(part => /^(\.|%2e){1,2}$/i.test(part))) {
      return null;
    }
    return home !== null && originOf(address) === home ? address : null;
  }

  private static async exchange(
    call: ApiCall,
    address: string,
    request: Parameters<typeof http.request>[1],
    disarm: () => void,
    toastError: boolean,
  ): Promise<void> {
    let answer: HttpAnswer;
    let read: {body: unknown; json: boolean};
    try {
      answer = await http.request(address, request);
      read = CorvApp.readJson(await answer.text(), answer.status);
    } catch (failure) {
      disarm();
      CorvApp.noAnswer(call, failure);
      return;
    }
    disarm();
    try {
      CorvApp.handleAnswer(call, answer, read.body, toastError, read.json);
    } catch (failure) {
      CorvApp.noAnswer(call, failure);
    }
  }

  /**
   * The answer's JSON body. An error status whose body is not JSON (an HTML
   * error page, a text, nothing) is still a refusal: it gets the generic
   * error body. A success status with such a body counts as no answer.
   */
  private static readJson(text: string, status: number): {body: unknown; json: boolean} {
    const refused = status >= 400;
    if (typeof text !== 'string' || text.trim() === '') {
      if (refused) {
        return {body: genericErrorBody(), json: false};
      }
      throw new Error(`Answer ${status} has an empty body`);
    }
    try {
      return {body: JSON.parse(text), json: true};
    } catch {
      if (refused) {
        return {body: genericErrorBody(), json: false};
      }
      throw new Error(`Answer ${status} is not JSON`);
    }
  }

  private static handleAnswer(
    call: ApiCall,
    answer: HttpAnswer,
    body: unknown,
    toastError: boolean,
    json: boolean,
  ): void {
    const {route, method, requestActions, successHandler, errorHandler} = call;
    const {dispatch} = requestActions;
    Network.setLastFetchHasFailed(false);
    if (method === 'GET') {
      Network.removeApiCall(call);
    }
    // a page that is not the shop's JSON (a proxy's error page) carries no customer
    // context: reading it would sign the customer out
    if (json) {
      CorvApp.readContextHeaders(answer.headers, route, requestActions);
    }

    if (answer.status >= 200 && answer.status <= 299) {
      Logger.log('[FETCH_SUCCESS]', method, route);
      dispatch(requestActions.fetching(false));
      dispatch(requestActions.success(body));
      CorvApp.callHandler(successHandler, body);
      if (member(body, 'error')) {
        CorvApp.displayError(body, route);
      }
      return;
    }

    dispatch(requestActions.error(body));
    if (CorvApp.dispatchSuccessExceptions(route)) {
      CorvApp.callHandler(successHandler, body);
    }
    dispatch(requestActions.fetching(false));
    Logger.log('[ERROR]', method, route, member(body, 'error'));
    if (typeof errorHandler === 'function') {
      CorvApp.callHandler(errorHandler, answer, body);
      return;
    }
    if (toastError) {
      if (json) {
        CorvApp.displayError(body, route);
      } else {
        // the shop did not say why: the generic message, whose button tries again
        CorvApp.displayErrorServer(false, route, call);
      }
    }
  }

  /** No answer: refused, dropped, aborted, unreadable, or the answer's handling failed. */
  private static noAnswer(call: ApiCall, failure: unknown): void {
    try {
      const {route, method, requestActions, errorHandler} = call;
      const message = failureText(failure);
      const network = typeof message === 'string' && message.includes('Network');
      CorvApp.dispatchSafely(requestActions, () => requestActions.fetching(false));
      CorvApp.dispatchSafely(requestActions, () => requestActions.error(true));
      Logger.log('[ERROR]', method, route, message);
      if (network) {
        Network.setLastFetchHasFailed(true);
      } else {
        Logger.addWarning(message || 'Request failed without answer', {method, route});
      }
      // a read waits for the reconnection only when the connection is what failed
      // (the device's report of it may come just after); a held or unreadable answer
      // on a connected device is not sent again behind the customer's back
      if (method === 'GET' && !network && Network.deviceIsOnline()) {
        Network.removeApiCall(call);
      }
      if (typeof errorHandler === 'function') {
        const fetchFailure: FetchFailure = {status: network ? 999 : 500, message};
        CorvApp.callHandler(errorHandler, fetchFailure);
      } else if (message !== OFFLINE_WRITE) {
        CorvApp.displayErrorServer(message, route, call);
      }
    } catch (unexpected) {
      Logger.addError(unexpected);
    }
  }

  /** A caller's handler; what it throws is reported and ends there. */
  private static callHandler(handler: unknown, ...args: unknown[]): void {
    if (typeof handler !== 'function') {
      return;
    }
    try {
      handler(...args);
    } catch (failure) {
      Logger.addError(failure);
    }
  }

  private static dispatchSafely(requestActions: RequestActions, make: () => Action): void {
    try {
      requestActions.dispatch(make());
    } catch (failure) {
      Logger.addError(failure);
    }
  }

  /**
   * The customer context of an answer, in a fixed order: each header is
   * compared with the value held at that moment; changed values go to the
   * holder, the store and, all in one write, the device storage.
   */
  private static readContextHeaders(
    headers: HttpAnswer['headers'],
    route: string,
    requestActions: RequestActions,
  ): void {
    const {dispatch} = requestActions;
    const read = (name: string): string | null => {
      const value = headers.get(name);
      return nonEmptyText(value) ? value : null;
    };
    const changed: [string, string][] = [];

    dispatch(requestActions.maintenance(maintenanceOn(read('x-maintenance'))));

    const language = read('content-language');
    if (language !== null && language !== User.getLanguage()) {
      User.setLanguage(language);
      i18n.locale = language;
      changed.push([storageKeys.LANGUAGE, language]);
    }

    if (route !== '/user/logout') {
      const id = read('x-user');
      if (id === null) {
        if (User.getId() !== '') {
          // the shop ended the session: the device forgets that customer as on a sign-out
          forgetCustomerOnDevice().then(storageWarning('forgetting the signed-out customer'));
        } else {
          Async.removeItem(storageKeys.ID_TOKEN, storageWarning(`removing "${storageKeys.ID_TOKEN}"`));
        }
        User.setId('');
        dispatch(requestActions.userIsConnected(''));
      } else if (id !== User.getId()) {
        User.setId(id);
        dispatch(requestActions.userIsConnected(id));
        changed.push([storageKeys.ID_TOKEN, id]);
      }
    }

    const rumId = read('x-rumid');
    if (rumId !== null && rumId !== User.getRumId()) {
      User.setRumId(rumId);
      try {
        Tracking.setUserId(rumId);
      } catch (failure) {
        Logger.addError(failure);
      }
      changed.push([storageKeys.RUM_ID, rumId]);
    }

    const country = read('x-country');
    if (country !== null && country !== User.getCountry()) {
      User.setCountry(country);
      dispatch(setVaryCountry(country));
      changed.push([storageKeys.COUNTRY, country]);
    }

    const localPrices = read('x-local-prices');
    if (localPrices !== null && localPrices !== products.getLocalPrices()) {
      products.setLocalPrices(localPrices);
      dispatch(setLocalPrices(localPrices));
      changed.push([storageKeys.LOCAL_PRICE, localPrices]);
    }

    const tax = read('x-tax');
    if (tax !== null && tax !== User.getTax()) {
      User.setTax(tax);
      dispatch(setVaryTax(tax));
      changed.push([storageKeys.TAX, tax]);
    }

    const vp = read('x-vp');
    if (vp !== null && vp !== User.getVp()) {
      User.setVp(vp);
      dispatch(setVaryVp(vp));
      changed.push([storageKeys.VP, vp]);
    }

    const token = [User.getCountry(), products.getLocalPrices(), User.getTax(), User.getVp()].join('_');
    if (token !== CorvApp.refreshToken) {
      CorvApp.refreshToken = token;
      changed.push([storageKeys.REFRESH_TOKEN, token]);
      dispatch(setRefreshToken(token));
    }

    if (changed.length > 0) {
      Async.multiSet(changed, storageWarning('saving the customer context'));
    }
  }

  /**
   * Beside the footer request: the consent cookie switches the banner off at
   * once; without it, when the cookie store answered and tracking is
   * allowed, the banner shows after a delay. One banner timer at a time: a
   * later decision replaces a pending one.
   */
  private static decideCookiesBanner(dispatch: AppDispatch): void {
    const allowed: Promise<boolean> =
      platform.OS === 'ios'
        ? trackingTransparency.getStatus().then(
            status => !TRACKING_BLOCKED.includes(status),
            () => false,
          )
        : Promise.resolve(true);
    cookies
      .get(`${CorvApp.apiEndPoint}${FOOTER_ROUTE}`)
      .then(
        async found => {
          if (!isRecord(found)) {
            return;
          }
          if (Object.prototype.hasOwnProperty.call(found, CONSENT_COOKIE)) {
            CorvApp.cancelCookiesBanner();
            dispatch(setShowCookiesBanner(false));
            return;
          }
          const trackingAllowed = await allowed;
          CorvApp.cancelCookiesBanner();
          if (trackingAllowed) {
            CorvApp.cookiesBannerTimer = setTimeout(() => {
              CorvApp.cookiesBannerTimer = undefined;
              try {
                dispatch(setShowCookiesBanner(true));
              } catch (failure) {
                Logger.addError(failure);
              }
            }, COOKIES_BANNER_DELAY_MS);
          }
        },
        () => undefined,
      )
      .catch(failure => Logger.addError(failure));
  }
}

export default CorvApp;

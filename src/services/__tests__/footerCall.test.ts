/**
 * The footer call: its time limit over a real request to the stand-in, and
 * the cookie-banner decision made beside it. Fake timers drive the limit
 * and the banner delay; sockets and promises run for real.
 */
import {loadClient, settle, until, type Client, quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';
import type {TrackingStatus} from '../../platform/trackingTransparency/types';

const shop = withShop();
quietLogs();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

afterEach(() => {
  jest.useRealTimers();
});

const bannerActions = (c: Client) => c.lines().filter(l => l.startsWith('SET_SHOW_COOKIES_BANNER'));

describe('time limit', () => {
  test('no answer 8000 ms after sending: aborted, fetching false, error true, status 500 to the error callback', async () => {
    const c = loadClient();
    c.cookiesDouble.mode = 'none';
    shop().faults.set('GET /layout/footer', {hold: true});
    const onSuccess = jest.fn();
    const onError = jest.fn();
    c.store.dispatch(c.startup.fetchLayoutFooter(onSuccess, onError));
    await until(() => shop().log.find('GET', '/layout/footer').length === 1, 'the request at the shop');

    jest.advanceTimersByTime(7999);
    await settle();
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await until(() => onError.mock.calls.length === 1, 'the abort');

    expect(onError.mock.calls[0][0]).toEqual({status: 500, message: expect.any(String)});
    expect(onError.mock.calls[0][0].message).not.toContain('Network');
    expect(c.lines()).toEqual([
      'SET_LAYOUT_FOOTER_ERROR false',
      'SET_LAYOUT_FOOTER_FETCHING true',
      'SET_LAYOUT_FOOTER_FETCHING false',
      'SET_LAYOUT_FOOTER_ERROR true',
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(c.Network.lastFetchHasFailed()).toBe(false);
    // the device is connected: an aborted read is not kept for a reconnection
    expect(c.Network.getApiCall()).toEqual([]);
    shop().faults.release('GET /layout/footer');
  });

  test.each([
    ['an answer', {} as object],
    ['an error answer', {status: 500, body: {message: 'x'}}],
    ['a dropped connection', {drop: 'before-headers'}],
  ])('the limit is disarmed after %s', async (_n, fault) => {
    const c = loadClient();
    c.cookiesDouble.mode = 'none';
    shop().faults.set('GET /layout/footer', fault);
    const onError = jest.fn();
    c.store.dispatch(c.startup.fetchLayoutFooter(() => {}, onError));
    await until(() => c.store.getState().loadInitial.layoutFooterFetching === false, 'the end of the call');
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    const errorsBefore = c.lines().filter(l => l === 'SET_LAYOUT_FOOTER_ERROR true').length;
    jest.advanceTimersByTime(9000);
    await settle();
    expect(c.lines().filter(l => l === 'SET_LAYOUT_FOOTER_ERROR true').length).toBe(errorsBefore);
  });

  test('other routes have the request time limit, disarmed by the answer', async () => {
    const c = loadClient();
    shop().faults.set('GET /layout/home', {hold: true});
    c.store.dispatch(c.startup.fetchLayoutHome());
    await until(() => shop().log.find('GET', '/layout/home').length === 1);
    expect(jest.getTimerCount()).toBe(1);
    shop().faults.release('GET /layout/home');
    await until(() => c.store.getState().loadInitial.layoutHomeFetching === false);
    expect(c.store.getState().loadInitial.layoutHomeSuccess).not.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

type CookieResult = 'consent' | 'others' | 'empty' | 'none' | 'fail';
type Outcome = 'false at once' | 'true after 8000 ms' | 'nothing';

const decisions: Array<[os: 'android' | 'ios', status: TrackingStatus | 'unreadable', CookieResult, Outcome]> = [
  ['android', 'unavailable', 'consent', 'false at once'],
  ['android', 'unavailable', 'others', 'true after 8000 ms'],
  ['android', 'unavailable', 'empty', 'true after 8000 ms'],
  ['android', 'unavailable', 'none', 'nothing'],
  ['android', 'unavailable', 'fail', 'nothing'],
  ['android', 'denied', 'others', 'true after 8000 ms'],
  ['ios', 'authorized', 'consent', 'false at once'],
  ['ios', 'authorized', 'others', 'true after 8000 ms'],
  ['ios', 'authorized', 'empty', 'true after 8000 ms'],
  ['ios', 'unavailable', 'others', 'true after 8000 ms'],
  ['ios', 'not-determined', 'others', 'nothing'],
  ['ios', 'denied', 'empty', 'nothing'],
  ['ios', 'restricted', 'others', 'nothing'],
  ['ios', 'denied', 'consent', 'false at once'],
  ['ios', 'authorized', 'none', 'nothing'],
  ['ios', 'authorized', 'fail', 'nothing'],
  ['ios', 'unreadable', 'others', 'nothing'],
];

async function footerCall(c: Client) {
  c.store.dispatch(
    c.startup.fetchLayoutFooter(
      () => {},
      () => {},
    ),
  );
  await until(() => c.store.getState().loadInitial.layoutFooterFetching === false, 'the footer answer');
  await settle();
}

describe('cookie banner', () => {
  test.each(decisions)('%s, tracking %s, cookies %s: %s', async (os, status, result, outcome) => {
    const c = loadClient({device: {os}});
    if (status === 'unreadable') {
      c.trackingDouble.failing = true;
    } else {
      c.trackingDouble.status = status;
    }
    const api = shop().apiUrl;
    if (result === 'consent') {
      await c.httpDouble.jar.setCookie('gdpr_cookie=%7B%22all%22%3Atrue%7D; Path=/', api);
    }
    if (result === 'others' || result === 'consent') {
      await c.httpDouble.jar.setCookie('shop_pref=list; Path=/', api);
    }
    if (result === 'none' || result === 'fail') {
      c.cookiesDouble.mode = result === 'none' ? 'none' : 'fail';
    }
    await footerCall(c);
    expect(c.cookiesDouble.reads).toEqual([`${api}/layout/footer`]);

    if (outcome === 'false at once') {
      expect(bannerActions(c)).toEqual(['SET_SHOW_COOKIES_BANNER false']);
      jest.advanceTimersByTime(10000);
      expect(bannerActions(c)).toEqual(['SET_SHOW_COOKIES_BANNER false']);
      expect(c.store.getState().cookies.showCookiesBanner).toBe(false);
      return;
    }
    expect(bannerActions(c)).toEqual([]);
    jest.advanceTimersByTime(7999);
    expect(bannerActions(c)).toEqual([]);
    jest.advanceTimersByTime(2001);
    if (outcome === 'nothing') {
      expect(bannerActions(c)).toEqual([]);
    } else {
      expect(bannerActions(c)).toEqual(['SET_SHOW_COOKIES_BANNER true']);
      expect(c.store.getState().cookies.showCookiesBanner).toBe(true);
    }
  });

  test('one pending banner timer at a time: a later footer call replaces it', async () => {
    const c = loadClient();
    await footerCall(c);
    jest.advanceTimersByTime(5000);
    await footerCall(c);
    jest.advanceTimersByTime(3000);
    expect(bannerActions(c)).toEqual([]);
    jest.advanceTimersByTime(5000);
    expect(bannerActions(c)).toEqual(['SET_SHOW_COOKIES_BANNER true']);
    jest.advanceTimersByTime(20000);
    expect(bannerActions(c)).toEqual(['SET_SHOW_COOKIES_BANNER true']);
  });

  test('a consent cookie found by a later footer call drops the pending banner', async () => {
    const c = loadClient();
    await footerCall(c);
    jest.advanceTimersByTime(4000);
    await c.httpDouble.jar.setCookie('gdpr_cookie=1; Path=/', shop().apiUrl);
    await footerCall(c);
    jest.advanceTimersByTime(20000);
    expect(bannerActions(c)).toEqual(['SET_SHOW_COOKIES_BANNER false']);
  });

  test('a consent given before the banner shows can drop it', async () => {
    const c = loadClient();
    await footerCall(c);
    c.CorvApp.cancelCookiesBanner();
    jest.advanceTimersByTime(20000);
    expect(bannerActions(c)).toEqual([]);
  });

  test('the cookie port reads the jar the HTTP port fills: the cookie the shop set is seen', async () => {
    const c = loadClient();
    await footerCall(c);
    const found = await c.cookies.get(`${shop().apiUrl}/layout/footer`);
    expect(Object.keys(found ?? {})).toEqual(['shop_session']);
    expect(found?.shop_session.value).toBe(shop().ctx.sessions.list()[0].id);
  });
});

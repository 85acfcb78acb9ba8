/// <reference lib="dom" />
/**
 * Drives the browser variant of every platform port once and writes what
 * happened as JSON, for the end-to-end test to read. Presses (alert buttons,
 * map markers) are left to the test, like a customer's.
 */
import React, {useEffect, useState} from 'react';
import {AppRegistry, ScrollView, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {ListingItem} from '../../src/components/catalogue/listingItem';
import {readAnswer} from '../../src/screens/catalogue/listing/listingAnswer';
import {addAdvert} from '../../src/screens/catalogue/listing/listingCells';
import {alert} from '../../src/platform/alert';
import {connectivity} from '../../src/platform/connectivity';
import {cookies} from '../../src/platform/cookies';
import {device} from '../../src/platform/device';
import {http} from '../../src/platform/http';
import {imageSize} from '../../src/platform/imageSize';
import {linking} from '../../src/platform/linking';
import {map} from '../../src/platform/mapview';
import {platform} from '../../src/platform/os';
import {push} from '../../src/platform/push';
import {trackingTransparency} from '../../src/platform/trackingTransparency';
import {VisibleArea} from '../../src/platform/visibility';
import {WebView} from '../../src/platform/webview';
import {INJECTED_JAVASCRIPT} from '../../src/components/webview/webviewBridge';
import {CorvApp} from '../../src/services/CorvApp';
import {products} from '../../src/services/products';
import {User} from '../../src/services/User';
import {settings} from '../../src/settings';
import {fetchLayoutConfig, fetchLayoutHome} from '../../src/store/actions/startup';
import {configureStore} from '../../src/store/configureStore';
import {initialState} from '../../src/store/initialState';
import type {ActionProcedure} from '../../src/store/types';

type Results = Record<string, unknown>;

async function check(name: string, results: Results, run: () => Promise<unknown> | unknown) {
  try {
    results[name] = {ok: true, value: await run()};
  } catch (e) {
    results[name] = {ok: false, error: String((e as Error)?.message ?? e)};
  }
}

async function runChecks(): Promise<Results> {
  const r: Results = {};
  await check('os', r, () => ({...platform}));
  await check('device', r, async () => ({
    version: device.getVersion(),
    system: [device.getSystemName(), device.getSystemVersion()],
    tablet: device.isTablet(),
    notch: device.hasNotch(),
    type: device.getDeviceType(),
    userAgent: await device.getUserAgent(),
    emulator: await device.isEmulator(),
    camera: await device.isCameraPresent(),
    memory: await device.getTotalMemory(),
    fontScale: await device.getFontScale(),
    power: await device.getPowerState(),
  }));
  await check('http', r, async () => {
    const get = () =>
      http.request(`${settings.API_ENDPOINT}/user/badges`, {method: 'GET', headers: {Accept: 'application/json'}});
    const a = await get();
    const first = JSON.parse(await a.text());
    const b = await get();
    const body = new FormData();
    body.append('token', 'false');
    const posted = await http.request(`${settings.API_ENDPOINT}/app/init`, {
      method: 'POST',
      headers: {'Content-Type': 'multipart/form-data'},
      body,
    });
    let refused = '';
    try {
      await http.request('http://127.0.0.1:1/api/x', {method: 'GET', headers: {}});
    } catch (e) {
      refused = String((e as Error).message);
    }
    return {status: [a.status, b.status, posted.status], first, country: b.headers.get('x-country'), refused};
  });
  // the REST client: two calls through the store; the context headers of the answers reach User and the store
  await check('restClient', r, async () => {
    const store = configureStore(initialState);
    const ask = (procedure: (done: () => void) => ActionProcedure) =>
      new Promise<void>((resolve, reject) => {
        const limit = setTimeout(() => reject(new Error('no answer from the shop')), 8000);
        store.dispatch(
          procedure(() => {
            clearTimeout(limit);
            resolve();
          }),
        );
      });
    const context = () => ({
      id: User.getId(),
      country: User.getCountry(),
      language: User.getLanguage(),
      rumId: User.getRumId(),
      tax: User.getTax(),
      vp: User.getVp(),
      localPrices: products.getLocalPrices(),
      refreshToken: CorvApp.getRefreshToken(),
      store: {...store.getState().user},
    });
    await ask(done => fetchLayoutHome(done));
    const first = context();
    await ask(done => fetchLayoutConfig(done));
    return {
      first,
      second: context(),
      cookies: await cookies.get(`${CorvApp.getApiEndPoint()}/layout/footer`),
      tracking: await trackingTransparency.getStatus(),
    };
  });
  // the URL opener hands only web, mail and phone addresses to the browser (a new tab)
  await check('linking', r, async () => ({
    page: await linking.openURL(`${settings.WEBVIEW_ENDPOINT}aide.php`),
    // eslint-disable-next-line no-script-url -- the address that must be refused
    script: await linking.openURL('javascript:document.title="opened"'),
  }));
  // the natural size of a shop picture; an address without a picture cannot be read
  await check('imageSize', r, async () => {
    let missing = '';
    try {
      await imageSize.getSize(`${settings.WEBVIEW_ENDPOINT}images/intro/none.png`);
    } catch {
      missing = 'unreadable';
    }
    return {welcome: await imageSize.getSize(`${settings.WEBVIEW_ENDPOINT}images/intro/welcome.png`), missing};
  });
  // no push messages in the browser: every operation does nothing
  await check('push', r, async () => {
    const stop = push.onForegroundMessage(() => {});
    stop();
    push.setTapHandler(() => {});
    await push.setBadgeCount(0);
    return {launch: await push.getLaunchNotification()};
  });
  return r;
}

/** The first cells of a listing of the shop, as a listing draws them: tiles with their pictures, and an advert. */
function TilesCheck() {
  const [store] = useState(() => configureStore(initialState));
  const [cells, setCells] = useState<unknown[]>([]);
  useEffect(() => {
    http
      .request(`${settings.API_ENDPOINT}/listing/category/1`, {method: 'GET', headers: {Accept: 'application/json'}})
      .then(answer => answer.text())
      // the listing's own cells: its items with the first page's advert put in at its place
      .then(text => setCells(addAdvert(readAnswer(JSON.parse(text)), true).slice(0, 5)));
  }, []);
  return (
    <Provider store={store}>
      <View testID="tiles" style={{flexDirection: 'row', flexWrap: 'wrap'}}>
        {cells.map((cell, index) => (
          <View key={index} style={{width: '50%'}}>
            <ListingItem product={cell as never} index={index} view="products" visible />
          </View>
        ))}
      </View>
    </Provider>
  );
}

function PortsCheck() {
  const [results, setResults] = useState<Results | null>(null);
  const [pressed, setPressed] = useState<string[]>([]);
  const [messages, setMessages] = useState<{data: string; url: string}[]>([]);
  const [bannerMessages, setBannerMessages] = useState<{data: string; url: string}[]>([]);
  const [online, setOnline] = useState<unknown[]>([]);
  const [seen, setSeen] = useState<Record<string, boolean[]>>({top: [], below: [], idle: []});
  const sees = (area: string) => (visible: boolean) => setSeen(s => ({...s, [area]: [...s[area], visible]}));
  const press = (what: string) => setPressed(p => [...p, what]);

  // the connectivity the browser reports, event by event
  useEffect(() => connectivity.listen(event => setOnline(list => [...list, event.connected])), []);

  useEffect(() => {
    runChecks().then(setResults);
    alert.show('Port check', 'Two buttons', [
      {text: 'Cancel', style: 'cancel', onPress: () => press('alert:Cancel')},
      {text: 'Go', onPress: () => press('alert:Go')},
    ]);
  }, []);

  return (
    <View style={{flex: 1}}>
      <Text testID="visibility">{JSON.stringify(seen)}</Text>
      {/* first on the page, where nothing moves it: one area in view, one below the scroller's fold, one that watches nothing */}
      <ScrollView testID="visibility-scroller" style={{height: 120, flexGrow: 0}}>
        <VisibleArea active onVisibility={sees('top')} style={{height: 40}} />
        <VisibleArea active={false} onVisibility={sees('idle')} style={{height: 40}} />
        <View style={{height: 1000}} />
        <VisibleArea active onVisibility={sees('below')} style={{height: 40}} />
      </ScrollView>
      <Text testID="results">{results ? JSON.stringify(results) : ''}</Text>
      <Text testID="pressed">{JSON.stringify(pressed)}</Text>
      <Text testID="messages">{JSON.stringify(messages)}</Text>
      <Text testID="connectivity">{JSON.stringify(online)}</Text>
      <map.MapView testID="map">
        <map.Marker
          coordinate={{latitude: 48.85, longitude: 2.35}}
          title="Relais Bastille"
          onPress={() => press('marker:Bastille')}
        />
        <map.Marker
          coordinate={{latitude: 48.87, longitude: 2.33}}
          title="Relais Opéra"
          onPress={() => press('marker:Opera')}
        />
      </map.MapView>
      <View style={{height: 200}}>
        <WebView
          testID="shop-page"
          source={{uri: `${settings.WEBVIEW_ENDPOINT}`}}
          injectedJavaScript="window.ReactNativeWebView.postMessage('injected:' + document.title);"
          onMessage={m => setMessages(list => [...list, m])}
        />
      </View>
      <Text testID="banner-messages">{JSON.stringify(bannerMessages)}</Text>
      <View style={{height: 200}}>
        <WebView
          testID="banner-page"
          source={{uri: `${settings.WEBVIEW_ENDPOINT}campagnes/listing-category.html`}}
          injectedJavaScript={INJECTED_JAVASCRIPT()}
          scrollEnabled={false}
          renderLoading={() => <Text>Chargement</Text>}
          onMessage={m => setBannerMessages(list => [...list, m])}
        />
      </View>
      <TilesCheck />
      <alert.AlertHost />
    </View>
  );
}

AppRegistry.registerComponent('PortsCheck', () => PortsCheck);
AppRegistry.runApplication('PortsCheck', {rootTag: document.getElementById('root')});

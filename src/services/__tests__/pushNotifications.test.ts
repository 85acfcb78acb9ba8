/**
 * Push handling: messages shown while the app is in front, taps and the
 * launching notification resolved by the stand-in shop (through the real
 * REST client and store) and dispatched, and the remembered values.
 */
import {settle, until} from '../../../test/loadClient';
import {loadNavigation, type NavigationClient} from '../../../test/loadNavigation';
import {withShop} from '../../../test/shop';
import type {TestDevice} from '../../platform/os/double';

const shop = withShop();

const android: TestDevice = {os: 'android'};
const ios: TestDevice = {os: 'ios'};

// the stand-in's catalogue numbers its products from 10001 and its brands from 1
const productPage = () => `${shop().webUrl}produit/10001`;
const brandPage = () => `${shop().webUrl}marque/1`;
const unknownPage = () => `${shop().webUrl}page/disparue?utm_source=push`;

beforeEach(() => {
  for (const kind of ['log', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

const applinkRequests = () => shop().log.find('GET', '/applink');

/** Waits until `n` applink requests have ended (each sets its running flag on, then off) and their callbacks ran. */
async function answered(c: NavigationClient, n = 1) {
  const flags = () => c.actions.filter(a => a === 'SET_APPLINK_GENERATOR_FETCHING').length;
  await until(() => flags() >= 2 * n && c.store.getState().fetching.applinkGeneratorFetching === false, 'the answer');
  await settle();
}

function started(device: TestDevice = android) {
  const c = loadNavigation({device});
  c.Notification.initializeNotification(c.props);
  return c;
}

describe('starting the push handling', () => {
  test('clears the badge, subscribes the foreground handler once however often it starts, and sets the tap handler', async () => {
    const c = loadNavigation({device: ios});
    for (let i = 0; i < 3; i++) {
      c.Notification.initializeNotification(c.props);
    }
    await settle();
    expect(c.pushDouble.badges).toEqual([0, 0, 0]);
    expect(c.pushDouble.subscribers()).toBe(1);
    expect(c.pushDouble.tapHandlersSet).toBe(3);
    // the launching notification is looked for once in the life of the app
    expect(c.pushDouble.launchQueries).toBe(1);
    c.pushDouble.receive({notification: {title: 'Soldes', body: '-50 %'}});
    expect(c.pushDouble.shown).toHaveLength(1);
  });
});

describe('messages received while the app is in front', () => {
  test('are shown as local notifications with the fixed settings', () => {
    const c = started(android);
    const data = {title: 'Nouveautés', body: 'La collection été est arrivée', url: 'https://shop.example/nouveautes'};
    c.pushDouble.receive({
      notification: {title: 'Corvane', body: 'Nouveau', android: {imageUrl: 'https://img.example/ete.jpg'}},
      data,
    });
    expect(c.pushDouble.shown).toEqual([
      {
        title: 'Nouveautés',
        message: 'La collection été est arrivée',
        autoCancel: true,
        largeIconUrl: 'https://img.example/ete.jpg',
        bigPictureUrl: 'https://img.example/ete.jpg',
        smallIcon: '@drawable/ic_stat_ic_notification',
        priority: 'high',
        importance: 'high',
        visibility: 'private',
        allowWhileIdle: false,
        ignoreInForeground: false,
        alertAction: 'view',
        category: '',
        playSound: false,
        soundName: 'default',
        userInfo: data,
        data,
      },
    ]);
  });

  test.each([
    ['a notification title and body', android, {notification: {title: 'T', body: 'B'}}, ['T', 'B', '']],
    ['a data title and body only', ios, {data: {title: 'DT', body: 'DB'}}, ['DT', 'DB', '']],
    [
      'a data title over another notification title',
      android,
      {notification: {title: 'NT', body: 'NB'}, data: {title: 'DT'}},
      ['DT', 'NB', ''],
    ],
    [
      'a picture on iOS',
      ios,
      {notification: {title: 'T', body: 'B', android: {imageUrl: 'https://img.example/p.jpg'}}},
      ['T', 'B', ''],
    ],
    [
      'a picture on Android',
      android,
      {notification: {title: 'T', body: 'B', android: {imageUrl: 'https://img.example/p.jpg'}}},
      ['T', 'B', 'https://img.example/p.jpg'],
    ],
    ['neither notification nor data', android, {}, null],
    ['a title without a body', android, {notification: {title: 'T'}, data: {title: 'T2'}}, null],
    ['a data body without a title', ios, {data: {body: 'B'}}, null],
    ['a message that is not a record', android, null, null],
  ])('%s', (_name, device, message, expected) => {
    const c = started(device);
    c.pushDouble.receive(message as never);
    const shown = c.pushDouble.shown.map(n => [n.title, n.message, n.bigPictureUrl]);
    expect(shown).toEqual(expected ? [expected] : []);
    if (expected) {
      expect(c.pushDouble.shown[0].userInfo).toEqual((message as {data?: object}).data ?? {});
    }
  });
});

describe('taps', () => {
  test.each([
    ['the tap’s url', android, (url: string) => ({url, title: 'Promo'})],
    ['the url of its data', ios, (url: string) => ({data: {url}, title: 'Promo'})],
    ['a foreground tap on iOS of a local notification', ios, (url: string) => ({url, foreground: true, data: {}})],
  ])('open %s through the server’s applink, encoded once', async (_name, device, tapOf) => {
    const c = started(device);
    c.pushDouble.tap(tapOf(productPage()));
    await answered(c);
    expect(applinkRequests().map(r => r.url)).toEqual([`/api/applink?url=${encodeURIComponent(productPage())}`]);
    expect(c.navigator.lines()).toEqual(['push product']);
    expect(c.navigator.calls[0]).toMatchObject({params: {controller: 'product', product_id: '10001'}});
  });

  test.each([
    ['without any url', android, {title: 'x'}],
    ['whose url is not a text', ios, {url: 42, data: {url: ['x']}}],
    ['flagged foreground on Android', android, {url: 'PRODUCT', foreground: true}],
    ['flagged foreground on iOS for a remote message', ios, {url: 'PRODUCT', foreground: true, data: {remote: true}}],
    ['that is not a record', ios, 'https://x'],
  ])('a tap %s is ignored', async (_name, device, tap) => {
    const c = started(device);
    const real = JSON.parse(JSON.stringify(tap).replace('PRODUCT', productPage()));
    c.pushDouble.tap(real);
    await settle(30);
    expect(applinkRequests()).toEqual([]);
    expect(c.navigator.calls).toEqual([]);
  });

  test('a second tap while the first resolves is dropped', async () => {
    const c = started(android);
    shop().faults.set('GET /applink', {hold: true, times: 1});
    c.pushDouble.tap({url: productPage()});
    c.pushDouble.tap({url: brandPage()});
    await until(() => applinkRequests().length === 1, 'the first request');
    shop().faults.release('GET /applink');
    await answered(c);
    expect(applinkRequests()).toHaveLength(1);
    expect(c.navigator.lines()).toEqual(['push product']);
  });

  test('a tap after a remote one is handled by the handler set last', async () => {
    const c = loadNavigation({device: android});
    const first = {...c.props, fetchApplinkGenerator: jest.fn()};
    c.Notification.initializeNotification(first);
    c.Notification.initializeNotification(c.props);
    c.pushDouble.tap({url: brandPage()});
    await answered(c);
    expect(first.fetchApplinkGenerator).not.toHaveBeenCalled();
    expect(c.navigator.lines()).toEqual(['push listing']);
    expect(c.navigator.calls[0]).toMatchObject({params: {controller: 'brand', parameters: {id: '1'}}});
  });
});

describe('redirectNotification', () => {
  test.each([
    ['a product page', android, productPage, ['push product']],
    ['a brand page', ios, brandPage, ['push listing']],
    ['the home page, on iOS', ios, () => shop().webUrl, ['navigate home']],
    ['an unknown page, on Android', android, unknownPage, ['navigate home']],
  ])('%s is dispatched as the server resolves it', async (_name, device, page, lines) => {
    const c = loadNavigation({device});
    c.Notification.redirectNotification(page(), 'Corvane', c.props);
    await answered(c);
    expect(c.navigator.lines()).toEqual(lines);
    expect(c.alertDouble.shown).toEqual([]);
  });

  test('on iOS an unknown page offers the browser, in an alert that cannot be dismissed', async () => {
    const c = loadNavigation({device: ios});
    c.Notification.redirectNotification(unknownPage(), 'Corvane', c.props);
    await answered(c);
    expect(c.navigator.calls).toEqual([]);
    expect(c.alertDouble.shown).toEqual([
      {
        title: "Oop's",
        message: c.t('notfoundDeeplinkSentence'),
        buttons: [expect.objectContaining({text: c.t('deeplinkAction')})],
        options: {cancelable: false},
        open: true,
      },
    ]);
    c.alertDouble.press(c.t('deeplinkAction'));
    expect(c.linkingDouble.opened).toEqual([unknownPage()]);
    expect(c.Navigation.getCurrentApplink()).toBeUndefined();
  });

  test('the home page compared is the build setting', async () => {
    const home = `${shop().webUrl}accueil`;
    const c = loadNavigation({device: ios, settings: {HOME_PAGE_URL: home}});
    c.Notification.redirectNotification(home, '', c.props);
    await answered(c);
    expect(c.navigator.lines()).toEqual(['navigate home']);
    c.Notification.redirectNotification(shop().webUrl, '', c.props);
    await answered(c, 2);
    expect(c.alertDouble.shown.map(a => a.title)).toEqual(["Oop's"]);
  });

  test.each<[string, object, string[]]>([
    ['null', {raw: {status: 200, contentType: 'application/json', text: 'null'}}, []],
    ['a list', {status: 200, body: [{controller: 'product', parameters: {id: '10001'}}]}, []],
    // sent as plain text, not JSON: no usable answer, said in the generic alert
    ['a text', {status: 200, body: 'product'}, ['Oups']],
    ['a record without controller', {status: 200, body: {parameters: {id: '10001'}}}, []],
  ])('an answer that is %s dispatches nothing', async (_name, fault, alerts) => {
    const c = loadNavigation({device: ios});
    shop().faults.set('GET /applink', fault);
    c.Notification.redirectNotification(productPage(), '', c.props);
    await answered(c);
    expect([c.navigator.calls, c.alertDouble.shown.map(a => a.title), c.linkingDouble.opened]).toEqual([
      [],
      alerts,
      [],
    ]);
  });

  test('nothing is asked for an empty address, or while a resolution runs', async () => {
    const c = loadNavigation({device: android});
    c.Notification.redirectNotification('', '', c.props);
    c.Notification.redirectNotification(undefined, '', c.props);
    c.Notification.redirectNotification(productPage(), '', {...c.props, applinkGeneratorFetching: true});
    await settle(30);
    expect(applinkRequests()).toEqual([]);
  });
});

describe('the notification that launched the app', () => {
  test.each([
    ['on iOS, the notification centre’s data', ios, () => ({data: {url: productPage(), title: 'Promo'}}), 1],
    ['on Android, the local service’s fields', android, () => ({url: productPage(), title: 'Promo'}), 1],
    ['on Android, a record in the iOS shape', android, () => ({data: {url: productPage()}}), 0],
    ['without a url', ios, () => ({data: {title: 'Promo'}}), 0],
    ['none', android, () => null, 0],
  ])('%s', async (_name, device, launch, requests) => {
    const c = loadNavigation({device});
    c.pushDouble.launchNotification = launch();
    c.Notification.initializeNotification(c.props);
    if (requests > 0) {
      await answered(c);
      expect(c.navigator.lines()).toEqual(['push product']);
    } else {
      await settle(30);
      expect(c.navigator.calls).toEqual([]);
    }
    expect(applinkRequests()).toHaveLength(requests);
  });
});

describe('remembered values', () => {
  test('resetLastReminderTime keeps the time and writes it as JSON text', async () => {
    const c = loadNavigation({navigator: false});
    jest.spyOn(Date, 'now').mockReturnValue(1717000000000);
    expect(c.Notification.resetLastReminderTime()).toBe(1717000000000);
    expect(c.Notification.getLastReminderTime()).toBe(1717000000000);
    await settle();
    expect(await c.storage.getItem(c.Async.getRealKey('lastReminderTime'))).toBe('1717000000000');
  });

  test('notificationIdExist: a non-empty id among those handled', () => {
    const c = loadNavigation({navigator: false});
    expect([c.Notification.notificationIdExist(''), c.Notification.notificationIdExist('n1')]).toEqual([false, false]);
    c.Notification.notificationIdArray.push('n1');
    expect([c.Notification.notificationIdExist('n1'), c.Notification.notificationIdExist(null)]).toEqual([true, false]);
  });
});

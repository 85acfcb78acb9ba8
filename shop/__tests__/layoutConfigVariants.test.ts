/**
 * Samples of the layout configuration chosen by name, by the query or by
 * the phone's `shop_config` cookie; without a choice, the configuration is
 * the usual one.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

type Entry = {type: string; data?: Record<string, any>};

async function config(how: {query?: string; cookie?: string} = {}): Promise<{status: number; body: any}> {
  const q = how.query === undefined ? '' : `?variant=${encodeURIComponent(how.query)}`;
  const res = await fetch(`${shop().apiUrl}/layout/config${q}`, {
    headers: how.cookie === undefined ? {} : {cookie: `shop_config=${how.cookie}`},
  });
  return {status: res.status, body: await res.json()};
}

const entry = (body: Entry[], type: string) => body.find(e => e.type === type);

test('without a variant: the usual samples, the banner without implicit consent and no update prompt', async () => {
  const {status, body} = await config();
  expect(status).toBe(200);
  expect(entry(body, 'cookiebar')!.data).toMatchObject({implicitConsent: false, buttons: expect.any(Object)});
  expect(entry(body, 'update')!.data!.showModal).toBe(false);
  expect(entry(body, 'notification')!.data).toMatchObject({daysBetweenReminder: 7, enableReminders: true});
  expect(entry(body, 'introduction')!.data!.main.imagePath.smartphone).toMatch(/\/images\/intro\/welcome\.png$/);
  // the footer's texts with a welcome code; link sections the app does not read as a list
  expect(entry(body, 'footer')!.data).toMatchObject({code: 'BIENVENUE10', phoneSC: '01 23 45 67 89'});
  expect(Array.isArray(entry(body, 'link')!.data)).toBe(false);
});

test.each<[string, (body: Entry[]) => unknown, unknown]>([
  ['implicitConsent', b => entry(b, 'cookiebar')!.data!.implicitConsent, true],
  ['cookiebarWithoutButtons', b => 'buttons' in entry(b, 'cookiebar')!.data!, false],
  ['cookiebarWithoutData', b => entry(b, 'cookiebar'), {type: 'cookiebar'}],
  ['noCookiebar', b => entry(b, 'cookiebar'), undefined],
  ['reminderEvery2Days', b => entry(b, 'notification')!.data!.daysBetweenReminder, 2],
  ['reminderEvery5Days', b => entry(b, 'notification')!.data!.daysBetweenReminder, 5],
  ['reminderFractional', b => entry(b, 'notification')!.data!.daysBetweenReminder, 2.5],
  ['reminderAsText', b => entry(b, 'notification')!.data!.daysBetweenReminder, '2'],
  ['reminderNull', b => entry(b, 'notification')!.data!.daysBetweenReminder, null],
  ['reminderAbsent', b => 'daysBetweenReminder' in entry(b, 'notification')!.data!, false],
  ['noNotification', b => entry(b, 'notification'), undefined],
  ['remindersOff', b => entry(b, 'notification')!.data!.enableReminders, false],
  ['remindersAbsent', b => 'enableReminders' in entry(b, 'notification')!.data!, false],
  ['bannerWithoutTexts', b => entry(b, 'notification')!.data!.banner, {}],
  ['notificationWithoutData', b => entry(b, 'notification'), {type: 'notification'}],
  ['introWithoutData', b => entry(b, 'introduction'), {type: 'introduction'}],
  ['noIntroduction', b => entry(b, 'introduction'), undefined],
  [
    'introWithoutPictures',
    b => Object.values(entry(b, 'introduction')!.data!).map((s: any) => 'imagePath' in s),
    [false, false, false],
  ],
  [
    'introWithoutTexts',
    b => Object.values(entry(b, 'introduction')!.data!).map((s: any) => Object.keys(s)),
    [['imagePath'], ['imagePath'], ['imagePath']],
  ],
  [
    'updatePrompt',
    b => entry(b, 'update')!.data,
    expect.objectContaining({showModal: true, applink: expect.any(Object)}),
  ],
  ['updateWithoutTexts', b => Object.keys(entry(b, 'update')!.data!).sort(), ['applink', 'showModal']],
  ['updateWithoutApplink', b => 'applink' in entry(b, 'update')!.data!, false],
  ['updateTextApplink', b => typeof entry(b, 'update')!.data!.applink, 'string'],
  ['noUpdate', b => entry(b, 'update'), undefined],
  ['footerLinkSections', b => entry(b, 'link')!.data!.map((x: any) => x.type), ['corvane', 'help', 'blog']],
  ['noFooterLinks', b => entry(b, 'link')!.data, []],
  [
    'footerWithoutCode',
    b => ['code' in entry(b, 'footer')!.data!, entry(b, 'footer')!.data!.phoneSC],
    [false, '01 23 45 67 89'],
  ],
  ['noFooterTexts', b => entry(b, 'footer'), undefined],
])('variant %s', async (name, read, expected) => {
  const {status, body} = await config({query: name});
  expect(status).toBe(200);
  expect(read(body)).toEqual(expected);
  // the other entries stay as they are
  expect(body.filter((e: Entry) => e.type === 'login')).toHaveLength(1);
});

test('variants combine, from the cookie as from the query; the query wins', async () => {
  const fromCookie = await config({cookie: 'implicitConsent|updatePrompt'});
  expect(entry(fromCookie.body, 'cookiebar')!.data!.implicitConsent).toBe(true);
  expect(entry(fromCookie.body, 'update')!.data!.showModal).toBe(true);
  const both = await config({cookie: 'implicitConsent', query: 'reminderEvery2Days'});
  expect(entry(both.body, 'cookiebar')!.data!.implicitConsent).toBe(false);
  expect(entry(both.body, 'notification')!.data!.daysBetweenReminder).toBe(2);
});

test('an unknown variant is refused with an error envelope', async () => {
  const {status, body} = await config({query: 'implicitConsent,toString'});
  expect(status).toBe(400);
  expect(body).toEqual({error: {message: 'Unknown configuration variant toString', context: {field: 'variant'}}});
});

/**
 * Named variants of the layout configuration (GET /layout/config), so that a
 * test or a demo can ask for the onboarding, reminder, cookie-bar and update
 * samples it needs without writing a whole configuration.
 *
 * A request chooses variants by the query `variant` (names joined by ",") or
 * by the cookie `shop_config` (names joined by "|" or ","), which a test sets
 * in the phone's cookie store like any other cookie of the shop. The query
 * wins over the cookie. Variants apply in the order given; an unknown name
 * is refused (the route answers 400), so a misspelt name never passes
 * silently.
 */

export interface ConfigEntry {
  type: string;
  data?: unknown;
}

export const CONFIG_VARIANT_COOKIE = 'shop_config';

type Variant = (entries: ConfigEntry[]) => ConfigEntry[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entries with the data of the first entry of that type changed by `change`. */
function withData(type: string, change: (data: Record<string, unknown>) => unknown): Variant {
  return entries =>
    entries.map((entry, i) =>
      entry.type === type && entries.findIndex(e => e.type === type) === i
        ? {...entry, data: change(isRecord(entry.data) ? {...entry.data} : {})}
        : entry,
    );
}

const without =
  (type: string): Variant =>
  entries =>
    entries.filter(e => e.type !== type);

const withoutData =
  (type: string): Variant =>
  entries =>
    entries.map(e => (e.type === type ? {type: e.type} : e));

/** Each slide of the onboarding changed by `change`. */
function eachSlide(change: (slide: Record<string, unknown>) => Record<string, unknown>): Variant {
  return withData('introduction', data => {
    const out: Record<string, unknown> = {};
    for (const [name, slide] of Object.entries(data)) {
      out[name] = isRecord(slide) ? change({...slide}) : slide;
    }
    return out;
  });
}

const reminder = (days: unknown): Variant => withData('notification', data => ({...data, daysBetweenReminder: days}));

export const CONFIG_VARIANTS: Readonly<Record<string, Variant>> = Object.freeze({
  // onboarding ("introduction")
  introWithoutPictures: eachSlide(({imagePath: _dropped, ...slide}) => slide),
  introWithoutTexts: eachSlide(slide => ({imagePath: slide.imagePath})),
  introWithoutData: withoutData('introduction'),
  noIntroduction: without('introduction'),
  // the reminder interval ("notification")
  reminderEvery2Days: reminder(2),
  reminderEvery5Days: reminder(5),
  reminderFractional: reminder(2.5),
  reminderAsText: reminder('2'),
  reminderNull: reminder(null),
  reminderAbsent: withData('notification', ({daysBetweenReminder: _dropped, ...data}) => data),
  noNotification: without('notification'),
  // the reminder banner of the account pages ("notification")
  remindersOff: withData('notification', data => ({...data, enableReminders: false})),
  remindersAbsent: withData('notification', ({enableReminders: _dropped, ...data}) => data),
  bannerWithoutTexts: withData('notification', data => ({...data, banner: {}})),
  notificationWithoutData: withoutData('notification'),
  // the cookie banner ("cookiebar")
  implicitConsent: withData('cookiebar', data => ({...data, implicitConsent: true})),
  cookiebarWithoutButtons: withData('cookiebar', ({buttons: _dropped, ...data}) => data),
  cookiebarWithoutData: withoutData('cookiebar'),
  noCookiebar: without('cookiebar'),
  // the update prompt ("update")
  updatePrompt: withData('update', data => ({...data, showModal: true})),
  updateWithoutTexts: withData('update', ({title: _t, body: _b, ...data}) => ({...data, showModal: true})),
  updateWithoutApplink: withData('update', ({applink: _dropped, ...data}) => ({...data, showModal: true})),
  updateTextApplink: withData('update', data => ({...data, showModal: true, applink: 'corvaneapp://update'})),
  noUpdate: without('update'),
  // the shop footer block: its link sections ("link") and its texts ("footer")
  footerLinkSections: entries =>
    entries.map(e =>
      e.type === 'link'
        ? {
            type: 'link',
            data: [
              {
                title: 'La maison',
                type: 'corvane',
                content: [
                  {title: 'Nos soutiens-gorge', applink: {controller: 'category', parameters: {id: '1'}}},
                  {title: 'Nos culottes', applink: {controller: 'category', parameters: {id: '5'}}},
                ],
              },
              {title: 'Besoin d’aide ?', type: 'help', content: null},
              {title: 'Bientôt', type: 'blog', content: [{title: 'Le Journal', applink: {controller: 'new'}}]},
            ],
          }
        : e,
    ),
  noFooterLinks: entries => entries.map(e => (e.type === 'link' ? {type: 'link', data: []} : e)),
  footerWithoutCode: withData('footer', ({code: _dropped, ...data}) => data),
  noFooterTexts: without('footer'),
  // the private-sale texts and buttons ("offers"), the money format ("amount"), the sign-in texts ("login")
  offersWithoutData: withoutData('offers'),
  offersWithoutButtons: withData('offers', ({connectButton: _c, signupButton: _s, ...data}) => data),
  noAmount: without('amount'),
  amountOddDecimals: withData('amount', data => ({...data, decimal_places: 1.5})),
  loginWithoutVp: withData('login', ({vp: _dropped, ...data}) => data),
});

/** The variant names a request asks for: the query's, else the cookie's. */
export function variantNames(query: unknown, cookie: unknown): string[] {
  const from = typeof query === 'string' && query.trim() !== '' ? query : typeof cookie === 'string' ? cookie : '';
  return from
    .split(/[,|]/)
    .map(name => name.trim())
    .filter(name => name !== '');
}

/** The configuration with the variants applied, or the first unknown name. */
export function applyVariants(entries: ConfigEntry[], names: string[]): {entries: ConfigEntry[]} | {unknown: string} {
  let out = entries;
  for (const name of names) {
    const variant = Object.prototype.hasOwnProperty.call(CONFIG_VARIANTS, name) ? CONFIG_VARIANTS[name] : undefined;
    if (!variant) {
      return {unknown: name};
    }
    out = variant(out);
  }
  return {entries: out};
}

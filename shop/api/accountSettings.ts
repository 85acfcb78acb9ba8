/**
 * The customer's settings: the country map, the push-token registration,
 * the delivery country, the notification preferences, the language and the
 * cookie consent. A recorded consent sets the "gdpr_cookie" cookie, which
 * the app looks for before it shows its cookie banner.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {countries, countryOf} from '../countries';
import {CONSENT_SCOPES, cookiesOf, profileOf, type ProfileCookies} from '../customers';

/**
 * Like the record test in the start-up tests, but with values typed any, so nested members can be
 * read and set without further casts.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const CONSENT_COOKIE = 'gdpr_cookie';
const LANGUAGES = ['fr', 'en'];
const ACCEPT_VALUES = ['0', '1', '2'];

/**
 * fields holds every pair of the request in order, the token among them.
 */
export interface PushRegistration {
  token: string;
  fields: [string, string][];
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get('/user/countries', async () => countries);

  app.post<{Params: {token: string}}>('/push/:token', async (req, reply) => {
    const token = ctx.field(req, 'token');
    if (!token) {
      return ctx.fail(reply, 422, 'Jeton manquant', 'token');
    }
    // The token travels both in the path and in the body, and a registration is stored only when
    // the two agree.
    if (token !== req.params.token) {
      return ctx.fail(reply, 422, "Le jeton ne correspond pas à l'adresse", 'token');
    }
    const s = ctx.session(req);
    // Calls are appended, not merged: registering the same token twice leaves two entries, in
    // order of arrival.
    const list = ((s.data.pushRegistrations as PushRegistration[] | undefined) ??= []);
    list.push({token, fields: ctx.fields(req)});
    return {
      success: true,
      acceptNotification: ctx.field(req, 'acceptNotification') === '1',
      customerId: ctx.field(req, 'customerId') ?? '',
    };
  });

  app.post<{Params: {code: string}}>('/user/deliverycountry/:code', async (req, reply) => {
    const c = countryOf(req.params.code);
    // Only the exact code held in the country record passes, whatever other spelling the lookup
    // might accept.
    if (!c || req.params.code !== c.countries_iso_code_2) {
      return ctx.fail(reply, 404, 'Nous ne livrons pas ce pays', 'country');
    }
    const s = ctx.session(req);
    s.country = c.countries_iso_code_2;
    return {success: true, country: c.countries_iso_code_2, countries_id: c.countries_id};
  });

  app.post('/user/preferences', async req => {
    const s = ctx.session(req);
    const p = profileOf(s);
    // Signed in, the choices go into the profile; otherwise into an object kept in the session and
    // created on first use. held refers to that object itself, so the loop below stores the values
    // without a further step.
    const held = (p?.preferences ?? ((s.data.preferences as Record<string, string> | undefined) ??= {})) as Record<
      string,
      string
    >;
    for (const [k, v] of ctx.fields(req)) {
      held[k] = v;
    }
    return {success: true, preferences: held};
  });

  app.post('/user/lang', async (req, reply) => {
    const code = ctx.field(req, 'languageCode') ?? '';
    if (!LANGUAGES.includes(code)) {
      return ctx.fail(reply, 422, 'Langue inconnue', 'languageCode');
    }
    ctx.session(req).language = code;
    return {success: true, languageCode: code};
  });

  app.post<{Querystring: {scope?: string; accept?: string}}>('/user/cookie/consent', async (req, reply) => {
    // The body's value wins over the one in the query string.
    const accept = ctx.field(req, 'accept') ?? req.query.accept ?? '';
    if (!ACCEPT_VALUES.includes(accept)) {
      return ctx.fail(reply, 422, 'Choix de cookies inconnu', 'accept');
    }
    const scopeText = ctx.field(req, 'scope') ?? '';
    const known = Object.keys(CONSENT_SCOPES);
    // No scope means all of them, so a plain "accept all" or "refuse all" needs only the accept
    // value.
    const scopes = scopeText === '' ? known : scopeText.split(',');
    // All scopes are checked before anything is written, so one unknown name leaves the earlier
    // consent unchanged.
    const unknown = scopes.find(k => !known.includes(k));
    if (unknown) {
      return ctx.fail(reply, 422, `Catégorie de cookies inconnue : ${unknown}`, 'scope');
    }
    const s = ctx.session(req);
    // Consent builds up over calls: scopes not named this time keep their earlier value.
    const consent = ((s.data.consent as Record<string, boolean> | undefined) ??= {essential: true});
    for (const k of scopes) {
      // "essential" stays true even when the customer refuses. For the other scopes "1" and "2"
      // both count as consent, and only "0" as refusal.
      consent[k] = k === 'essential' || accept !== '0';
    }
    // the profile's record of the choices (the customer's, or the visitor's)
    const p = profileOf(s);
    const held = p ? (p.cookies as ProfileCookies | undefined) : (s.data.visitorCookies as ProfileCookies | undefined);
    if (held && isRecord(held.consent)) {
      // a mapping of its own keeps its scopes and order: only the values change
      for (const k of scopes) {
        if (isRecord(held.consent[k])) {
          held.consent[k].value = consent[k] ? 1 : 0;
        }
      }
      // The essential scope is left out, because it is always granted and would keep allRejected
      // from ever being true. With a mixed choice both flags are false.
      const optional = Object.values(held.consent).filter(c => c.name !== 'essential');
      held.allAccepted = optional.every(c => c.value === 1);
      held.allRejected = optional.every(c => c.value === 0);
    } else if (!p) {
      // A visitor with no record yet gets one built from the scopes of this call; later calls then
      // update it in the branch above.
      const values: Record<string, 0 | 1 | 2> = {};
      for (const k of scopes) {
        values[k] = consent[k] ? 1 : 0;
      }
      s.data.visitorCookies = cookiesOf(values);
    }
    // The cookie carries the whole consent, not just this call's scopes, as pairs joined by a bar,
    // for example "essential:1" first. It lasts 180 days.
    const value = Object.entries(consent)
      .map(([k, v]) => `${k}:${v ? 1 : 0}`)
      .join('|');
    reply.setCookie(CONSENT_COOKIE, value, {path: '/', maxAge: 60 * 60 * 24 * 180, sameSite: 'lax'});
    return {success: true, consent};
  });
}

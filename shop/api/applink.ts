/**
 * GET /applink?url=: turns an address of the shop's web site into the
 * applink the app opens. The resolutions are a table of rules tried in
 * order; other route modules add their own with `addApplinkRule`. An
 * address of the shop that no rule knows resolves to "home"; an address of
 * another site opens outside the app. The app sends the address
 * percent-encoded once as a query value: an address in clear, or encoded
 * twice, is refused.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import type {WebBase} from './index';
import {querySafe} from './listing';

export interface Applink {
  controller: string;
  parameters?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ApplinkRule {
  /** A path pattern with ":name" parts ("/produit/:id"), or an expression with named groups, tried on the path. */
  path: string | RegExp;
  /** The applink for a match: the named parts, the parsed address and the shop's catalogue. */
  applink(match: {params: Record<string, string>; url: URL; ctx: ShopContext}): Applink | undefined;
}

function pattern(path: string): RegExp {
  const escaped = path
    .split('/')
    .map(part => (part.startsWith(':') ? `(?<${part.slice(1)}>[^/]+)` : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${escaped}/?$`);
}

/** The sample resolutions, in the order they are tried. */
export const applinkRules: ApplinkRule[] = [
  {path: '/', applink: () => ({controller: 'home'})},
  {
    path: '/produit/:id',
    applink: ({params, ctx}) =>
      ctx.catalogue.byId.has(params.id) ? {controller: 'product', parameters: {id: params.id}} : undefined,
  },
  {
    path: '/categorie/:id',
    applink: ({params, ctx}) => {
      const category = ctx.catalogue.categories.find(c => String(c.id) === params.id);
      return category
        ? {controller: 'category', parameters: {id: String(category.id), title: querySafe(category.name)}}
        : undefined;
    },
  },
  {
    path: '/marque/:id',
    applink: ({params, ctx}) => {
      const brand = ctx.catalogue.brands.find(b => String(b.manufacturers_id) === params.id);
      return brand
        ? {controller: 'brand', parameters: {id: String(brand.manufacturers_id), title: querySafe(brand.title)}}
        : undefined;
    },
  },
  {path: '/nouveautes', applink: () => ({controller: 'new', parameters: {id: '0'}})},
  {path: '/catalogue', applink: () => ({controller: 'catalog', parameters: {id: '0', title: 'Catalogue'}})},
  {path: '/marques', applink: () => ({controller: 'allbrands'})},
  {path: '/panier', applink: () => ({controller: 'cart'})},
  {path: '/favoris', applink: () => ({controller: 'wishlist'})},
  // the order's checkout, as the cart's order button opens it
  {path: '/commande/livraison', applink: () => ({controller: 'delivery', currency: 'EUR'})},
  {path: '/mon-compte', applink: () => ({controller: 'account'})},
  {
    path: /^\/(?<page>aide|cgv|donnees_personnelles|contact)\.php$/,
    applink: ({url}) => ({controller: 'webview', parameters: {url: url.href, title: ''}}),
  },
];

/**
 * Adds a rule, tried before the others when `first` is set (a more specific
 * address). The table lives as long as the process and modules register
 * with every shop built: a rule already in it stays where it is.
 */
export function addApplinkRule(rule: ApplinkRule, {first = false}: {first?: boolean} = {}): void {
  if (applinkRules.includes(rule)) {
    return;
  }
  if (first) {
    applinkRules.unshift(rule);
  } else {
    applinkRules.push(rule);
  }
}

/** The applink of an address, the shop's web base being `webBase`. */
export function resolveApplink(address: string, webBase: string, ctx: ShopContext): Applink {
  let url: URL;
  try {
    url = new URL(address, webBase);
  } catch {
    return {controller: 'home'};
  }
  const shop = new URL(webBase);
  if (url.host !== shop.host) {
    return {controller: 'external', parameters: {url: url.href}};
  }
  for (const rule of applinkRules) {
    const m = (typeof rule.path === 'string' ? pattern(rule.path) : rule.path).exec(url.pathname);
    if (m) {
      const found = rule.applink({params: {...(m.groups ?? {})}, url, ctx});
      if (found) {
        return found;
      }
    }
  }
  return {controller: 'home'};
}

/** What `encodeURIComponent` leaves as it is, plus its escapes. */
const ENCODED_COMPONENT = /^[A-Za-z0-9\-_.!~*'()%]*$/;
/** An address encoded a second time: its scheme's colon or its first slash is still an escape once decoded. */
const ENCODED_AGAIN = /^(?:[a-z][a-z0-9+.-]*%3a|%2f)/i;

/** The `url` query value as the request carried it, before any decoding. */
function rawQueryValue(rawUrl: string | undefined, name: string): string | undefined {
  const query = (rawUrl ?? '').split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key === name) {
      return value.join('=');
    }
  }
  return undefined;
}

/**
 * Whether the address came percent-encoded exactly once, as the app sends
 * it: no reserved character left in clear, and not encoded twice.
 */
export function encodedOnce(raw: string | undefined, decoded: string): boolean {
  return raw !== undefined && ENCODED_COMPONENT.test(raw) && !ENCODED_AGAIN.test(decoded);
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  app.get<{Querystring: {url?: string}}>('/applink', async (req, reply) => {
    const address = req.query.url;
    if (typeof address !== 'string' || address === '') {
      return ctx.fail(reply, 400, 'Adresse manquante', 'url');
    }
    if (!encodedOnce(rawQueryValue(req.raw.url, 'url'), address)) {
      return ctx.fail(reply, 400, 'Adresse mal encodée', 'url');
    }
    return resolveApplink(address, webBase(req), ctx);
  });
}

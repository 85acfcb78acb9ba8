/**
 * Who counts as the shop, for what the app frames: the shop's web pages,
 * its API's pages (payment), and the payment provider pages that the shop's
 * own answers handed to the app. Any other address is not framed; it opens
 * outside the app through the linking port.
 */
import {settings} from '../settings';
import {CorvApp} from './CorvApp';

/** "scheme://authority" of an address, lower-cased; null for anything else. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const m = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#\\\s]+)/i.exec(address.trim());
  return m ? `${m[1]}${m[2]}`.toLowerCase() : null;
}

/** The origins of the shop's web pages: the web endpoint's, and the bare domain over https. */
export function shopPageOrigins(): string[] {
  const origins: string[] = [];
  const web = originOf(CorvApp.getWebviewEndPoint());
  if (web) {
    origins.push(web);
  }
  const domain = settings.SHOP_DOMAIN.trim().toLowerCase();
  if (domain !== '' && !origins.includes(`https://${domain}`)) {
    origins.push(`https://${domain}`);
  }
  return origins;
}

/** The API's origin, where the payment pages live. */
export function apiOrigin(): string | null {
  return originOf(CorvApp.getApiEndPoint());
}

/** The page is one of the shop's web pages. */
export function isShopPage(url: unknown): boolean {
  const origin = originOf(url);
  return origin !== null && shopPageOrigins().includes(origin);
}

/** The page is one of the shop's web pages or one of its API's pages (payment). */
export function isShopOrApiPage(url: unknown): boolean {
  const origin = originOf(url);
  return origin !== null && (shopPageOrigins().includes(origin) || origin === apiOrigin());
}

// the provider pages the shop's answers handed over during this run, by exact address
const providerPages = new Set<string>();

/**
 * A payment provider's page that one of the shop's answers handed to the
 * app (a 3-D Secure or redirect page, a payment form's or re-payment
 * address): the payment screens may frame it.
 */
export function allowProviderPage(address: unknown): void {
  if (typeof address === 'string' && /^https?:\/\//i.test(address.trim())) {
    providerPages.add(address.trim());
  }
}

/**
 * The address may be framed in the app: a shop or API page anywhere; on the
 * payment screens also a provider page the shop's answers handed over.
 */
export function mayFrame(address: unknown, paymentPage = false): boolean {
  if (isShopOrApiPage(address)) {
    return true;
  }
  return paymentPage && typeof address === 'string' && providerPages.has(address.trim());
}

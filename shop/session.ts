/**
 * Customer sessions, kept by a cookie as the real shop does. Each answer of
 * the API carries the customer context of its session in its headers.
 */
import {randomUUID} from 'node:crypto';

export interface Session {
  id: string;
  /** The signed-in customer, "" when signed out. */
  customerId: string;
  country: string;
  language: string;
  tax: string;
  vp: string;
  localPrices: string;
  rumId: string;
  /** Anything a route wants to keep per customer (cart, wishlist, …). */
  data: Record<string, unknown>;
}

export const SESSION_COOKIE = 'shop_session';

export class Sessions {
  private byId = new Map<string, Session>();

  get(id: string | undefined): Session | undefined {
    return id ? this.byId.get(id) : undefined;
  }

  create(): Session {
    const s: Session = {
      id: randomUUID(),
      customerId: '',
      country: 'FR',
      language: 'fr',
      tax: '1',
      vp: '0',
      localPrices: '0',
      rumId: `rum-${randomUUID().slice(0, 8)}`,
      data: {},
    };
    this.byId.set(s.id, s);
    return s;
  }

  list(): Session[] {
    return [...this.byId.values()];
  }

  clear(): void {
    this.byId.clear();
  }
}

export function contextHeaders(s: Session): Record<string, string> {
  const h: Record<string, string> = {
    'content-language': s.language,
    'x-country': s.country,
    'x-tax': s.tax,
    'x-vp': s.vp,
    'x-local-prices': s.localPrices,
    'x-rumid': s.rumId,
  };
  if (s.customerId) {
    h['x-user'] = s.customerId;
  }
  return h;
}

/**
 * The payment sandboxes of the stand-in's card providers, found by id
 * shop-wide: the providers' own pages (3-D Secure, redirect methods) carry
 * no shop session cookie. Each sandbox remembers the session that opened it.
 * Also the card gateway's tokens (token → card number) and what the
 * providers' pages and token API received.
 */
import type {ShopContext} from './context';
import type {Session} from './session';

export type Provider = 'adyen' | 'gateway';
export type SandboxState = 'open' | 'pending' | '3ds' | 'complete' | 'fail';

export interface Sandbox {
  id: string;
  provider: Provider;
  state: SandboxState;
  /** Polls left before a pending payment completes. */
  pendingPolls: number;
  message: string;
  /** The payment failed on its 3-D Secure or provider page. */
  failedIn3DS: boolean;
  session: Session;
  /** The order the completed payment placed (once). */
  orderId?: string;
  /** The payment method the order names, when not the provider's card. */
  method?: string;
}

/** A payment on one of the shop's own pages (bank transfer, credit note), opened with the page. */
export interface PagePayment {
  id: string;
  method: string;
  session: Session;
  /** The order its confirmation placed (once). */
  orderId?: string;
}

export interface ProviderRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body?: unknown;
}

export interface PaymentWorld {
  nextAdyen: number;
  nextOrder: number;
  sandboxes: Map<string, Sandbox>;
  pagePayments: Map<string, PagePayment>;
  /** Card gateway tokens: token → the card's digits. */
  tokens: Map<string, string>;
  /** Requests received by the token API and the providers' pages, in order. */
  providerRequests: ProviderRequest[];
}

const worlds = new WeakMap<ShopContext, PaymentWorld>();

export function paymentWorld(ctx: ShopContext): PaymentWorld {
  let world = worlds.get(ctx);
  if (!world) {
    world = {
      nextAdyen: 4801,
      nextOrder: 310200,
      sandboxes: new Map(),
      pagePayments: new Map(),
      tokens: new Map(),
      providerRequests: [],
    };
    worlds.set(ctx, world);
  }
  return world;
}

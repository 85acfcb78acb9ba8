/**
 * The route parameters of "login": the fields of the applink that opened
 * the sign-in screen. Every field may be missing or of any kind; readers
 * test what they use.
 */
import {isRecord} from '../../services/isRecord';

export interface LoginParams {
  /** "cart": the new-customer page holds the long form. */
  loginType?: unknown;
  /** Set: the new-customer tab is chosen when the screen shows; "vp": a short sign-up closes the screen only. */
  signupType?: unknown;
  /** Heading of the sign-in page instead of the logo, with `mention` under it. */
  title?: unknown;
  mention?: unknown;
  /** Sent as the sign-in's "mode". */
  modeLogin?: unknown;
  /** The cart's currency, handed on to the delivery step after a long sign-up. */
  currency?: unknown;
  cart?: unknown;
  delivery?: unknown;
  wishlist?: unknown;
  /** The favourite to add once signed in (false when none). */
  productId?: unknown;
  sizeSelected?: unknown;
  /** The applink that asked for the sign-in. */
  redirectAppLink?: unknown;
  /** Called after the sign-in when nothing else leads on. */
  successHandler?: unknown;
  [field: string]: unknown;
}

/** The parameters of the route a screen was given; an empty record when it has none. */
export function loginParamsOf(route: unknown): LoginParams {
  const params = isRecord(route) ? route.params : undefined;
  return isRecord(params) ? params : {};
}

/** Firebase Analytics: events, screen views, the user's id and properties, collection and consent. */

/** Event parameters; members whose value is undefined are not sent. */
export type AnalyticsParams = Record<string, unknown>;

/** The standard (recommended) events the app reports under their own names. */
export type StandardEventName =
  | 'add_to_cart'
  | 'add_to_wishlist'
  | 'begin_checkout'
  | 'login'
  | 'purchase'
  | 'share'
  | 'sign_up'
  | 'view_item'
  | 'view_item_list'
  | 'view_search_results';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The consent fields the app sets, all granted (true) or all denied (false). */
export interface AnalyticsConsent {
  ad_personalization: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  analytics_storage: boolean;
}

/**
 * Every operation hands its work to the SDK and completes later; a failure
 * comes back as a rejection (or, for a refused argument, may be thrown at
 * once). Callers decide what a failure means.
 */
export interface FirebaseAnalyticsPort {
  logStandardEvent(name: StandardEventName, params: AnalyticsParams): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** A value that is not a text is sent as its text; null clears the property. */
  setUserProperty(name: string, value: unknown): Promise<void>;
  /** As `setUserProperty`, for several properties at once. */
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
}

/** Facebook app events, advanced matching, the SDK's switches and the iOS measurement reports. */

/** App-event parameters; members whose value is undefined are not sent. */
export type AppEventParams = Record<string, unknown>;

/**
 * Advanced-matching data, under the advertising network's short names:
 * `em` e-mail, `fn`/`ln` names, `ph` phone, `external_id` customer id,
 * `ge` gender, `db` birth date, `ct`/`st`/`zp` city, state and postcode,
 * `cn` country.
 */
export type FacebookUserData = Record<string, unknown>;

/**
 * Every operation hands its work to the SDK and completes later; a failure
 * comes back as a rejection (or may be thrown at once by a broken SDK).
 */
export interface FacebookPort {
  /** An app event, with a value to sum when one is given. */
  logEvent(name: string, valueToSum?: number, params?: AppEventParams): Promise<void>;
  logPurchase(amount: number, currency: string, params?: AppEventParams): Promise<void>;
  setUserData(data: FacebookUserData): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void>;
  /** Starts the SDK (it may be started again: that does nothing more). */
  initializeSDK(): Promise<void>;
  /** The iOS aggregated event measurement report of an event (nothing elsewhere). */
  logAEMEvent(name: string, value?: number, currency?: string): Promise<void>;
}

/**
 * Firebase Analytics over the React Native Firebase SDK. The SDK instance is
 * taken at each call, so that a missing native configuration shows up as a
 * failed call (a rejection) rather than as a failure at start.
 */
import {getAnalytics, type Analytics} from '@react-native-firebase/analytics';
import {sdkCall} from '../sdk';
import type {AnalyticsConsent, AnalyticsParams, FirebaseAnalyticsPort, ScreenView, StandardEventName} from './types';
import {isRecord} from '../../services/isRecord';

type SdkParams = {[key: string]: unknown};

/** A value the SDK takes as an event parameter: texts, numbers and booleans as they are, the rest as JSON text. */
function paramValue(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The members the SDK can send: undefined and null dropped; `items` kept as a list of records. */
function sdkParams(params: AnalyticsParams): SdkParams {
  const out: SdkParams = {};
  for (const [key, value] of Object.entries(isRecord(params) ? params : {})) {
    if (value === undefined || value === null) {
      continue;
    }
    if (key === 'items' && Array.isArray(value)) {
      out.items = value.filter(isRecord).map(item => sdkParams(item));
      continue;
    }
    const v = paramValue(value);
    if (v !== undefined) {
      out[key] = v;
    }
  }
  return out;
}

/** A user-property value as the SDK takes it: a text, or null to clear. */
function propertyValue(value: unknown): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value === 'string') {
    return value;
  }
  const text = paramValue(value);
  return typeof text === 'string' ? text : String(text);
}

/** Runs a call on the SDK instance, taken now; whatever it throws comes back as a rejection. */
function call(work: (sdk: Analytics) => Promise<void>): Promise<void> {
  return sdkCall(() => work(getAnalytics()));
}

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  logStandardEvent: (name: StandardEventName, params: AnalyticsParams) =>
    call(sdk => sdk.logEvent(name, sdkParams(params))),
  logEvent: (name: string, params: AnalyticsParams) => call(sdk => sdk.logEvent(name, sdkParams(params))),
  logScreenView: (view: ScreenView) => call(sdk => sdk.logEvent('screen_view', sdkParams({...view}))),
  setUserId: (id: string | null) => call(sdk => sdk.setUserId(id)),
  setUserProperty: (name: string, value: unknown) => call(sdk => sdk.setUserProperty(name, propertyValue(value))),
  setUserProperties: (properties: Record<string, unknown>) =>
    call(sdk => {
      const values: {[key: string]: string | null} = {};
      for (const [key, value] of Object.entries(properties)) {
        values[key] = propertyValue(value);
      }
      return sdk.setUserProperties(values);
    }),
  setAnalyticsCollectionEnabled: (enabled: boolean) => call(sdk => sdk.setAnalyticsCollectionEnabled(enabled)),
  setConsent: (consent: AnalyticsConsent) => call(sdk => sdk.setConsent({...consent})),
};

export type {AnalyticsConsent, AnalyticsParams, FirebaseAnalyticsPort, ScreenView, StandardEventName} from './types';

/**
 * The Facebook SDK over react-native-fbsdk-next: app events, advanced
 * matching, the SDK's collection switches and the iOS measurement reports.
 *
 * The package offers no switch for the SDK's automatic initialisation (the
 * iOS SDK dropped it; on Android it is only read from the app's manifest,
 * "com.facebook.sdk.AutoInitEnabled"): the SDK is started by
 * `initializeSDK` once tracking is switched on, so `setAutoInitEnabled`
 * has nothing to hand over at run time.
 */
import {AEMReporterIOS, AppEventsLogger, Settings, type UserData} from 'react-native-fbsdk-next';
import {sdkCall} from '../sdk';
import type {AppEventParams, FacebookPort, FacebookUserData} from './types';
import {isRecord} from '../../services/isRecord';

type SdkParams = {[key: string]: string | number};

/** Parameters as the SDK takes them: texts and finite numbers as they are, booleans and the rest as text. */
function sdkParams(params: AppEventParams | undefined): SdkParams {
  const out: SdkParams = {};
  for (const [key, value] of Object.entries(isRecord(params) ? params : {})) {
    if (value === undefined || value === null) {
      continue;
    }
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      out[key] = value;
    } else if (typeof value === 'boolean') {
      out[key] = String(value);
    } else if (typeof value === 'object') {
      try {
        out[key] = JSON.stringify(value);
      } catch {
        // a parameter that cannot be written is left out
      }
    }
  }
  return out;
}

/** The advanced-matching members under the SDK's own names. */
const USER_DATA_FIELDS: Record<string, keyof UserData> = {
  em: 'email',
  fn: 'firstName',
  ln: 'lastName',
  ph: 'phone',
  db: 'dateOfBirth',
  ge: 'gender',
  ct: 'city',
  st: 'state',
  zp: 'zip',
  cn: 'country',
};

function text(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export const facebook: FacebookPort = {
  logEvent: (name: string, valueToSum?: number, params?: AppEventParams) =>
    sdkCall(() =>
      typeof valueToSum === 'number' && Number.isFinite(valueToSum)
        ? AppEventsLogger.logEvent(name, valueToSum, sdkParams(params))
        : AppEventsLogger.logEvent(name, sdkParams(params)),
    ),
  logPurchase: (amount: number, currency: string, params?: AppEventParams) =>
    sdkCall(() => AppEventsLogger.logPurchase(amount, currency, sdkParams(params))),
  setUserData: (data: FacebookUserData) =>
    sdkCall(() => {
      const userData: Record<string, string> = {};
      for (const [short, field] of Object.entries(USER_DATA_FIELDS)) {
        const value = text(data[short]);
        if (value !== undefined) {
          userData[field] = value;
        }
      }
      AppEventsLogger.setUserData(userData as UserData);
      const externalId = text(data.external_id);
      if (externalId) {
        AppEventsLogger.setUserID(externalId);
      }
    }),
  setAdvertiserTrackingEnabled: (enabled: boolean) => sdkCall(() => Settings.setAdvertiserTrackingEnabled(enabled)),
  setAutoInitEnabled: () => Promise.resolve(),
  setAutoLogAppEventsEnabled: (enabled: boolean) => sdkCall(() => Settings.setAutoLogAppEventsEnabled(enabled)),
  setAdvertiserIDCollectionEnabled: (enabled: boolean) =>
    sdkCall(() => Settings.setAdvertiserIDCollectionEnabled(enabled)),
  initializeSDK: () => sdkCall(() => Settings.initializeSDK()),
  logAEMEvent: (name: string, value?: number, currency?: string) =>
    sdkCall(() =>
      AEMReporterIOS.logAEMEvent(name, typeof value === 'number' && Number.isFinite(value) ? value : 0, currency),
    ),
};

export type {AppEventParams, FacebookPort, FacebookUserData} from './types';

/**
 * The first code of the process, in this order: the navigation tracing of
 * the error reports, error reporting itself, the handler of push messages
 * that arrive in the background, and the root component under the app's
 * name.
 */
import {AppRegistry} from 'react-native';
import {errorReports} from '../platform/errorReports';
import type {ErrorReportsOptions} from '../platform/errorReports/types';
import {push} from '../platform/push';
import {settings} from '../settings';
import {setup} from './setup';

/** The ignore pattern of the settings as an expression; a malformed one is matched as plain text. */
function ignorePattern(text: string): Array<string | RegExp> {
  if (text === '') {
    return [];
  }
  try {
    return [new RegExp(text)];
  } catch {
    return [text];
  }
}

export function reportingOptions(): ErrorReportsOptions {
  return {
    dsn: settings.SENTRY_DSN,
    environment: settings.ENV,
    ignoreErrors: ignorePattern(settings.SENTRY_IGNORE_ERRORS),
    enableNative: false,
    tracesSampleRate: settings.ENV === 'prod' ? 0.05 : 1,
    tracePropagationTargets: ['localhost', settings.SHOP_WEB_HOST, /^\//],
    integrations: ['navigation'],
  };
}

export function startApp(): void {
  const routingInstrumentation = errorReports.routingInstrumentation;
  try {
    errorReports.init(reportingOptions());
  } catch {
    // the app runs without error reports rather than not at all
  }
  try {
    // messages that arrive while the app is in the background need nothing of it
    push.setBackgroundMessageHandler(async () => undefined);
  } catch {
    // no push messaging on this device
  }
  AppRegistry.registerComponent(settings.APP_NAME, () => setup(routingInstrumentation));
}

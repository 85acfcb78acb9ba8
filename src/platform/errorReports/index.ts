/** Phones: the Sentry SDK. */
import * as Sentry from '@sentry/react-native';
import type {ErrorReportsOptions, ErrorReportsPort, ReportContext} from './types';

const navigation = Sentry.reactNavigationIntegration();

function scopeOf(context?: ReportContext) {
  return context ? {level: context.level, tags: context.tags, extra: context.extra} : undefined;
}

export const errorReports: ErrorReportsPort = {
  init(options: ErrorReportsOptions) {
    Sentry.init({
      dsn: options.dsn || undefined,
      environment: options.environment,
      sampleRate: options.sampleRate,
      tracesSampleRate: options.tracesSampleRate,
      ignoreErrors: options.ignoreErrors,
      tracePropagationTargets: options.tracePropagationTargets,
      enableNative: options.enableNative,
      integrations: (options.integrations ?? []).includes('navigation') ? [navigation] : [],
    });
  },
  setUser: user => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  addBreadcrumb: breadcrumb => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, context) => {
    Sentry.captureException(error, scopeOf(context));
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, scopeOf(context));
  },
  routingInstrumentation: {
    registerNavigationContainer: ref => navigation.registerNavigationContainer(ref),
  },
};

export type {ErrorReportsPort};

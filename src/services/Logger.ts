/**
 * Development log and error-report entries. Every operation masks what it is
 * given (query values, token segments, secret and personal fields), returns
 * nothing, never throws and never makes its caller wait.
 */
import {errorReports} from '../platform/errorReports';
import {describeFailure, maskRoute, maskText, sanitize} from './logMasking';

export {maskRoute};

declare const __DEV__: boolean;

function devLog(kind: 'log' | 'debug' | 'warn', args: unknown[]): void {
  try {
    if (typeof __DEV__ !== 'undefined' && !__DEV__) {
      return;
    }
    const safe = args.map(a => sanitize(a));
    console[kind](...safe);
  } catch {
    // the log must never break its caller
  }
}

function report(send: () => void): void {
  try {
    send();
  } catch {
    // a broken reporter must never break its caller
  }
}

function safeRecord(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined) {
    return undefined;
  }
  const clean = sanitize(data);
  return clean !== null && typeof clean === 'object' && !Array.isArray(clean)
    ? (clean as Record<string, unknown>)
    : {value: clean};
}

export class Logger {
  static log(...args: unknown[]): void {
    devLog('log', args);
  }

  static debug(...args: unknown[]): void {
    devLog('debug', args);
  }

  static warn(...args: unknown[]): void {
    devLog('warn', args);
  }

  /** An information message for the error-reporting service. */
  static addInfo(text: unknown, data?: unknown): void {
    report(() => errorReports.captureMessage(describeFailure(text), {level: 'info', extra: safeRecord(data)}));
  }

  /** A warning for the error-reporting service, with the request it concerns. */
  static addWarning(text: unknown, request?: {method?: string; route?: string}): void {
    report(() => {
      const tags: Record<string, string> = {};
      if (request && typeof request.method === 'string') {
        tags.method = request.method;
      }
      if (request && typeof request.route === 'string') {
        tags.route = maskRoute(request.route);
      }
      errorReports.captureMessage(describeFailure(text), {level: 'warning', tags});
    });
  }

  /** A failure for the error-reporting service (an Error, a text or any value). */
  static addError(failure: unknown): void {
    report(() => {
      const error = new Error(describeFailure(failure));
      if (failure instanceof Error) {
        error.name = failure.name;
        if (typeof failure.stack === 'string') {
          error.stack = maskText(failure.stack);
        }
      }
      errorReports.captureException(error, {level: 'error'});
    });
  }

  /** A breadcrumb on the way to the next error report. */
  static addBreadcrumb(breadcrumb: {message?: unknown; data?: unknown; category?: string}): void {
    report(() =>
      errorReports.addBreadcrumb({
        message:
          typeof breadcrumb?.message === 'string' ? maskText(breadcrumb.message) : describeFailure(breadcrumb?.message),
        category: breadcrumb?.category,
        data: safeRecord(breadcrumb?.data),
      }),
    );
  }
}

/**
 * An error-reporting port that keeps every entry in memory: the browser
 * build's reporter and the base of the test double.
 */
import {createCallLog} from '../callLog';
import type {ErrorReportsOptions, ErrorReportsPort, ReportBreadcrumb, ReportContext, ReportUser} from './types';

export type ReportEntry =
  | {kind: 'init'; options: ErrorReportsOptions}
  | {kind: 'user'; user: ReportUser | null}
  | {kind: 'tag'; key: string; value: string}
  | {kind: 'extra'; key: string; value: unknown}
  | {kind: 'breadcrumb'; breadcrumb: ReportBreadcrumb}
  | {kind: 'exception'; error: unknown; context?: ReportContext}
  | {kind: 'message'; message: string; context?: ReportContext}
  | {kind: 'navigation'; ref: unknown};

export interface ReportRecorder extends ErrorReportsPort {
  readonly entries: ReportEntry[];
  /** The entries of one kind, in order. */
  of<K extends ReportEntry['kind']>(kind: K): Array<Extract<ReportEntry, {kind: K}>>;
  reset(): void;
}

export function createRecorder(): ReportRecorder {
  const log = createCallLog<ReportEntry, 'kind'>('kind');
  const keep = (entry: ReportEntry) => {
    log.keep(entry);
  };
  return {
    entries: log.calls,
    of: log.of,
    reset: log.reset,
    init: options => keep({kind: 'init', options}),
    setUser: user => keep({kind: 'user', user}),
    setTag: (key, value) => keep({kind: 'tag', key, value}),
    setExtra: (key, value) => keep({kind: 'extra', key, value}),
    addBreadcrumb: breadcrumb => keep({kind: 'breadcrumb', breadcrumb}),
    captureException: (error, context) => keep({kind: 'exception', error, context}),
    captureMessage: (message, context) => keep({kind: 'message', message, context}),
    routingInstrumentation: {
      registerNavigationContainer: ref => keep({kind: 'navigation', ref}),
    },
  };
}

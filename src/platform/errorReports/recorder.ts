/**
 * An error-reporting port that keeps every entry in memory: the browser
 * build's reporter and the base of the test double.
 */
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

/** Keeps at most this many entries, dropping the oldest. */
const MAX_ENTRIES = 500;

export interface ReportRecorder extends ErrorReportsPort {
  readonly entries: ReportEntry[];
  /** The entries of one kind, in order. */
  of<K extends ReportEntry['kind']>(kind: K): Array<Extract<ReportEntry, {kind: K}>>;
  reset(): void;
}

export function createRecorder(): ReportRecorder {
  const entries: ReportEntry[] = [];
  const keep = (entry: ReportEntry) => {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) {
      entries.splice(0, entries.length - MAX_ENTRIES);
    }
  };
  return {
    entries,
    of: kind => entries.filter(e => e.kind === kind) as never,
    reset: () => {
      entries.length = 0;
    },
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

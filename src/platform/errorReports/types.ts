/** Error reports and navigation tracing for the app's error-reporting service. */

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** Integrations the app can switch on when reporting starts. */
export type ReportIntegration = 'navigation';

export interface ErrorReportsOptions {
  /** The project address of the reporting service; empty disables sending. */
  dsn: string;
  /** The environment name ("prod", "staging", "dev", …). */
  environment: string;
  /** Share of errors sent (1 = all). */
  sampleRate?: number;
  /** Share of traces sent (1 = all). */
  tracesSampleRate?: number;
  /** Error texts (or patterns) never reported. */
  ignoreErrors?: Array<string | RegExp>;
  /** Origins whose requests carry trace headers (tracing origins). */
  tracePropagationTargets?: Array<string | RegExp>;
  /** Whether the SDK's native crash reporting runs. */
  enableNative?: boolean;
  integrations?: ReportIntegration[];
}

export interface ReportUser {
  id?: string;
  [key: string]: unknown;
}

export interface ReportBreadcrumb {
  message: string;
  category?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
}

export interface ReportContext {
  level?: ReportLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** Navigation tracing: the navigator hands its container here once it is ready. */
export interface RoutingInstrumentation {
  registerNavigationContainer(ref: unknown): void;
}

export interface ErrorReportsPort {
  init(options: ErrorReportsOptions): void;
  setUser(user: ReportUser | null): void;
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
  readonly routingInstrumentation: RoutingInstrumentation;
}

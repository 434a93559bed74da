/**
 * The contract shared by the Sentry-backed reporter and the in-memory one. Options go in through
 * init, after which errors, messages, breadcrumbs and the user are handed over by calls that
 * return nothing, so a caller gets no word of whether a report was delivered.
 */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: CrashLevel;
  type?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
  [extra: string]: unknown;
}

export type BreadcrumbHint = Record<string, unknown>;

export interface CrashReportingOptions {
  /** Where reports go; empty turns reporting off. */
  dsn: string;
  environment: string;
  normalizeDepth: number;
  /**
   * Sees each breadcrumb before it is kept; the returned one is recorded in its place, and null
   * drops it.
   */
  beforeBreadcrumb: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint) => Breadcrumb | null;
}

export interface CrashReportUser {
  id: string;
  [extra: string]: unknown;
}

export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: { level?: CrashLevel; extra?: Record<string, unknown> }): void;
  captureMessage(message: string, context?: { level?: CrashLevel; extra?: Record<string, unknown> }): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashReportUser | null): void;
}

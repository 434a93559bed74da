import type { Breadcrumb, CrashLevel, CrashReporter, CrashReportingOptions, CrashReportUser } from './types';

export type * from './types';

export interface RecordedReport {
  kind: 'exception' | 'message';
  value: unknown;
  level?: CrashLevel;
  extra?: Record<string, unknown>;
}

export interface MemoryCrashReporter extends CrashReporter {
  options: CrashReportingOptions | null;
  reports: RecordedReport[];
  breadcrumbs: Breadcrumb[];
  user: CrashReportUser | null;
  reset(): void;
}

/** Records what would have been reported, for assertions. */
export const crashReporter: MemoryCrashReporter = {
  options: null,
  reports: [],
  breadcrumbs: [],
  user: null,
  init(options) {
    this.options = options;
  },
  captureException(error, context) {
    this.reports.push({ kind: 'exception', value: error, ...context });
  },
  captureMessage(message, context) {
    this.reports.push({ kind: 'message', value: message, ...context });
  },
  addBreadcrumb(breadcrumb) {
    const passed = this.options ? this.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (passed) this.breadcrumbs.push(passed);
  },
  setUser(user) {
    this.user = user;
  },
  reset() {
    this.options = null;
    this.reports = [];
    this.breadcrumbs = [];
    this.user = null;
  },
};

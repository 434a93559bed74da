import { crashReporter } from '@app/platform/crashReporting';

type Extra = Record<string, unknown>;

/** Crash-reporting logger; `log` is kept for call sites and reports nothing. */
export const logger = {
  warn(error: unknown, extra?: Extra): void {
    crashReporter.captureException(error, { level: 'warning', extra });
  },
  error(error: unknown, extra?: Extra): void {
    crashReporter.captureException(error, { level: 'error', extra });
  },
  log(_message: string, _extra?: Extra): void {
    // Deliberately silent: plain log lines are not worth a crash report.
  },
};

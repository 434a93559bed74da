import { crashReporter } from '@app/platform/crashReporting';

import { captureBreadcrumb } from './breadcrumbs';
import { writeDevConsole } from './devConsole';
import { isError, isObject } from '@app/lib';

// Failures that come with being offline or slow: worth a breadcrumb, not a report.
const EXPECTED_CODES: readonly unknown[] = ['NETWORK_ERROR', 'TIMEOUT_ERROR'];

const detailOf = (error: unknown): Record<string, unknown> | undefined => {
  if (!isObject(error) || !('detail' in error)) return undefined;
  const { detail } = error as { detail: unknown };
  return isObject(detail) ? (detail as Record<string, unknown>) : undefined;
};

const isExpectedFailure = (detail: Record<string, unknown> | undefined): boolean =>
  !!detail && (EXPECTED_CODES.includes(detail.code) || ('statusCode' in detail && detail.statusCode === 500));

/** Records a caught failure: always as a breadcrumb, and as a report unless it is an expected one. */
export const logError = (label: string, error?: unknown): void => {
  const detail = detailOf(error);
  const text = detail && 'code' in detail ? `${label} - ${String(detail.code)}` : label;
  writeDevConsole(text, error);
  captureBreadcrumb({ message: text, category: 'error', data: error });
  if (isExpectedFailure(detail)) return;
  crashReporter.captureException(isError(error) ? error : new Error(text), { level: 'error' });
};

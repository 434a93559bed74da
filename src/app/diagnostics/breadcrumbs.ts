import { crashReporter } from '@app/platform/crashReporting';

import { writeDevConsole } from './devConsole';
import { toSafeData } from './safeData';

export interface BreadcrumbInput {
  message: string;
  category?: string;
  data?: unknown;
}

/** Leaves a trail entry that the crash reporter sends with its next report. */
export const captureBreadcrumb = ({ data, ...rest }: BreadcrumbInput): void => {
  writeDevConsole('captureBreadcrumb', { ...rest, data });
  const safe = toSafeData(data);
  crashReporter.addBreadcrumb(safe ? { ...rest, data: safe } : rest);
};

import { createSentryReporter } from './sentryReporter';
import type { CrashReporter } from './types';

export type * from './types';

export const crashReporter: CrashReporter = createSentryReporter();

import type { MessageSet } from '@app/modules/i18n';

// pending: the competitions module's `competitionsTranslations.close` replaces this entry (same id).
export const competitionsTranslations = {
  close: { id: 'competitionsTranslations.close', description: 'Closes a sheet of options', defaultMessage: 'Close' },
} as const satisfies MessageSet;

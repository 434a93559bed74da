import type { MessageSet } from '@app/modules/i18n';

// pending(competitions): the competitions module's full message set replaces this one (same ids).
export const competitionsTranslations = {
  close: { id: 'competitionsTranslations.close', description: 'Closes a sheet of options', defaultMessage: 'Close' },
} as const satisfies MessageSet;

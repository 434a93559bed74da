import type { MessageSet } from '@app/modules/i18n';

// pending(circuits): the circuits module's full message set replaces this one (same ids).
export const circuitsTranslations = {
  cancel: { id: 'circuitsTranslations.cancel', description: 'Closes a form without saving', defaultMessage: 'Cancel' },
  save: { id: 'circuitsTranslations.save', description: 'Saves a form', defaultMessage: 'Save' },
} as const satisfies MessageSet;

import type { MessageSet } from '@app/modules/i18n';

// pending(venues): the venues module's full message set replaces this one (same ids).
export const venuesTranslations = {
  whichGym: {
    id: 'venuesTranslations.whichGym',
    description: 'Gym selection message',
    defaultMessage: 'Which gym do you want to view now? You can easily switch later.',
  },
} as const satisfies MessageSet;

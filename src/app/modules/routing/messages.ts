import type { MessageSet } from '@app/modules/i18n';

// pending(routing): the climb filters' full message set replaces this one (same ids).
export const filtersTranslations = {
  sortBy: { id: 'filtersTranslations.sortBy', description: 'Title of the sort order sheet', defaultMessage: 'Sort by' },
  close: { id: 'filtersTranslations.close', description: 'Closes the sort order sheet', defaultMessage: 'Close' },
  numberOrder: { id: 'filtersTranslations.numberOrder', description: 'Sort order', defaultMessage: 'Number order' },
  difficulty: { id: 'filtersTranslations.difficulty', description: 'Sort order', defaultMessage: 'Difficulty' },
  age: { id: 'filtersTranslations.age', description: 'Sort order', defaultMessage: 'Age' },
  ascents: { id: 'filtersTranslations.ascents', description: 'Sort order', defaultMessage: 'Ascents' },
} as const satisfies MessageSet;

/*
 * Holds the date picker's texts, each with an id, a note on its use and an English default.
 */
import type { MessageSet } from '@app/modules/i18n';

/**
 * `satisfies` checks the shape while `as const` keeps the exact keys and ids in the type. Each id
 * is this constant's name, a dot and the entry's key, so rename them together.
 */
export const datePickerTranslations = {
  close: {
    id: 'datePickerTranslations.close',
    description: 'Button that closes the date picker',
    defaultMessage: 'Close',
  },
  selectDateModalTitle: {
    id: 'datePickerTranslations.selectDateModalTitle',
    description: 'Title of the date picker dialog',
    defaultMessage: 'Select a date',
  },
  dateNever: {
    id: 'datePickerTranslations.dateNever',
    description: 'Strip date choice: the route is never stripped',
    defaultMessage: 'Never',
  },
  dateCustom: {
    id: 'datePickerTranslations.dateCustom',
    description: 'Strip date choice: a date picked on the calendar',
    defaultMessage: 'Custom',
  },
  dateWeeks: {
    id: 'datePickerTranslations.dateWeeks',
    description: 'Strip date choice: a number of weeks from now',
    defaultMessage: 'Weeks',
  },
} as const satisfies MessageSet;

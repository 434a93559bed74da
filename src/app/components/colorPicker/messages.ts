/*
 * Texts of the picker dialog, handed by the workflow to the modal as whole message objects. The
 * `satisfies` check enforces the message shape while `as const` keeps the literal ids.
 */
import type { MessageSet } from '@app/modules/i18n';

export const colorPickerTranslations = {
  selectAColor: {
    id: 'colorPickerTranslations.selectAColor',
    description: 'Title of the colour picker dialog',
    defaultMessage: 'Select a colour',
  },
  cancel: {
    id: 'colorPickerTranslations.cancel',
    description: 'Colour picker button that closes it without a colour',
    defaultMessage: 'Cancel',
  },
  select: {
    id: 'colorPickerTranslations.select',
    description: 'Colour picker button that takes the picked colour',
    defaultMessage: 'Select',
  },
} as const satisfies MessageSet;

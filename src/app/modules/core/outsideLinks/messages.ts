/*
 * Supplies the texts of the mail app chooser, which `openMailComposer` formats and sets over any
 * its caller passed.
 */
import type { MessageSet } from '@app/modules/i18n';

/**
 * Shared by the three messages, as they appear together in one chooser.
 */
const CHOOSER = 'Choice of the mail app that opens a prepared e-mail';

export const emailTranslations = {
  clientSelectionCancelLabel: {
    id: 'emailTranslations.clientSelectionCancelLabel',
    description: CHOOSER,
    defaultMessage: 'Cancel',
  },
  clientSelectionTitle: {
    id: 'emailTranslations.clientSelectionTitle',
    description: CHOOSER,
    defaultMessage: 'Open mail app',
  },
  clientSelectionMessage: {
    id: 'emailTranslations.clientSelectionMessage',
    description: CHOOSER,
    defaultMessage: 'Which app would you like to open?',
  },
} satisfies MessageSet;

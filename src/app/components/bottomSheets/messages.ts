/*
 * Holds the message descriptors of the shared components, each with an id, a note on where the
 * text appears and a default English wording. Each id repeats its key after the object's name, as
 * in componentsTranslations.modalSelect for `modalSelect`, so the two have to be renamed together,
 * and a translation filed under an old id would no longer match. The closing type check holds
 * every entry to the shape of a message set while keeping the literal ids and wordings in the
 * type.
 */
import type { MessageSet } from '@app/modules/i18n';

/**
 * One note serves all the tag scanner's texts, so an edit here changes the description of each of
 * them.
 */
const TAG_SCANNER = 'Shown by the tag scanner field';

/** Texts of the shared components: option sheets, modal buttons, tag scanning and form validation. */
export const componentsTranslations = {
  optionsActionSheetTitle: {
    id: 'componentsTranslations.optionsActionSheetTitle',
    description: 'Title of a sheet of options',
    defaultMessage: 'Options',
  },
  modalSelect: { id: 'componentsTranslations.modalSelect', description: 'Confirming modal button', defaultMessage: 'Select' },
  modalCancel: { id: 'componentsTranslations.modalCancel', description: 'Cancelling modal button', defaultMessage: 'Cancel' },
  formValidationErrorTitle: {
    id: 'componentsTranslations.formValidationErrorTitle',
    description: 'Title of the error raised when a form is submitted with errors',
    defaultMessage: 'Validation Error',
  },
  formValidationErrorMessage: {
    id: 'componentsTranslations.formValidationErrorMessage',
    description: 'Message of the error raised when a form is submitted with errors',
    defaultMessage: 'Please check all fields are valid',
  },
  scanClinket: { id: 'componentsTranslations.scanClinket', description: TAG_SCANNER, defaultMessage: 'Scan a Clinket' },
  tagValidating: { id: 'componentsTranslations.tagValidating', description: TAG_SCANNER, defaultMessage: 'Validating tag' },
  tagScanned: { id: 'componentsTranslations.tagScanned', description: TAG_SCANNER, defaultMessage: 'Tag scanned' },
  invalidClinket: { id: 'componentsTranslations.invalidClinket', description: TAG_SCANNER, defaultMessage: 'Invalid Clinket' },
  clinketInUse: {
    id: 'componentsTranslations.clinketInUse',
    description: TAG_SCANNER,
    defaultMessage: 'Sorry that tag is already in use, please use an unassigned tag',
  },
  invalidClinketMessage: {
    id: 'componentsTranslations.invalidClinketMessage',
    description: TAG_SCANNER,
    defaultMessage: 'Looks like the Clinket is broken or invalid. Send it back to Pellucor for a free replacement.',
  },
} as const satisfies MessageSet;

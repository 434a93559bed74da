import type { MessageDescriptor } from '@app/modules/i18n';

/**
 * The app's shared short texts. The two unsupported-feature buttons keep ids
 * of the competitions set, and sort an upper-case key, as the catalogs have them.
 */
export const coreTranslations = {
  you: {
    id: 'coreTranslations.you',
    description: 'The word for the signed-in user',
    defaultMessage: 'You',
  },
  ok: {
    id: 'coreTranslations.ok',
    description: 'Confirming button',
    defaultMessage: 'OK',
  },
  Cancel: {
    id: 'coreTranslations.cancel',
    description: 'Cancelling button',
    defaultMessage: 'Cancel',
  },
  clear: {
    id: 'coreTranslations.clear',
    description: 'Button that clears a value',
    defaultMessage: 'Clear',
  },
  noCircuitFoundModalTitle: {
    id: 'coreTranslations.noCircuitFoundModalTitle',
    description: 'Title of the dialog when a linked circuit does not exist',
    defaultMessage: 'No circuit found',
  },
  noCircuitFoundModalMessage: {
    id: 'coreTranslations.noCircuitFoundModalMessage',
    description: 'Message of the dialog when a linked circuit does not exist',
    defaultMessage: 'Sorry, we could not find that circuit.',
  },
  noRouteFoundModalTitle: {
    id: 'coreTranslations.noRouteFoundModalTitle',
    description: 'Title of the dialog when a linked route does not exist',
    defaultMessage: 'No route found',
  },
  noRouteFoundModalMessage: {
    id: 'coreTranslations.noRouteFoundModalMessage',
    description: 'Message of the dialog when a linked route does not exist',
    defaultMessage: 'Sorry, we could not find that route. It may have been stripped.',
  },
  updateButton: {
    id: 'coreTranslations.updateButton',
    description: 'Button that opens the app\'s store page',
    defaultMessage: 'UPDATE NOW',
  },
  oldVersionErrorTitle: {
    id: 'coreTranslations.oldVersionErrorTitle',
    description: 'Title of the update-required screen',
    defaultMessage: 'App version outdated',
  },
  oldVersionErrorMessage: {
    id: 'coreTranslations.oldVersionErrorMessage',
    description: 'Message of the update-required screen when the server sent none',
    defaultMessage: 'Please update the app now',
  },
  genericErrorMessage: {
    id: 'coreTranslations.genericErrorMessage',
    description: 'Message of a failure without more detail',
    defaultMessage: 'Sorry, something went wrong. Please give it another try.',
  },
  unsupportedFeatureModalTitle: {
    id: 'coreTranslations.unsupportedFeatureModalTitle',
    description: 'Title of the dialog about a feature the app does not have',
    defaultMessage: 'Unsupported Feature',
  },
  unsupportedFeatureModalOkButton: {
    id: 'competitionTranslations.unsupportedFeatureModalOkButton',
    description: 'Closing button of the unsupported-feature dialog',
    defaultMessage: 'Ok',
  },
  unsupportedFeatureModalEmailButton: {
    id: 'competitionTranslations.unsupportedFeatureModalEmailButton',
    description: 'E-mail button of the unsupported-feature dialog',
    defaultMessage: 'Email now',
  },
  deepLinkingModalMessage: {
    id: 'coreTranslations.deepLinkingModalMessage',
    description: 'Title of the spinner shown while a link is opened',
    defaultMessage: 'We are working some magic. Hang on',
  },
  apply: {
    id: 'coreTranslations.apply',
    description: 'Button that applies a choice',
    defaultMessage: 'Apply',
  },
  yes: {
    id: 'coreTranslations.yes',
    description: 'Answer yes',
    defaultMessage: 'Yes',
  },
  no: {
    id: 'coreTranslations.no',
    description: 'Answer no',
    defaultMessage: 'No',
  },
  manage: {
    id: 'coreTranslations.manage',
    description: 'Button that opens management',
    defaultMessage: 'Manage',
  },
  delete: {
    id: 'coreTranslations.delete',
    description: 'Button that deletes',
    defaultMessage: 'Delete',
  },
  sort: {
    id: 'coreTranslations.SORT',
    description: 'Button that sorts a list',
    defaultMessage: 'Sort',
  },
  loading: {
    id: 'coreTranslations.loading',
    description: 'Shown while something loads',
    defaultMessage: 'Loading...',
  },
  reset: {
    id: 'coreTranslations.reset',
    description: 'Button that resets values',
    defaultMessage: 'Reset',
  },
} satisfies Record<string, MessageDescriptor>;

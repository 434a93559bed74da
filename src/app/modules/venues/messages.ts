import type { MessageSet } from '@app/modules/i18n';

// pending(venues): the venues module's full message set replaces this one (same ids).
export const venuesTranslations = {
  whichGym: {
    id: 'venuesTranslations.whichGym',
    description: 'Gym selection message',
    defaultMessage: 'Which gym do you want to view now? You can easily switch later.',
  },
  uploadingMediaModalTitle: {
    id: 'venuesTranslations.uploadingMediaModalTitle',
    description: 'Title of the dialog shown while a photo or video uploads',
    defaultMessage: 'Uploading...',
  },
  uploadingMediaModalMessage: {
    id: 'venuesTranslations.uploadingMediaModalMessage',
    description: 'Message of the dialog shown while a photo or video uploads',
    defaultMessage: 'Just uploading your media.',
  },
  cancel: {
    id: 'venuesTranslations.cancel',
    description: 'Cancel button',
    defaultMessage: 'Cancel',
  },
  updateMediaErrorTitle: {
    id: 'venuesTranslations.updateMediaErrorTitle',
    description: 'Title of the error shown when a media upload fails',
    defaultMessage: 'Error updating media',
  },
  updateMediaErrorMessage: {
    id: 'venuesTranslations.updateMediaErrorMessage',
    description: 'Message of the error shown when a media upload fails',
    defaultMessage: 'Sorry, something went wrong while updating the media. Please give it another try.',
  },
} as const satisfies MessageSet;

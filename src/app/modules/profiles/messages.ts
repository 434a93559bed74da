import type { MessageDescriptor } from '@app/modules/i18n';

// pending(profiles): the texts of the profile screens, settings and onboarding join
// this set when those screens are built.
export const profilesTranslations = {
  gettingProfileErrorTitle: {
    id: 'profilesTranslations.gettingProfileErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting Profile',
  },
  gettingYourProfileErrorMessage: {
    id: 'profilesTranslations.gettingYourProfileErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching your Profile. Please give it another try.',
  },
  gettingProfileErrorMessage: {
    id: 'profilesTranslations.gettingProfileErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the Profile. Please give it another try.',
  },
  gettingProfilesErrorTitle: {
    id: 'profilesTranslations.gettingProfilesErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting Profiles',
  },
  gettingProfilesErrorMessage: {
    id: 'profilesTranslations.gettingProfilesErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the Profiles. Please give it another try.',
  },
  gettingStateErrorTitle: {
    id: 'profilesTranslations.gettingStateErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error fetching stats',
  },
  gettingStateErrorMessage: {
    id: 'profilesTranslations.gettingStateErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the stats. Please give it another try.',
  },
  gettingComparisonErrorTitle: {
    id: 'profilesTranslations.gettingComparisonErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting comparison',
  },
  gettingComparisonErrorMessage: {
    id: 'profilesTranslations.gettingComparisonErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the leaderboard scorecard. Please give it another try.',
  },
  verifyEmailError: {
    id: 'verifyEmailError',
    description: 'Error title',
    defaultMessage: 'Error sending verification email',
  },
  verifyEmailErrorMessage: {
    id: 'verifyEmailErrorMessage',
    description: 'Error message',
    defaultMessage: 'Something went wrong when trying to send a verification email, please contact support',
  },
  verifyYourEmail: { id: 'verifyYourEmail', description: 'Modal title', defaultMessage: 'Verify your email' },
  verifyEmailModalMessage: {
    id: 'verifyEmailModalMessage',
    description: 'Modal message',
    defaultMessage:
      "We need to make sure the email address you signed up with, {email}, belongs to you. Please verify by clicking the button in the email we've sent you.",
  },
  verifyEmailWrongEmail: {
    id: 'verifyEmailWrongEmail',
    description: 'Link text',
    defaultMessage: 'Wrong email? Click here to update',
  },
  openEmailApp: { id: 'openEmailApp', description: 'Button text', defaultMessage: 'Open email app' },
  verifySkip: { id: 'verifySkip', description: 'Button text', defaultMessage: 'Skip for now' },
  resendVerificationLink: {
    id: 'resendVerificationLink',
    description: 'Link text',
    defaultMessage: 'Resend verification link',
  },
  settingPictureErrorTitle: {
    id: 'profilesTranslations.settingPictureErrorTitle',
    description: 'Modal title',
    defaultMessage: 'Uploading...',
  },
  settingPictureErrorMessage: {
    id: 'profilesTranslations.settingPictureErrorMessage',
    description: 'Modal message',
    defaultMessage: 'Just uploading your profile picture.',
  },
  cancel: { id: 'profilesTranslations.cancel', description: 'Button text', defaultMessage: 'Cancel' },
  updatingPictureErrorTitle: {
    id: 'profilesTranslations.updatingPictureErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error updating picture',
  },
  updatingPictureErrorMessage: {
    id: 'profilesTranslations.updatingPictureErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while updating your picture. Please give it another try.',
  },
  removingPictureErrorTitle: {
    id: 'profilesTranslations.removingPictureErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error removing picture',
  },
  removingPictureErrorMessage: {
    id: 'profilesTranslations.removingPictureErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while removing your picture. Please give it another try.',
  },
  settingGradeSystemErrorTitle: {
    id: 'profilesTranslations.settingGradeSystemErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error setting grade system',
  },
  settingGradeSystemErrorMessage: {
    id: 'profilesTranslations.settingGradeSystemErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong setting your display grade system. Please give it another try.',
  },
  deleteAccountModalTitle: {
    id: 'profilesTranslations.deleteAccountModalTitle',
    description: 'Modal title',
    defaultMessage: 'Are you sure you want to delete your account?',
  },
  deleteAccountModalMessage: {
    id: 'profilesTranslations.deleteAccountModalMessage',
    description: 'Modal message',
    defaultMessage:
      'This process is not reversible and all your personal data will be deleted on completion. If you change your mind, let us know as soon as possible. This will delete your account for both Quillet AND Pellucor',
  },
  delete: { id: 'profilesTranslations.delete', description: 'Button text', defaultMessage: 'Delete' },
  deleteAccountErrorTitle: {
    id: 'profilesTranslations.deleteAccountErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error deleting account',
  },
  deleteAccountErrorBody: {
    id: 'profilesTranslations.deleteAccountErrorBody',
    description: 'Error message',
    defaultMessage: 'We encountered a problem deleting your account, please contact support',
  },
  updateEmailErrorTitle: {
    id: 'updateEmailErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error updating email',
  },
  updateEmailErrorMessage: {
    id: 'updateEmailErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry something went wrong when attempting to update your email',
  },
  communicationOptions: {
    id: 'communicationOptions',
    description: 'Section title',
    defaultMessage: 'Communication options',
  },
  marketingAndNewProducts: {
    id: 'marketingAndNewProducts',
    description: 'Checkbox label',
    defaultMessage: 'Marketing and New Products',
  },
  newsAndUpdates: { id: 'newsAndUpdates', description: 'Checkbox label', defaultMessage: 'News and Updates' },
  updateEmail: { id: 'updateEmail', description: 'Screen title', defaultMessage: 'Update email' },
  update: { id: 'update', description: 'Button text', defaultMessage: 'Update' },
  newEmailPlaceholder: { id: 'newEmail', description: 'Form placeholder', defaultMessage: 'New email' },
  confirmNewEmailPlaceHolder: {
    id: 'confirmNewEmail',
    description: 'Form placeholder',
    defaultMessage: 'Confirm new email',
  },
  required: { id: 'required', description: 'Field error', defaultMessage: 'Required' },
  invalidEmail: { id: 'invalidEmail', description: 'Field error', defaultMessage: 'Must be a valid email!' },
  errorSameEmail: {
    id: 'errorSameEmail',
    description: 'Field error',
    defaultMessage: 'This address is already your registered email!',
  },
  emailNoMatch: { id: 'emailNoMatch', description: 'Field error', defaultMessage: "Emails don't match!" },
  checkEmail: { id: 'checkEmail', description: 'Panel title', defaultMessage: 'Check your email!' },
  checkEmailDescription: {
    id: 'checkEmailDescription',
    description: 'Panel text',
    defaultMessage: 'To confirm your email address, tap the button in the email we sent to {email}',
  },
} satisfies Record<string, MessageDescriptor>;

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
} satisfies Record<string, MessageDescriptor>;

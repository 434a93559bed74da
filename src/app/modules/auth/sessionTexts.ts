import type { MessageDescriptor } from '@app/modules/i18n';

/**
 * The texts the session workflows show, under the ids of the signed-out
 * screens' message set.
 */
// pending: replaced by `authTranslations` of the signed-out screens once that set exists.
export const sessionTexts = {
  logInErrorTitle: {
    id: 'authTranslations.logInErrorTitle',
    description: 'Error title',
    defaultMessage: 'Log in error',
  },
  logInErrorMessage: {
    id: 'authTranslations.logInErrorMessage',
    description: 'Error message',
    defaultMessage: "Whoops! We didn't recognise that email and password combination. Please try again.",
  },
  logInErrorMessageAlt: {
    id: 'authTranslations.logInErrorMessageAlt',
    description: 'Error message',
    defaultMessage: "Whoops! We didn't recognise that email. Please try again.",
  },
  resetEmailModalTitle: {
    id: 'authTranslations.resetEmailModalTitle',
    description: 'Modal title',
    defaultMessage: 'RESET EMAIL SENT',
  },
  resetEmailModalMessage: {
    id: 'authTranslations.resetEmailModalMessage',
    description: 'Modal message',
    defaultMessage:
      "We've emailed you a link to reset your password. If you don't receive it, please check your spam folder.",
  },
  ok: { id: 'authTranslations.ok', description: 'Button text', defaultMessage: 'OK' },
  cancel: { id: 'authTranslations.cancel', description: 'Button text', defaultMessage: 'Cancel' },
} satisfies Record<string, MessageDescriptor>;

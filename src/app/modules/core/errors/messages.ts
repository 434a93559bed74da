/*
 * Holds the translatable texts for failures. The workflow picks the network pair for a failure
 * with the network code, and the reducer falls back to the generic pair for parts a caller left
 * out.
 */
import type { MessageDescriptor } from '@app/modules/i18n';

/**
 * `satisfies` checks the descriptors while keeping the exact keys, so a mistyped name fails to
 * compile. An id repeats the object name and key; rename them together.
 */
export const errorsTranslations = {
  networkErrorTitle: {
    id: 'errorsTranslations.networkErrorTitle',
    description: 'Title of the error banner when a request never reached the network',
    defaultMessage: 'Network Error',
  },
  networkErrorBody: {
    id: 'errorsTranslations.networkErrorBody',
    description: 'Message of the error banner when a request never reached the network',
    defaultMessage: 'We are struggling to connect with you. Check your internet connection and try again.',
  },
  defaultGenericTitle: {
    id: 'errorsTranslations.defaultGenericTitle',
    description: 'Title of the error banner when nothing more specific is known',
    defaultMessage: "Something Didn't Work",
  },
  defaultGenericBody: {
    id: 'errorsTranslations.defaultGenericBody',
    description: 'Message of the error banner when nothing more specific is known',
    defaultMessage: "Looks like something went wrong. We've been informed.",
  },
  defaultFormErrorMessage: {
    id: 'errorsTranslations.defaultFormErrorMessage',
    description: 'Fallback message of a form whose submission failed',
    defaultMessage: 'An error has occured',
  },
} satisfies Record<string, MessageDescriptor>;

import type { MessageDescriptor } from '@app/modules/i18n';

/** The prompts of the authorisation of other apps, under the ids of the signed-out screens' set. */
// pending: replaced by `authTranslations` of the signed-out screens once that set exists.
export const authorizationTexts = {
  authoriseApplicationModalTitle: {
    id: 'authTranslations.authoriseApplicationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Authorise {application}?',
  },
  authorisingApplicationModalTitle: {
    id: 'authTranslations.authorisingApplicationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Authorising {application}',
  },
  authorisingApplicationFailedModalTitle: {
    id: 'authTranslations.authorisingApplicationFailedModalTitle',
    description: 'Modal title',
    defaultMessage: 'Authorisation failed',
  },
  authorisingApplicationFailedModalMessage: {
    id: 'authTranslations.authorisingApplicationFailedModalMessage',
    description: 'Modal message',
    defaultMessage: 'Do you want to try again?',
  },
  authoriseAllow: { id: 'authTranslations.authoriseAllow', description: 'Button text', defaultMessage: 'Allow' },
  authoriseRetry: { id: 'authTranslations.authoriseRetry', description: 'Button text', defaultMessage: 'Retry' },
  justAMomentModalTitle: {
    id: 'authTranslations.justAMomentModalTitle',
    description: 'Modal title',
    defaultMessage: 'Just a moment...',
  },
  authPermissionDescription: {
    id: 'authTranslations.authPermissionDescription',
    description: 'Authorisation permissions',
    defaultMessage: 'Once allowed, {application} will be able to:',
  },
  authPermissionAddTicks: {
    id: 'authTranslations.authPermissionAddTicks',
    description: 'Authorisation permissions',
    defaultMessage: '{bullet} add ticks for you',
  },
  authPermissionAfterLoginDescription: {
    id: 'authTranslations.authPermissionAfterLoginDescription',
    description: 'Authorisation permissions',
    defaultMessage: 'Once you are logged in, you will be able to authorise {application}.',
  },
} satisfies Record<string, MessageDescriptor>;

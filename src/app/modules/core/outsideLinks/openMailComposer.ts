import { intl } from '@app/modules/i18n';
import { mailComposer, type MailComposeResult, type MailDraft } from '@app/platform/mailComposer';

import { emailTranslations } from './messages';

export type MailComposerOptions = MailDraft & { title?: string; message?: string; cancelLabel?: string };

/**
 * Opens the user's mail app with a prepared e-mail. The chooser's texts are
 * always the app's own, in the user's language, whatever the caller passed.
 */
export const openMailComposer = (options: MailComposerOptions = {}): Promise<MailComposeResult> =>
  mailComposer.compose({
    ...options,
    title: intl.formatMessage(emailTranslations.clientSelectionTitle),
    message: intl.formatMessage(emailTranslations.clientSelectionMessage),
    cancelLabel: intl.formatMessage(emailTranslations.clientSelectionCancelLabel),
  });

import { Platform } from 'react-native';
import { openComposer } from 'react-native-email-link';

import { encodeRecipient } from './mailto';
import type { MailComposer, MailDraft } from './types';

/**
 * The draft in the form the chooser library hands on. On iOS it is pasted
 * into the chosen app's address as it stands, so every part is encoded here;
 * Android builds its mail link from plain text itself, and an absent
 * recipient would read as "null" there.
 */
export const draftFor = (os: string, { to, subject, body }: MailDraft): Required<MailDraft> =>
  os === 'ios'
    ? {
        to: to ? encodeRecipient(to) : '',
        subject: subject ? encodeURIComponent(subject) : '',
        body: body ? encodeURIComponent(body) : '',
      }
    : { to: to ?? '', subject: subject ?? '', body: body ?? '' };

/**
 * Lets the user choose one of the installed mail apps, with the caller's
 * chooser texts (Android shows the title; iOS the title, message and cancel
 * label), and opens it on a new e-mail.
 */
export const emailLinkComposer: MailComposer = {
  compose: async ({ title, message, cancelLabel, ...draft }) => {
    const chosen = await openComposer({ ...draftFor(Platform.OS, draft), title, message, cancelLabel });
    // iOS answers null when the user cancels the choice; Android's chooser gives no answer.
    return { status: chosen === null ? 'cancelled' : 'opened' };
  },
};

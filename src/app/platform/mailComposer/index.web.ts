import { urlOpener } from '@app/platform/urlOpener';

import { mailtoUrl } from './mailto';
import type { MailComposer } from './types';

export type * from './types';

// A browser hands a mail link to the user's mail handler; it has no chooser
// that could show the app's own texts.
export const mailComposer: MailComposer = {
  compose: async (draft) => {
    await urlOpener.openURL(mailtoUrl(draft));
    return { status: 'opened' };
  },
};

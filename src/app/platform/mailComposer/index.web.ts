import { urlOpener } from '@app/platform/urlOpener';

import { mailtoUrl } from './mailto';
import type { MailComposer } from './types';

export type * from './types';

// A mail link is the one hand-over every platform has: the system asks which
// mail app to use when more than one is installed, in its own words.
export const mailComposer: MailComposer = {
  compose: async (draft) => {
    await urlOpener.openURL(mailtoUrl(draft));
    return { status: 'opened' };
  },
};

import { emailLinkComposer } from './emailLink';
import type { MailComposer } from './types';

export type * from './types';

export const mailComposer: MailComposer = emailLinkComposer;

import type { MailDraft } from './types';

/** An address encoded for a mail link; its "@" stays readable. */
export const encodeRecipient = (to: string): string => encodeURIComponent(to).replace(/%40/g, '@');

/**
 * The mailto: address of a draft. Every part is encoded, so a subject or body
 * holding "&", "?" or "#" cannot add or cut parts of the address.
 */
export const mailtoUrl = ({ to, subject, body }: MailDraft): string => {
  const recipient = to ? encodeRecipient(to) : '';
  const fields = (
    [
      ['subject', subject],
      ['body', body],
    ] as const
  )
    .filter(([, value]) => value)
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`);
  return `mailto:${recipient}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
};

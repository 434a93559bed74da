import type { MailDraft } from './types';

/**
 * The mailto: address of a draft. Every part is encoded, so a subject or body
 * holding "&", "?" or "#" cannot add or cut parts of the address.
 */
export const mailtoUrl = ({ to, subject, body }: MailDraft): string => {
  const recipient = to ? encodeURIComponent(to).replace(/%40/g, '@') : '';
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
